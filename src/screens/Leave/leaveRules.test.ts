/*
 * Checks which actions a request still allows and how its applied date reads. The time is passed
 * in as a fixed value, so the results don't depend on the clock.
 */
import dayjs from '@/utils/dayjs';

import { appliedDate, canCancel, canEdit, hasAttachments } from './leaveRules';

/**
 * Eleven in the morning, so a request starting at today's midnight has already begun.
 */
const NOW = dayjs('2025-03-10T11:00:00');
const TOMORROW = '2025-03-11T00:00:00';
const TODAY = '2025-03-10T00:00:00';

// An approved request can be cancelled but not edited. A start equal to now still counts as not
// begun, and an empty first day allows neither action.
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
])('attachments %o show the link: %s', (attachments, shown) => {
  expect(hasAttachments({ attachments })).toBe(shown);
});

// Year 1 stands for no date, with or without the trailing Z, and reads "-" just like an empty
// text.
test.each([
  ['2025-01-04T09:30:00', 'Jan 4, 2025'],
  ['0001-01-01T00:00:00', '-'],
  ['0001-01-01T00:00:00Z', '-'],
  ['', '-'],
])('applied date of %p is %p', (createdDate, text) => {
  expect(appliedDate({ createdDate })).toBe(text);
});
