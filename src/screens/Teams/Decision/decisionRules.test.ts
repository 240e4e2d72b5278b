/*
 * Checks the rules behind the decision sheets through tables of input and expected result: when a
 * leader may decide, what the form refuses, and how days, titles and day sections read. The schema
 * is run directly, without a form, so its errors are first gathered into one message for each
 * field.
 */
import { attendanceTitle, canDecide, dayTransactionKind, decisionSchema, leaveDaysText } from './decisionRules';

// Only 1 with 1 passes: a decided step or a decided request is enough to close the decision.
test.each([
  [1, 1, true],
  [2, 1, false],
  [1, 4, false],
  [3, 3, false],
  [0, 1, false],
])('a leader step %p on a request %p can be decided: %p', (tlStatus, status, decidable) => {
  expect(canDecide({ tlStatus, status })).toBe(decidable);
});

test('no row cannot be decided', () => {
  expect(canDecide(null)).toBe(false);
});

/**
 * An empty note breaks two rules at once, and abortEarly false collects both. Object.fromEntries
 * keeps the last entry of a repeated key, so the list is reversed to let the first message,
 * "Required", win over the length one.
 */
const errorsOf = (values: { status: number; note: string }) =>
  decisionSchema
    .validate(values, { abortEarly: false })
    .then(() => ({}))
    // The form shows a field's first message.
    .catch((error: { inner: { path: string; message: string }[] }) => Object.fromEntries([...error.inner].reverse().map((e) => [e.path, e.message])));

// "Too short" has 9 characters, one under the minimum. Blanks count, so nine of them fail and ten
// pass. Status 0 lies under the range of 1 to 3 and 4 above it, and both read "Required".
test.each([
  [{ status: 0, note: '' }, { status: 'Required', note: 'Required' }],
  [{ status: 2, note: 'Too short' }, { note: 'Note should contain atleast 10 characters.' }],
  [{ status: 3, note: '         ' }, { note: 'Note should contain atleast 10 characters.' }],
  [{ status: 3, note: '          ' }, {}],
  [{ status: 2, note: 'Enjoy the wedding!' }, {}],
  [{ status: 4, note: 'Enjoy the wedding!' }, { status: 'Required' }],
])('a decision %p has the errors %p', async (values, errors) => {
  expect(await errorsOf(values)).toEqual(errors);
});

// A half day ignores its end: from the 5th to the 9th still reads as Mar 05 alone. With no start
// the date stays blank after the bar, not "Invalid Date". Full days shorten the range within one
// month and name both months across two.
test.each([
  [{ from: '2024-03-05T00:00:00', to: '2024-03-05T00:00:00', isFullDay: true, isFirstHalf: false }, 'Mar 05, 2024'],
  [{ from: '2024-03-05T00:00:00', to: '2024-03-09T00:00:00', isFullDay: true, isFirstHalf: false }, 'Mar 05 - 09, 2024'],
  [{ from: '2024-01-30T00:00:00', to: '2024-02-02T00:00:00', isFullDay: true, isFirstHalf: false }, 'Jan 30 - Feb 02, 2024'],
  [{ from: '2024-03-05T00:00:00', to: '2024-03-09T00:00:00', isFullDay: false, isFirstHalf: true }, 'Half Day (FH) | Mar 05, 2024'],
  [{ from: '2024-03-05T00:00:00', to: '', isFullDay: false, isFirstHalf: false }, 'Half Day (SH) | Mar 05, 2024'],
  [{ from: '', to: '', isFullDay: false, isFirstHalf: false }, 'Half Day (SH) | '],
])('a leave %p reads %p', (row, text) => {
  expect(leaveDaysText(row)).toBe(text);
});

// Type 4 has a title but no day section, so the two rules must be checked apart. Types without an
// entry fall back to "Request" and null.
test.each([
  [2, 'Work From Home', 'punches'],
  [4, 'Unauthorized Absence', null],
  [5, 'Selfie Attendance', 'selfies'],
  [1, 'Request', null],
  [3, 'Request', null],
  [0, 'Request', null],
  [6, 'Request', null],
])('type %p is titled %p with %p', (type, title, section) => {
  expect(attendanceTitle(type)).toBe(title);
  expect(dayTransactionKind(type)).toBe(section);
});
