/*
 * Checks that the leave readers turn missing, mistyped or partly broken answers into usable values
 * instead of throwing.
 */
import { NO_LEAVE_TYPE, readLeaveBalance, readLeaveRequest, readLeaveTypes } from './leaveRecords';

// No list offers nothing, while an empty list offers the placeholder. Entries that aren't records
// are dropped before the count, so `[null]` ends up as empty too.
test.each([
  ['no list', null, []],
  ['an empty list', [], [NO_LEAVE_TYPE]],
  ['a list', [{ id: 'lt-1', name: 'Casual Leave' }], [{ id: 'lt-1', name: 'Casual Leave' }]],
  ['a list with entries that are no records', [null, 'x', { id: 1, name: 'Casual Leave' }], [{ id: '1', name: 'Casual Leave' }]],
  ['a list of nothing but such entries', [null], [NO_LEAVE_TYPE]],
])('leave types from %s', (_, result, choices) => {
  expect(readLeaveTypes(result)).toEqual(choices);
});

test.each([
  [12.5, 12.5],
  ['12.5', 12.5],
  ['', 0],
  [null, 0],
  [undefined, 0],
  ['abc', 0],
  [{ days: 2 }, 0],
  [Number.NaN, 0],
])('the balance %p reads as %p', (value, shown) => {
  expect(readLeaveBalance(value)).toBe(shown);
});

test('a request of the wrong types reads as its defaults: whole days, no files, no note', () => {
  // Only a real `false` turns whole days off, so the text "false" still reads as true. Numbers
  // become text, and the text "2" becomes status 2.
  expect(readLeaveRequest({ id: 7, leave: 'Sick', from: 20250303, isFullDay: 'false', attachments: [null, { id: 'd1', name: 'a.pdf' }, 'x'], status: '2' })).toEqual({
    id: '7',
    leave: { id: '', name: '' },
    from: '20250303',
    to: '',
    isFullDay: true,
    isHalfDay: false,
    isFirstHalf: false,
    isSecondHalf: false,
    reason: '',
    createdDate: '',
    attachments: [{ id: 'd1', name: 'a.pdf' }],
    remark: '',
    status: 2,
  });
  expect(readLeaveRequest({ isFullDay: false, isHalfDay: true, isSecondHalf: true })).toMatchObject({ isFullDay: false, isHalfDay: true, isFirstHalf: false, isSecondHalf: true });
});
