/** The first row and a last check-out run full width; the rows between, and a last unmatched check-in, are indented. */
export function isIndented(index: number, count: number): boolean {
  if (index === 0) return false;
  return !(index === count - 1 && index % 2 === 1);
}
