/**
 * The height a press sends the body to: a closed body (exactly 0) opens to the content's
 * measured height; any other height, also one still opening, closes it.
 */
export function toggledHeight(currentHeight: number, contentHeight: number): number {
  'worklet';
  return currentHeight === 0 ? contentHeight : 0;
}

/** The chevron's turn for its progress: 1 (closed) is -90 degrees, 3 (open) -270. */
export function chevronRotation(progress: number): string {
  'worklet';
  return `${progress * -90}deg`;
}
