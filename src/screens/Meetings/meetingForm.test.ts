/*
 * Checks the meeting form's logic without rendering anything: its validation, the body it saves,
 * the duration text, the groups offered to leaders and attendees, and the room choices. The
 * validation cases vary one valid set of values against a fixed clock, and the cases about people
 * share one set of groups. Expected date-times are built with the machine's own offset, so the
 * results hold in whatever time zone the tests run.
 */
import type { EmployeeGroup, Meeting } from '@/services/meetings/types';
import dayjs from '@/utils/dayjs';

import {
  buildMeetingSaveBody,
  createMatchingObject,
  getPlaceSeatingCapacity,
  MeetingDuration,
  meetingFormErrors,
  onMeetingDay,
  placeChoices,
  setLeaderAndAttendees,
  startValues,
  type MeetingFormValues,
} from './meetingForm';

// Monday 10 March 2025, 10:00 local time.
const NOW = new Date(2025, 2, 10, 10, 0, 0);
/** A local date-time with the machine's offset on that day, as the form writes it. */
const local = (text: string) => dayjs(text).format();

/**
 * The date is the 11th, but both times were picked on the 10th. Cases that keep these values
 * therefore also rely on the times being moved to the meeting's day.
 */
const VALID: MeetingFormValues = {
  place: 'pl-board',
  title: 'Hiring plan',
  date: local('2025-03-11T00:00:00'),
  start: local('2025-03-10T14:00:00'),
  end: local('2025-03-10T15:30:00'),
  leaders: [{ id: 'emp-1003', name: 'Meera Iyer' }],
  attendees: [{ id: 'emp-2006', name: 'Pooja Desai' }],
  remark: 'Openings.',
};

describe('the rules', () => {
  // Each row holds a name, the changed fields, whether the meeting is new, and the exact errors.
  // The past-start rule needs a new meeting dated today: 09:00 against a clock of 10:00 fails,
  // while an edit starting at 08:00 passes. Times picked on the 9th at 14:00 and on the 12th at
  // 13:00 both land on the 11th, so the end comes an hour too early.
  test.each<[string, Partial<MeetingFormValues>, boolean, Record<string, string>]>([
    ['a valid new meeting', {}, true, {}],
    [
      'an empty form',
      { place: '', title: '', date: '', start: '', end: '', leaders: [], attendees: [], remark: '' },
      true,
      {
        place: 'Required',
        title: 'Required',
        date: 'Required',
        start: 'Required',
        end: 'Required',
        leaders: 'Atleast one leader is required.',
        attendees: 'Atleast one attendee is required.',
        remark: 'Required',
      },
    ],
    ['a purpose of blanks only', { title: '   ' }, true, {}],
    ['today, starting an hour ago', { date: local('2025-03-10T00:00:00'), start: local('2025-03-10T09:00:00') }, true, { start: 'Start time cannot be in the past' }],
    ['tomorrow, starting at an hour that is past today', { start: local('2025-03-10T09:00:00') }, true, {}],
    ['today, starting this very second', { date: local('2025-03-10T00:00:00'), start: local('2025-03-10T10:00:00') }, true, {}],
    ['an end equal to the start', { end: local('2025-03-10T14:00:00') }, true, {}],
    ['an end a minute before the start', { end: local('2025-03-10T13:59:00') }, true, { end: 'End time must not be before start time.' }],
    ['an edit ending before it starts', { end: local('2025-03-10T13:59:00') }, false, { end: 'End time must not be before start time.' }],
    ['an edit starting in the past today', { date: local('2025-03-10T00:00:00'), start: local('2025-03-10T08:00:00'), end: local('2025-03-10T09:00:00') }, false, {}],
    ['times picked on another day than the meeting’s, compared on its day', { start: local('2025-03-09T14:00:00'), end: local('2025-03-12T13:00:00') }, true, { end: 'End time must not be before start time.' }],
    ['an empty start', { start: '' }, true, { start: 'Required' }],
  ])('%s', (_case, change, isNew, errors) => {
    // The change is laid over the valid values, so a row names only the fields it varies.
    // Comparing the whole object also catches an error on a field the row didn't expect.
    expect(meetingFormErrors({ ...VALID, ...change }, { isNew, now: NOW })).toEqual(errors);
  });
});

describe('the save', () => {
  // Comparing JSON text makes the order of the keys count, not just their values. It also shows
  // that the people are sent by id, without their names.
  test('start and end go on the meeting’s chosen day, whatever day their times were picked on', () => {
    expect(JSON.stringify(buildMeetingSaveBody(VALID))).toBe(
      JSON.stringify({
        title: 'Hiring plan',
        place: { id: 'pl-board' },
        date: local('2025-03-11T00:00:00'),
        start: local('2025-03-11T14:00:00'),
        end: local('2025-03-11T15:30:00'),
        leaders: [{ empId: 'emp-1003' }],
        attendees: [{ empId: 'emp-2006' }],
        remark: 'Openings.',
      }),
    );
  });

  // The date keeps its text without an offset, while start and end are rewritten with the local
  // one. The id must be the first key.
  test('an edit leads with its id and sends the service’s own date as it came', () => {
    const body = buildMeetingSaveBody({ ...VALID, date: '2025-03-12T00:00:00', start: '2025-03-12T09:00:00', end: '2025-03-12T09:45:00' }, 'mtg-7');
    expect(Object.keys(body)[0]).toBe('id');
    expect(body).toMatchObject({ id: 'mtg-7', date: '2025-03-12T00:00:00', start: local('2025-03-12T09:00:00'), end: local('2025-03-12T09:45:00') });
  });

  // Only the time of day survives from the second argument: 09:00 on the 12th becomes 09:00 on the
  // 14th.
  test('a moved date takes the kept times with it', () => {
    expect(onMeetingDay(local('2025-03-14T00:00:00'), '2025-03-12T09:00:00')?.format()).toBe(local('2025-03-14T09:00:00'));
  });
});

// Leftover seconds are dropped, not rounded: 08:00:00 to 18:05:59 is 10 hours, 5 minutes and 59
// seconds, and reads 10:05. Equal times give 00:00.
test.each([
  ['01:30 hours', '2025-03-11T14:00:00', '2025-03-11T15:30:00'],
  ['00:00 hours', '2025-03-11T14:00:00', '2025-03-11T14:00:00'],
  ['10:05 hours', '2025-03-11T08:00:00', '2025-03-11T18:05:59'],
])('a duration reads %p', (text, start, end) => {
  // The empty date puts both times on the current day, and the duration then moves them to the
  // month and day of NOW. The non-null assertions hold because each row's times are readable.
  expect(MeetingDuration(onMeetingDay('', start)!, onMeetingDay('', end)!, NOW)).toBe(text);
});

/**
 * e3 belongs to both groups, so filtering must remove it from each and counting must find it in
 * each.
 */
const GROUPS: EmployeeGroup[] = [
  { id: 'g-eng', name: 'Engineering', emps: [{ empId: 'e1', name: 'Asha' }, { empId: 'e2', name: 'Rohan' }, { empId: 'e3', name: 'Diya' }] },
  { id: 'g-sales', name: 'Sales', emps: [{ empId: 'e3', name: 'Diya' }] },
];

describe('the sides', () => {
  // e9 is in neither group: it can be an attendee of the meeting but adds nothing to a count and
  // removes nothing from an offer.
  const meeting: Meeting = { id: 'm', leaders: [{ empId: 'e1', name: 'Asha' }], attendees: [{ empId: 'e3', name: 'Diya' }, { empId: 'e9', name: 'Nobody' }] };

  // The leaders' offer drops the attendees e3 and e9, leaving e1 and e2 in the first group and an
  // empty second group that still stays in the list. The attendees' offer drops only e1. A side's
  // own people remain on offer to it.
  test('an existing meeting offers each side the groups without the other side, and counts its own', () => {
    const sides = setLeaderAndAttendees({ attendees: GROUPS }, meeting, startValues(meeting));
    expect(sides.leaders.participants.map((group) => group.emps.map((emp) => emp.empId))).toEqual([['e1', 'e2'], []]);
    expect(sides.leaders.participantTracker).toEqual({ 'g-eng': 1, 'g-sales': 0 });
    expect(sides.attendees.participants.map((group) => group.emps.map((emp) => emp.empId))).toEqual([['e2', 'e3'], ['e3']]);
    expect(sides.attendees.participantTracker).toEqual({ 'g-eng': 1, 'g-sales': 1 });
  });

  // Without a group list, a new meeting gets the placeholder group but an existing one gets an
  // empty list. The fallback therefore depends on the meeting as well as on the answer.
  test.each([
    ['a new meeting', { attendees: GROUPS }, null, GROUPS],
    ['a new meeting without a group list', {}, null, [{ id: 'awdwa', name: 'No attendees available', emps: [] }]],
    ['a new meeting without an answer', null, null, [{ id: 'awdwa', name: 'No attendees available', emps: [] }]],
    ['an existing meeting without a group list', {}, meeting, []],
  ])('%s offers both sides %j', (_case, offered, record, groups) => {
    const sides = setLeaderAndAttendees(offered, record, startValues(record));
    expect(sides.leaders.participants).toEqual(groups);
    expect(sides.attendees.participants).toEqual(groups);
  });

  // The third argument switches the result from filtered groups to a count for each group id.
  test('counting finds an employee in every group that holds them', () => {
    expect(createMatchingObject(GROUPS, ['e3'], true)).toEqual({ 'g-eng': 1, 'g-sales': 1 });
  });
});

// A missing list gives the placeholder room, but an empty list stays empty. The capacity is
// stripped from the choices.
test.each([
  ['no answer', null, [{ id: '', name: 'No Place available' }]],
  ['no list', {}, [{ id: '', name: 'No Place available' }]],
  ['an empty list', { places: [] }, []],
  ['rooms', { places: [{ id: 'pl-1', name: 'Board Room', maxAttendees: 12 }] }, [{ id: 'pl-1', name: 'Board Room' }]],
])('the rooms of %s', (_case, offered, rooms) => {
  expect(placeChoices(offered)).toEqual(rooms);
});

// Covers two ways to reach 0: a room found without a capacity, and a list of places that is
// undefined.
test('a room without a capacity, or none chosen, seats 0', () => {
  const places = [{ id: 'pl-1', name: 'Board Room', maxAttendees: 12 }, { id: 'pl-2', name: 'Hall' }];
  expect([getPlaceSeatingCapacity(places, 'pl-1'), getPlaceSeatingCapacity(places, 'pl-2'), getPlaceSeatingCapacity(undefined, 'pl-1')]).toEqual([12, 0, 0]);
});
