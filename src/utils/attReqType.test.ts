/*
 * Pins the words for codes 1 to 6 and the dash for other input, including the string '2', which
 * `WORDS[type]` alone would match.
 */
import { AttReqType } from './attReqType';

test.each([
  [1, 'Correction'],
  [2, 'Work From Home'],
  [3, 'Missing Card'],
  [4, 'Unauthorized Absence'],
  [5, 'Selfie Attendance'],
  [6, 'Document Update'],
  [0, '-'],
  [7, '-'],
  [undefined, '-'],
  [null, '-'],
  ['2', '-'],
  [Number.NaN, '-'],
])('type %p reads %p', (type, words) => {
  expect(AttReqType(type)).toBe(words);
});
