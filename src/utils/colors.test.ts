import { AppColors } from './colors';

test('82 colours, each "#" with 6 or 8 hex digits, only white has 3', () => {
  const entries = Object.entries(AppColors);
  expect(entries).toHaveLength(82);
  const threeDigit = entries.filter(([, colour]) => /^#[0-9a-f]{3}$/i.test(colour)).map(([key]) => key);
  expect(threeDigit).toEqual(['white']);
  const malformed = entries.filter(([key, colour]) => key !== 'white' && !/^#([0-9a-f]{6}|[0-9a-f]{8})$/i.test(colour));
  expect(malformed).toEqual([]);
});
