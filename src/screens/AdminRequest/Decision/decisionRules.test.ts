/*
 * Pins down the rules behind the decision forms: labels, validation messages, request bodies,
 * offered options and the dates of leaders' steps. Leave and attendance are checked side by side
 * because they differ in how blanks count and in what a status number means.
 */
import { attBody, attDecisionSchema, attOptions, leaderActionTime, leaveBody, leaveDaysLabel, leaveDecisionSchema } from './decisionRules';

test.each([
  [1, false, 'Full Day'],
  [0.5, true, 'Half Day (FH)'],
  [0.5, false, 'Half Day (SH)'],
  [2, false, '2 Days'],
  [1.5, true, '1.5 Days'],
  [null, false, '-'],
])('%s days (first half %s) read "%s"', (days, firstHalf, text) => {
  expect(leaveDaysLabel(days, firstHalf)).toBe(text);
});

/**
 * Resolves to the list of messages, empty when the form is valid. Without abortEarly set to false,
 * yup would stop at the first failing field and the others would go unseen.
 */
const leaveErrors = (status: number, remark: string) =>
  leaveDecisionSchema.validate({ status, remark }, { abortEarly: false }).then(
    () => [],
    (error: { errors: string[] }) => error.errors,
  );
const attErrors = (type: number | null, values: { status: number; adminNote: string; dayTrans: string[] }) =>
  attDecisionSchema(type).validate(values, { abortEarly: false }).then(
    () => [],
    (error: { errors: string[] }) => error.errors,
  );

// With nothing filled in there are two messages and not three, because the length test lets an
// empty remark pass and leaves it to the required rule.
test.each([
  ['nothing', 0, '', ['Required', 'Required']],
  ['a short remark in blanks', 2, '   abc   ', ['Reamrk should contain atleast 8 charchters. ']],
  ['blanks only', 3, '          ', ['Reamrk should contain atleast 8 charchters. ']],
  ['eight letters in blanks', 5, '  abcdefgh  ', []],
])('a leave decision with %s', async (_, status, remark, errors) => {
  expect(await leaveErrors(status, remark)).toEqual(errors);
});

// Unlike the leave remark, this one is measured untrimmed: "abc def" fails with 7 characters,
// while eight blanks pass.
test.each([
  ['seven characters', 2, 'abc def', ['09:30 AM'], ['Remark should contain atleast 8 characters.']],
  ['eight blanks', 3, '        ', ['09:30 AM'], []],
  ['a correction without times', 2, 'Fine by the log.', [], ['Required']],
  ['a correction with a time', 2, 'Fine by the log.', ['09:30 AM'], []],
])('an attendance decision with %s', async (_, status, adminNote, dayTrans, errors) => {
  expect(await attErrors(1, { status, adminNote, dayTrans })).toEqual(errors);
});

test('only corrections and missing-card requests need a time', async () => {
  // The status and note are valid, so a message can only come from the empty list of times.
  const values = { status: 2, adminNote: 'Looks right to me.', dayTrans: [] };
  expect(await attErrors(3, values)).toEqual(['Required']);
  for (const type of [2, 4, 5, 6, null]) expect(await attErrors(type, values)).toEqual([]);
});

test('bodies: the remark trimmed, the status a number, times only for a correction, in the service’s order', () => {
  // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
  expect(JSON.stringify(leaveBody({ status: 5, remark: '  Not in time.  ' }, 'alv-1'))).toBe('{"remark":"Not in time.","status":5,"id":"alv-1"}');
  const values = { status: 4, adminNote: '        ', dayTrans: ['09:30 AM', '06:00 PM'] };
  expect(JSON.stringify(attBody(values, 1, 'aar-1'))).toBe('{"dayTrans":["09:30 AM","06:00 PM"],"adminNote":"","status":4,"id":"aar-1"}');
  // The same values as above, but type 3 leaves out the times even though they are filled in.
  expect(JSON.stringify(attBody(values, 3, 'aar-2'))).toBe('{"adminNote":"","status":4,"id":"aar-2"}');
});

test('a document decision offers no "Overdue"', () => {
  expect(attOptions(6).map((option) => option.label)).toEqual(['Approve', 'Reject']);
  expect(attOptions(undefined).map((option) => option.label)).toEqual(['Approve', 'Reject', 'Overdue']);
});

// Status 4 is undated for attendance and dated for leave; status 5 is the other way round.
test.each([
  [1, false, null],
  [5, false, null],
  [4, false, 'On 3 Jan, 2025  11:20 AM'],
  [4, true, null],
  [5, true, 'On 3 Jan, 2025  11:20 AM'],
  [2, true, 'On 3 Jan, 2025  11:20 AM'],
])('a leader’s step of status %s (attendance %s) is dated %s', (status, attendance, text) => {
  expect(leaderActionTime(status, '2025-01-03T11:20:00', attendance)).toBe(text);
});
