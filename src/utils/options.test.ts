import { avatarColor, BLOODGROUPS, MONTHS } from './options';

test.each([
  [0, '#017AFF99'],
  [1, '#6B6CED99'],
  [5, '#BC3C9099'],
  [6, '#017AFF99'],
  [13, '#6B6CED99'],
])('row %p gets avatar colour %p', (index, colour) => {
  expect(avatarColor(index)).toBe(colour);
});

test('blood groups use the group as id, months count from 1', () => {
  expect(BLOODGROUPS.every((group) => group.id === group.name)).toBe(true);
  expect(MONTHS[0]).toEqual({ text: 'January', value: 1 });
  expect(MONTHS[11]).toEqual({ text: 'December', value: 12 });
});
