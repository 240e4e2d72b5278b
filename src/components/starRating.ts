export type StarSide = 'left' | 'right';

export interface StarHalf {
  star: number;
  side: StarSide;
  /** The rating a press on this half chooses. */
  rating: number;
}

/** The ten half stars from left to right: star k's left half chooses k - 0.5, its right half k. */
export const STAR_HALVES: readonly StarHalf[] = [1, 2, 3, 4, 5].flatMap((star) => [
  { star, side: 'left' as const, rating: star - 0.5 },
  { star, side: 'right' as const, rating: star },
]);

/** A half is filled when its rating is within the value, so values between steps round down. */
export function isHalfFilled(half: StarHalf, value: number): boolean {
  return half.rating <= value;
}
