/*
 * Checks the avatar colours and the fixed option lists.
 */
import dayjs from './dayjs';
import { avatarColor, BLOODGROUPS, MONTHS } from './options';

// Colours repeat every six rows: 6 matches 0, and 13 matches 1.
test.each([
  [0, '#017AFF99'],
  [1, '#6B6CED99'],
  [5, '#BC3C9099'],
  [6, '#017AFF99'],
  [13, '#6B6CED99'],
])('row %p gets avatar colour %p', (index, colour) => {
  expect(avatarColor(index)).toBe(colour);
});

test('blood groups use the group as id', () => {
  expect(BLOODGROUPS.every((group) => group.id === group.name)).toBe(true);
});

// `Date` counts months from 0, hence `index + 1` for the expected value.
test("each month's number is the calendar's own, 1 for January, and its text the calendar's name", () => {
  const calendar = Array.from({ length: 12 }, (_, index) => ({ text: dayjs(new Date(2025, index, 1)).format('MMMM'), value: index + 1 }));
  expect(MONTHS).toEqual(calendar);
});
