import dayjs from '@/utils/dayjs';

import { appliedDate, balanceOf, canCancel, canEdit, hasAttachments, leaveTypeChoices, NO_LEAVE_TYPE, validAttachments } from './leaveRules';

const NOW = dayjs('2025-03-10T11:00:00');
const TOMORROW = '2025-03-11T00:00:00';
const TODAY = '2025-03-10T00:00:00';

test.each([
  ['Pending, from tomorrow', 1, TOMORROW, true, true],
  ['Pending, on its first day', 1, TODAY, false, false],
  ['Approved, not begun', 2, TOMORROW, true, false],
  ['Approved, begun', 2, TODAY, false, false],
  ['Rejected, not begun', 3, TOMORROW, false, false],
  ['Cancelled, not begun', 4, TOMORROW, false, false],
  ['Overdue, not begun', 5, TOMORROW, false, false],
  ['Pending, starting this very moment', 1, '2025-03-10T11:00:00', true, true],
  ['Pending, without a first day', 1, '', false, false],
])('%s: cancel %s, edit %s', (_, status, from, cancel, edit) => {
  expect(canCancel({ status, from }, NOW)).toBe(cancel);
  expect(canEdit({ status, from }, NOW)).toBe(edit);
});

test.each([
  [[{ id: 'd1', name: 'a.pdf' }], true],
  [[], false],
  [null, false],
])('attachments %o show the link: %s', (attachments, shown) => {
  expect(hasAttachments({ attachments: attachments as never })).toBe(shown);
});

test.each([
  ['2025-01-04T09:30:00', 'Jan 4, 2025'],
  ['0001-01-01T00:00:00', '-'],
  ['0001-01-01T00:00:00Z', '-'],
  ['', '-'],
])('applied date of %p is %p', (createdDate, text) => {
  expect(appliedDate({ createdDate })).toBe(text);
});

test.each([
  ['no answer', undefined, []],
  ['an answer without a list', { status: false, result: null }, []],
  ['an empty list', { status: true, result: [] }, [NO_LEAVE_TYPE]],
  ['a list', { status: true, result: [{ id: 'lt-1', name: 'Casual Leave' }] }, [{ id: 'lt-1', name: 'Casual Leave' }]],
])('leave types from %s', (_, answer, choices) => {
  expect(leaveTypeChoices(answer)).toEqual(choices);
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
])('the balance %p shows as %p', (value, shown) => {
  expect(balanceOf(value)).toBe(shown);
});

test('null entries in the attachment and leave-type lists are left out', () => {
  expect(validAttachments([null, { id: 'd1', name: 'a.pdf' }, undefined])).toEqual([{ id: 'd1', name: 'a.pdf' }]);
  expect(hasAttachments({ attachments: [null] as never })).toBe(false);
  expect(leaveTypeChoices({ status: true, result: [null, { id: '1', name: 'Casual Leave' }] as never })).toEqual([{ id: '1', name: 'Casual Leave' }]);
  expect(leaveTypeChoices({ status: true, result: [null] as never })).toEqual([NO_LEAVE_TYPE]);
});
