import { filterFromSheet, ratingText, reviewsText, sheetRecord, START_FILTER } from './performanceList';

test('the sheet opens on the list’s filter, and applying it unchanged gives the same filter', () => {
  const filter = { projIds: ['prj-1'], deptIds: [], desigIds: ['des-2'], type: 2 };
  expect(sheetRecord(START_FILTER)).toMatchObject({ filterType: 1, projIds: [], deptIds: [], desigIds: [] });
  expect(filterFromSheet(sheetRecord(filter))).toEqual(filter);
});

test.each([
  ['a cleared status', '', 0],
  ['no status', undefined, 0],
  ['All', 0, 0],
  ['Left', 2, 2],
])('%s is sent as type %p', (_name, filterType, type) => {
  expect(filterFromSheet({ filterType }).type).toBe(type);
});

test.each([
  [4, '4.0'],
  [0.5, '0.5'],
  [3.25, '3.3'],
  [0, '0.0'],
])('a rating of %p reads %p', (rating, text) => {
  expect(ratingText(rating)).toBe(text);
});

test('one review reads "1 Reviews"', () => {
  expect(reviewsText(1)).toBe('1 Reviews');
});
