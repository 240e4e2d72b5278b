/*
 * Pins the texts of the performance detail's header and cards by calling the rule functions
 * directly, without rendering anything. Employment cases pass raw fields through readPerformance
 * first, so they cover the reading of a record together with its wording.
 */
import { readPerformance } from '@/services/performance/records';

import { averageText, countText, dateLine, employmentBox, headerOf } from './detailRules';

// toPrecision works on the stored binary value: 4.25 is an exact tie and goes up to 4.3, while
// 4.35 is held slightly below itself and gives 4.3 too. Zero and null are both falsy and share
// "0.0".
test.each([
  [4.25, '4.3'],
  [4.75, '4.8'],
  [4.35, '4.3'],
  [4, '4.0'],
  [0.5, '0.50'],
  [0, '0.0'],
  [null, '0.0'],
])('an average of %p reads %p', (rating, text) => {
  expect(averageText(rating)).toBe(text);
});

test.each([
  [0, '0'],
  [null, '0'],
  [11, '11'],
])('a count of %p reads %p', (total, text) => {
  expect(countText(total)).toBe(text);
});

/**
 * Year 0001 and an empty string both stand for "no date" in these cases and must read "-".
 */
const join = (joinDate: string, leftDate: string, isLeft: boolean) => readPerformance({ isLeft, join: { joinDate, leftDate } });

test.each([
  ['a working employee', join('2021-01-05T00:00:00', '0001-01-01T00:00:00', false), { label: 'Employed Since', value: 'Jan 5,2021' }],
  ['one without a join date', join('0001-01-01T00:00:00', '', false), { label: 'Employed Since', value: '-' }],
  ['one who has left', join('2021-01-05T00:00:00', '2023-03-03T00:00:00', true), { label: 'Employment Period', value: '5 Jan, 21 - 3 Mar, 23' }],
  ['one who has left without a date', join('2021-01-05T00:00:00', '0001-01-01T00:00:00Z', true), { label: 'Employment Period', value: '5 Jan, 21 - -' }],
  ['no record', null, { label: 'Employed Since', value: '-' }],
])('the employment box of %s', (_name, record, box) => {
  expect(employmentBox(record)).toEqual(box);
});

test.each([
  ['2026-03-04T15:05:00', 'Wed, Mar 4, 2026, 03:05 PM'],
  ['2026-11-30T09:00:00', 'Mon, Nov 30, 2026, 09:00 AM'],
  ['', '-'],
])('the date line of %p', (date, line) => {
  expect(dateLine(date)).toBe(line);
});

// An empty route value, such as profile "", falls through to the record. The initials stay empty
// without a name, while the shown name becomes "-".
test('the header takes the route’s member first, then the record, then "-"', () => {
  const record = readPerformance({ name: 'Gauri Reddy', designation: 'Software Engineer', employeeId: 'MV-3292', profilePicPath: 'https://x/p.png' });
  expect(headerOf({ id: 'emp-1' }, record)).toEqual({ photo: 'https://x/p.png', initialsOf: 'Gauri Reddy', name: 'Gauri Reddy', designation: 'Software Engineer', code: 'MV-3292' });
  expect(headerOf({ id: 'emp-1', isEmployee: true, name: 'Dev Sharma', profile: '' }, null)).toEqual({ photo: '', initialsOf: 'Dev Sharma', name: 'Dev Sharma', designation: '-', code: '-' });
  expect(headerOf({ id: 'emp-1', isEmployee: true }, null)).toMatchObject({ initialsOf: '', name: '-' });
});
