/*
 * Pins down the status text of a meeting and the cancel, edit and extend rights on it, both at one
 * fixed clock. Each table row gives only the fields that matter; `meeting` fills in the rest, and
 * `viewer` builds the user who looks at it. The clock is handed to the rules as an argument, so no
 * timer is mocked. Times are written without an offset and therefore read as local, which keeps
 * the results the same in every time zone.
 */
import type { Meeting } from '@/services/meetings/types';

import { getMeetingStatus, showEditExtendButtons, type AllowedActions } from './meetingRules';

// Monday 10 March 2025, 10:00 local time.
const NOW = new Date(2025, 2, 10, 10, 0, 0);
/**
 * This id is both the default creator of a meeting and the id of the viewers who count as its
 * creator.
 */
const ME = 'usr-1001';

/** A local-looking service text on 10 March plus `days`, at hh:mm. */
const at = (hhmm: string, days = 0) => `2025-03-${String(10 + days).padStart(2, '0')}T${hhmm}:00`;
/**
 * `dayOf(2)` is "2025-03-12T00:00:00". The month is fixed in the text, so `days` has to stay
 * between -9 and 21.
 */
const dayOf = (days = 0) => at('00:00', days);

/**
 * An active meeting of today by default, with no start or end. The fields are spread last, so a
 * row with `status: undefined` really removes the status instead of keeping 1.
 */
function meeting(fields: Partial<Meeting>): Meeting {
  return { status: 1, date: dayOf(), createdBy: { id: ME, name: 'Asha Patel' }, ...fields };
}

// The rows at 10:00 hold the strict comparisons in place: at its start a meeting is not yet
// "Ongoing", and at its end it is neither "Ongoing" nor "Completed", so both fall through to
// "Scheduled". Cancelled and extended win over the clock. With the empty date the day is NaN,
// which blocks "Completed" although the end has passed.
test.each<[string, string, Partial<Meeting>]>([
  ['done this morning', 'Completed', { start: at('09:00'), end: at('09:30') }],
  ['running', 'Ongoing', { start: at('09:30'), end: at('10:30') }],
  ['later today', 'Scheduled', { start: at('11:00'), end: at('12:00') }],
  ['at the very millisecond of its start', 'Scheduled', { start: at('10:00'), end: at('11:00') }],
  ['at the very millisecond of its end', 'Scheduled', { start: at('09:00'), end: at('10:00') }],
  ['on a later day', 'Scheduled', { date: dayOf(2), start: at('09:00', 2), end: at('10:00', 2) }],
  ['cancelled, and over', 'Cancelled', { status: 2, start: at('08:00'), end: at('09:00') }],
  ['extended, and over', 'Extended', { status: 3, start: at('08:00'), end: at('09:00') }],
  ['of an unknown status, and over', 'Scheduled', { status: 7, start: at('08:00'), end: at('09:00') }],
  ['without a status', 'Scheduled', { status: undefined, start: at('08:00'), end: at('09:00') }],
  ['without an end', 'Scheduled', { start: at('08:00') }],
  ['with the empty date of the service', 'Scheduled', { date: '0001-01-01T00:00:00Z', start: at('08:00'), end: at('09:00') }],
])('a meeting %s reads %p', (_case, text, fields) => {
  expect(getMeetingStatus(meeting(fields), NOW)).toBe(text);
});

test('no meeting at all reads "Scheduled"', () => {
  expect(getMeetingStatus(null, NOW)).toBe('Scheduled');
});

const none: AllowedActions = { isCancelButtonAllowed: false, isEditButtonAllowed: false, isExtendButtonAllowed: false };
/**
 * Starts from all false and turns on the named flags, so `toEqual` also proves that the unnamed
 * rights are refused.
 */
const only = (...flags: (keyof AllowedActions)[]): AllowedActions => ({ ...none, ...Object.fromEntries(flags.map((flag) => [flag, true])) });

const viewer = (id: string, adminPanel: boolean, ...held: string[]) => ({ id, adminPanel, allows: (permission: string) => held.includes(permission) });
const creator = viewer(ME, false);
/**
 * Holds both permissions but is outside the admin panel, where permissions are not consulted and
 * only the creator has rights.
 */
const stranger = viewer('usr-9', false, 'Meetings.Update', 'Meetings.Delete');
const updater = viewer('usr-9', true, 'Meetings.Update');
/**
 * The reverse case: the creator inside the admin panel, where being the creator counts for
 * nothing.
 */
const creatorWithoutRights = viewer(ME, true);

// For the meeting begun on 9 March and ending today at 11:00, the day lies before today, so edit
// and extend are both refused even while it runs. Cancel looks only at the end, and 11:00 is still
// ahead of 10:00. Without an end that comparison is false, which refuses all three.
test.each<[string, Partial<Meeting>, typeof creator, AllowedActions]>([
  ['later today, to its creator', { start: at('11:00'), end: at('12:00') }, creator, only('isCancelButtonAllowed', 'isEditButtonAllowed')],
  ['running, to its creator', { start: at('09:30'), end: at('10:30') }, creator, only('isCancelButtonAllowed', 'isExtendButtonAllowed')],
  ['extended and running, to its creator', { status: 3, start: at('09:30'), end: at('10:30') }, creator, only('isCancelButtonAllowed', 'isExtendButtonAllowed')],
  ['at the millisecond of its start', { start: at('10:00'), end: at('11:00') }, creator, only('isCancelButtonAllowed', 'isEditButtonAllowed')],
  ['at the millisecond of its end', { start: at('09:00'), end: at('10:00') }, creator, none],
  ['begun yesterday and running past midnight', { date: dayOf(-1), start: at('22:00', -1), end: at('11:00') }, creator, only('isCancelButtonAllowed')],
  ['on a later day', { date: dayOf(3), start: at('09:00', 3), end: at('10:00', 3) }, creator, only('isCancelButtonAllowed', 'isEditButtonAllowed')],
  ['cancelled', { status: 2, start: at('11:00'), end: at('12:00') }, creator, none],
  ['without an end', { start: at('11:00') }, creator, none],
  ['to someone else, whatever they hold', { start: at('11:00'), end: at('12:00') }, stranger, none],
  ['running, to an admin with "Meetings.Update" only', { start: at('09:30'), end: at('10:30') }, updater, only('isExtendButtonAllowed')],
  ['later today, to an admin with "Meetings.Update" only', { start: at('11:00'), end: at('12:00') }, updater, only('isEditButtonAllowed')],
  ['in the admin panel, to its creator without permissions', { start: at('11:00'), end: at('12:00') }, creatorWithoutRights, none],
])('the rights on a meeting %s', (_case, fields, user, allowed) => {
  expect(showEditExtendButtons(meeting(fields), user, NOW)).toEqual(allowed);
});

test('a meeting without a creator gives a user without an id no rights', () => {
  const orphan = meeting({ createdBy: undefined, start: at('11:00'), end: at('12:00') });
  // `allows` would grant everything, but it is not asked outside the admin panel; the missing
  // creator id alone refuses the rights.
  expect(showEditExtendButtons(orphan, { id: '', adminPanel: false, allows: () => true }, NOW)).toEqual(none);
});
