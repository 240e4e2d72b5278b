/** One choice of the interview vocabulary: the label shown and its code as text. */
export interface CriterionChoice {
  text: string;
  value: string;
}

const numbered = (texts: readonly string[]): CriterionChoice[] => texts.map((text, index) => ({ text, value: String(index + 1) }));

/** The 17 interview criteria; row n carries code n. The texts are the service's, misspellings included. */
export const CategoryTypes: readonly CriterionChoice[] = numbered([
  'Level Of Prepareadness',
  'Subject Expertise',
  'Communication Skills',
  'Work Experience',
  'Technical Skills',
  'Command On English',
  'Written Communication',
  'Interpersonal Skills',
  'Timing Flexibility',
  'Professional Expectations',
  'Inquisitive',
  'Open To Learning New Skills',
  'Attitude Towards Position',
  'Ability To Lead',
  'Ability To Take Initiative',
  'Marriage Propspective',
  'Longevity',
]);

/** The 23 ranking answers; row n carries code n. */
export const RankingTypes: readonly CriterionChoice[] = numbered([
  'Not Experienced',
  '1-3 Years',
  '4-5 Years',
  'More Than 5 Years',
  'Suitable',
  'Not Suitable',
  'Will Confirm',
  'Nominal',
  'Average',
  'Ambitious',
  'Yes',
  'No',
  'Married',
  'Not Anytime Soon',
  'May Happen Soon',
  'Looks Doubtful',
  'At Lease One Year',
  'Seeks Long Term Employment',
  'N/A',
  'Poor',
  'Fair',
  'Good',
  'Excellent',
]);

// The ranking codes (first and last) that answer each criterion code.
const RATING_SCALE = [19, 23] as const;
const ANSWER_RANGES: Record<number, readonly [number, number]> = {
  1: RATING_SCALE,
  2: RATING_SCALE,
  3: RATING_SCALE,
  4: [1, 4],
  5: RATING_SCALE,
  6: RATING_SCALE,
  7: RATING_SCALE,
  8: RATING_SCALE,
  9: [5, 7],
  10: [8, 10],
  11: RATING_SCALE,
  12: RATING_SCALE,
  13: RATING_SCALE,
  14: [11, 12],
  15: [11, 12],
  16: [13, 15],
  17: [16, 18],
};

/** The ranking answers a criterion allows, in code order; nothing for any value that is not a criterion code. */
export function filterRanking(category: unknown): CriterionChoice[] {
  if (typeof category !== 'number' || !Object.prototype.hasOwnProperty.call(ANSWER_RANGES, category)) return [];
  const [first, last] = ANSWER_RANGES[category]!;
  return RankingTypes.slice(first - 1, last);
}

/** The text of a stored code (counted from 1) in a table; the empty text for 0 or a code beyond it. */
export function criterionText(table: readonly CriterionChoice[], code: unknown): string {
  const position = Number(code);
  return Number.isInteger(position) && position >= 1 ? (table[position - 1]?.text ?? '') : '';
}
