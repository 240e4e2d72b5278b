/*
 * Pins the criterion and ranking tables, the answers each criterion allows and the lookup of a
 * stored code's text.
 */
import { CategoryTypes, criterionText, filterRanking, RankingTypes } from './criteria';

const codes = (category: unknown) => filterRanking(category).map((row) => row.value);

// Criterion 4 has the range 1 to 4, so `slice(0, 4)` gives four codes. The text '4' is refused for
// its type, and 4.5 because it is no key of the ranges.
test.each([
  [1, ['19', '20', '21', '22', '23']],
  [4, ['1', '2', '3', '4']],
  [9, ['5', '6', '7']],
  [10, ['8', '9', '10']],
  [14, ['11', '12']],
  [16, ['13', '14', '15']],
  [17, ['16', '17', '18']],
  [0, []],
  [18, []],
  ['4', []],
  [4.5, []],
])('criterion %p is answered by the codes %p', (category, expected) => {
  expect(codes(category)).toEqual(expected);
});

test('the tables carry their codes in order, and the answers keep their texts', () => {
  expect(CategoryTypes).toHaveLength(17);
  expect(RankingTypes).toHaveLength(23);
  expect(CategoryTypes[15]).toEqual({ text: 'Marriage Propspective', value: '16' });
  expect(filterRanking(17).map((row) => row.text)).toEqual(['Looks Doubtful', 'At Lease One Year', 'Seeks Long Term Employment']);
});

// Unlike `filterRanking`, this accepts numeric text: '22' reads row index 21. Null converts to 0,
// which is below the first code.
test.each([
  [CategoryTypes, 1, 'Level Of Prepareadness'],
  [RankingTypes, 23, 'Excellent'],
  [RankingTypes, '22', 'Good'],
  [RankingTypes, 0, ''],
  [RankingTypes, 24, ''],
  [CategoryTypes, null, ''],
])('a stored code reads as its text, or nothing', (table, code, text) => {
  expect(criterionText(table, code)).toBe(text);
});
