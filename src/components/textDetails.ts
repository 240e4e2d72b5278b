import { AppColors } from '@/utils/colors';

export type TFontWeight = 'regular' | 'semi_bold' | 'bold' | 'extra_bold';

/** Compact text description: colour, size and weight in any of the short forms the screens use. */
export type TextDetails = readonly (string | number)[];

export type ResolvedTextDetails = { color: string; size: number; weight: TFontWeight };

const FONT_WEIGHTS: readonly string[] = ['regular', 'semi_bold', 'bold', 'extra_bold'];

export const isTypeTFontWeight = (value: unknown): value is TFontWeight =>
  typeof value === 'string' && FONT_WEIGHTS.includes(value);

const DEFAULTS: ResolvedTextDetails = { color: AppColors.black, size: 14, weight: 'regular' };

/**
 * Reads each element by its kind (number = size, weight word = weight, other text = colour);
 * the first element of each kind counts. Lists that are empty or longer than three are ignored.
 */
export function resolveTextDetails(details?: TextDetails): ResolvedTextDetails {
  if (!details || details.length === 0 || details.length > 3) return DEFAULTS;
  let color: string | undefined;
  let size: number | undefined;
  let weight: TFontWeight | undefined;
  for (const element of details) {
    if (typeof element === 'number') size ??= element;
    else if (isTypeTFontWeight(element)) weight ??= element;
    else color ??= element;
  }
  return { color: color ?? DEFAULTS.color, size: size ?? DEFAULTS.size, weight: weight ?? DEFAULTS.weight };
}
