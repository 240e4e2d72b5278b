import { tdsRowShape, tdsYear } from './tdsRows';

test.each([
  [0, 1, { roundedTop: true, roundedBottom: true, bottomBorder: true }],
  [0, 10, { roundedTop: true, roundedBottom: false, bottomBorder: false }],
  [9, 10, { roundedTop: false, roundedBottom: true, bottomBorder: true }],
  [9, 12, { roundedTop: false, roundedBottom: false, bottomBorder: false }],
  [11, 12, { roundedTop: false, roundedBottom: true, bottomBorder: true }],
])('row %i of %i', (index, count, shape) => {
  expect(tdsRowShape(index, count)).toEqual(shape);
});

test.each([
  [{ year: '2023-2024' }, '2023-2024'],
  [{ year: 2018 }, '2018'],
  [{ year: null }, ''],
  [{}, ''],
  [{ year: { from: 2020 } }, ''],
])('the year of %j reads %j', (certificate, year) => {
  expect(tdsYear(certificate as never)).toBe(year);
});
