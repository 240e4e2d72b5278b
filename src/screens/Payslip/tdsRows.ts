/** The rows join into one bordered box: rounded at its top and bottom, closed below the last row loaded. */
export function tdsRowShape(index: number, count: number) {
  const last = index === count - 1;
  return { roundedTop: index === 0, roundedBottom: last, bottomBorder: last };
}
