export interface RingSlice {
  color: string;
  /** Where the slice starts and ends, as fractions of the whole ring (0 at the top, clockwise). */
  from: number;
  to: number;
}

/** The ring's slices in the given order; negative or missing amounts count as none, and a zero total draws none. */
export function ringSlices(series: { amount: number; color: string }[]): RingSlice[] {
  const amounts = series.map(({ amount }) => (Number.isFinite(amount) && amount > 0 ? amount : 0));
  const total = amounts.reduce((sum, amount) => sum + amount, 0);
  if (total <= 0) return [];
  let from = 0;
  return series.flatMap(({ color }, i) => {
    const share = amounts[i]! / total;
    if (share === 0) return [];
    const slice = { color, from, to: from + share };
    from += share;
    return [slice];
  });
}

/** The SVG path of a pie wedge of radius `r` around (`r`, `r`). */
export function wedgePath({ from, to }: RingSlice, r: number): string {
  const point = (fraction: number) => {
    const angle = fraction * 2 * Math.PI - Math.PI / 2;
    return `${(r + r * Math.cos(angle)).toFixed(3)} ${(r + r * Math.sin(angle)).toFixed(3)}`;
  };
  const largeArc = to - from > 0.5 ? 1 : 0;
  return `M ${r} ${r} L ${point(from)} A ${r} ${r} 0 ${largeArc} 1 ${point(to)} Z`;
}
