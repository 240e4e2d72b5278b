/*
 * Guards the format of the colour table, on which both direct use and the appended alpha digits
 * depend.
 */
import { AppColors } from './colors';

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

test('every colour is a hex colour the platform draws, and only white is written short', () => {
  const entries = Object.entries(AppColors);
  expect(entries.filter(([, colour]) => !HEX.test(colour))).toEqual([]);
  expect(entries.filter(([, colour]) => /^#[0-9a-f]{3}$/i.test(colour)).map(([key]) => key)).toEqual(['white']);
});

test('a six-digit colour with two alpha digits appended is still a colour (the translucent variants)', () => {
  // Seven characters are "#" and six digits, so `white` and the entries that already carry alpha
  // drop out.
  const sixDigit = Object.values(AppColors).filter((colour) => colour.length === 7);
  // Without this, an empty list would let the next check pass.
  expect(sixDigit.length).toBeGreaterThan(0);
  expect(sixDigit.map((colour) => `${colour}26`).filter((colour) => !HEX.test(colour))).toEqual([]);
});
