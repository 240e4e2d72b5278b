/*
 * Checks the errors for an extension's reason and new end, against a fixed clock so that the
 * outcome doesn't depend on when the tests run.
 */
import dayjs from '@/utils/dayjs';

import { extensionErrors } from './extensionForm';

// 10 March 2025, 14:00; the meeting ends at 15:00.
const NOW = new Date(2025, 2, 10, 14, 0);
/**
 * Has no offset, while picked() writes one. The 15:00 case counts as equal only if this text is
 * read as local time.
 */
const END = '2025-03-10T15:00:00';
const picked = (hhmm: string) => dayjs(`2025-03-10T${hhmm}:00`).format();

// The limit itself is refused: 15:00 fails against an end of 15:00, 15:15 passes. Without a known
// end, NOW at 14:00 is the limit, so 14:05 passes and 13:55 fails.
test.each<[string, { reason: string; end: string }, string | undefined, Record<string, string>]>([
  ['nothing', { reason: '', end: '' }, END, { end: 'Required', reason: 'Required' }],
  ['the current end to the second', { reason: 'More', end: picked('15:00') }, END, { end: "Extended time cannot be before the meeting's current end time" }],
  ['a time before the current end', { reason: 'More', end: picked('14:45') }, END, { end: "Extended time cannot be before the meeting's current end time" }],
  ['a quarter past the end', { reason: 'More', end: picked('15:15') }, END, {}],
  ['a reason of blanks', { reason: '   ', end: picked('15:15') }, END, {}],
  ['a current end written in UTC, compared as a moment', { reason: 'More', end: picked('15:15') }, dayjs('2025-03-10T15:30:00').toISOString(), { end: "Extended time cannot be before the meeting's current end time" }],
  ['no known end: a time past now', { reason: 'More', end: picked('14:05') }, undefined, {}],
  ['no known end: a time before now', { reason: 'More', end: picked('13:55') }, undefined, { end: "Extended time cannot be before the meeting's current end time" }],
])('an extension with %s', (_case, values, currentEnd, errors) => {
  expect(extensionErrors(values, currentEnd, NOW)).toEqual(errors);
});
