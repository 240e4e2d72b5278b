/*
 * Table-driven checks of how an attendance day becomes the day editor's form, status choices and
 * right to edit. Permission checks built here are passed in as `allows`, so the results don't
 * depend on who is signed in. The first cases call the two status functions directly. The later
 * ones feed raw answers to `readDayRecord`, which builds the form first and then hands its
 * abbreviation, id and status to those same two functions.
 */
import type { PermissionNeed } from '@/store/permissions';

import { configurePermission, getAttStatusData } from './attStatus';
import { readDayRecord } from './dayRecord';

/**
 * A need is one permission name or a list of them; `[need].flat()` turns both into a list. One
 * held name is enough, so holding only "Attendance.MarkAttendance.Update" satisfies the whole
 * MARK_ATTENDANCE pair.
 */
const holding =
  (...held: string[]) =>
  (need: PermissionNeed) =>
    [need].flat().some((name) => held.includes(name));

/**
 * Holds one name of each pair, which already opens both groups of choices.
 */
const EVERY = holding('Attendance.MarkAttendance.Create', 'Attendance.MarkLeave.Update');
const MARK_ONLY = holding('Attendance.MarkAttendance.Update');
const LEAVE_ONLY = holding('Attendance.MarkLeave.Create');
/**
 * With no names held, `some` finds no match, so any need is refused.
 */
const NOTHING = holding();

/**
 * Joins label and id into one text, so a case compares both, and the order of the choices, in a
 * single list.
 */
const names = (abbreviation: string, id: string, allows: ReturnType<typeof holding>) => getAttStatusData(abbreviation, id, allows).map((c) => `${c.name}=${c.id}`);

describe('the status choices', () => {
  // "Absent" needs an attendance id, and "HD" takes "Leave" away. For a leave desk on a holiday
  // neither group adds anything, which leaves the placeholder choice.
  test.each([
    ['every permission, a day with a record', 'P', 'att-1', EVERY, ['Punch Time=punchtime', 'Present=present', 'Half Day=halfday', 'Absent=absent', 'Leave=Leave']],
    ['every permission, a day without a record', '', '', EVERY, ['Punch Time=punchtime', 'Present=present', 'Half Day=halfday', 'Leave=Leave']],
    ['every permission, a holiday', 'HD', 'att-1', EVERY, ['Punch Time=punchtime', 'Present=present', 'Half Day=halfday', 'Absent=absent']],
    ['attendance only', 'FL', 'att-1', MARK_ONLY, ['Punch Time=punchtime', 'Present=present', 'Half Day=halfday', 'Absent=absent']],
    ['leave only', 'A', 'att-1', LEAVE_ONLY, ['Leave=Leave']],
    ['leave only, a holiday', 'HD', 'att-1', LEAVE_ONLY, ['No field found=EMPTY']],
    ['no permission', '', 'att-1', NOTHING, ['No field found=EMPTY']],
  ])('%s', (_, abbreviation, id, allows, expected) => {
    expect(names(abbreviation, id, allows)).toEqual(expected);
  });

  // Only "Leave" asks for the leave permission. The empty status falls to the attendance
  // permission like the others, so a clerk may edit such a day and a leave desk may not.
  test.each([
    ['Leave', 'a leave desk', LEAVE_ONLY, true],
    ['Leave', 'an attendance clerk', MARK_ONLY, false],
    ['punchtime', 'an attendance clerk', MARK_ONLY, true],
    ['', 'an attendance clerk', MARK_ONLY, true],
    ['absent', 'a leave desk', LEAVE_ONLY, false],
    ['', 'a user without either', NOTHING, false],
  ])('a day of status %p, for %s, may be edited: %p', (status, _, allows, expected) => {
    expect(configurePermission(status, allows)).toBe(expected);
  });
});

/**
 * The case's fields are spread last, so a case can replace the default id or date.
 */
const day = (fields: Record<string, unknown>) => ({ attendance: { id: 'att-7', attDate: '2025-03-05T00:00:00', ...fields } });
/**
 * The second punch has no `isManual`; it must come out as false, not undefined.
 */
const PUNCHES = [{ time: '2025-03-05T09:30:00', isManual: true }, { time: '2025-03-05T13:45:00' }];

describe('the day read as the editor takes it', () => {
  // The order of the flag checks decides the overlaps. In the first case `isHalfDay` wins the
  // status, yet `isHL` still supplies the day type, the half and the leave id. An absence drops
  // its leave id because neither leave flag is set. Only a punch list that is present and empty
  // gives the empty status; a missing list, or the text "none", ends as "punchtime".
  test.each<[string, Record<string, unknown>, string, string, string, string]>([
    ['a half day that is also a half leave', { isHalfDay: true, isHL: true, isFHL: false, leave: { id: 'lt-earned' } }, 'halfday', 'halfDay', 'secondHalf', 'lt-earned'],
    ['a full leave', { isFL: true, leave: { id: 'lt-casual' } }, 'Leave', 'fullDay', 'firstHalf', 'lt-casual'],
    ['a half leave in the first half', { isHL: true, isFHL: true, leave: { id: 'lt-sick' } }, 'Leave', 'halfDay', 'firstHalf', 'lt-sick'],
    ['a half day in the second half', { isHalfDay: true, isFH: false, dayTrans: PUNCHES }, 'halfday', '', 'secondHalf', ''],
    ['an absence', { isAbsent: true, dayTrans: PUNCHES, leave: { id: 'lt-sick' } }, 'absent', '', 'firstHalf', ''],
    ['a full day marked by an admin', { isFullDayMark: true, isFullDay: true, dayTrans: PUNCHES }, 'present', '', 'firstHalf', ''],
    ['a mark without the full day', { isFullDayMark: true, dayTrans: PUNCHES }, 'punchtime', '', 'firstHalf', ''],
    ['no flags and no punch', { dayTrans: [] }, '', '', 'firstHalf', ''],
    ['no flags and punches', { dayTrans: PUNCHES }, 'punchtime', '', 'firstHalf', ''],
    ['no punch list at all', {}, 'punchtime', '', 'firstHalf', ''],
    ['flags of the wrong type', { isFL: 'true', isAbsent: 1, dayTrans: 'none' }, 'punchtime', '', 'firstHalf', ''],
  ])('%s', (_, fields, attStatus, dayType, halfDayType, leaveId) => {
    const { form: result } = readDayRecord(day(fields), EVERY);
    expect({ attStatus: result.attStatus, dayType: result.dayType, halfDayType: result.halfDayType, leaveId: result.leaveId }).toEqual({ attStatus, dayType, halfDayType, leaveId });
  });

  test('times, hours and the rest of the record', () => {
    // `rm`, `wm` and `ded` are minutes: 480 becomes "08:00:00", and 7.5 becomes 7 minutes 30
    // seconds, "00:07:30". `lm` stays a number. The year 1 date in `out` is the service's empty
    // date, shown as "-".
    const answer = readDayRecord(
      day({ dayTrans: PUNCHES, in: '2025-03-05T09:30:00', out: '0001-01-01T00:00:00', rm: 480, wm: 7.5, ded: 0, lm: 42.5, remark: 'Late bus', abbriviation: 'HL', isAbsent: true }),
      EVERY,
    );
    expect(answer.form).toEqual({
      attDate: { from: '2025-03-05T00:00:00', to: '' },
      attStatus: 'absent',
      leaveId: '',
      dayType: '',
      halfDayType: 'firstHalf',
      dayTrans: [
        { time: '2025-03-05T09:30:00', isManual: true },
        { time: '2025-03-05T13:45:00', isManual: false },
      ],
      attId: 'att-7',
      remark: 'Late bus',
      inTime: '2025-03-05T09:30:00',
      outTime: '-',
      requiredHours: '08:00:00',
      workingHours: '00:07:30',
      shortHours: '00:00:00',
      lunchMinutes: 42.5,
      isAbsent: true,
      abbriviation: 'HL',
    });
  });

  test.each([
    ['a refusal without a record', null],
    ['a record that is no record', { attendance: 'nothing' }],
    ['no result at all', undefined],
  ])('%s gives the form of a day without record', (_, result) => {
    // With no usable record there is no punch list, so the status falls through to "punchtime",
    // and no id, so "Absent" is missing from the choices below.
    const mapped = readDayRecord(result, EVERY);
    expect(mapped.form).toMatchObject({ attStatus: 'punchtime', attDate: { from: '', to: '' }, dayTrans: [], halfDayType: 'firstHalf', attId: '', remark: '', inTime: '-', outTime: '-' });
    expect(mapped.attSatusData.map((choice) => choice.id)).toEqual(['punchtime', 'present', 'halfday', 'Leave']);
  });

  // The right to edit follows from the status derived from the flags: `isFL` gives "Leave" and
  // asks for the leave permission, while bare punches give "punchtime" and ask for the attendance
  // one.
  test.each<[string, Record<string, unknown>, ReturnType<typeof holding>, boolean]>([
    ['a leave day is read-only for an attendance clerk', { isFL: true }, MARK_ONLY, false],
    ['a leave day is editable by a leave desk', { isFL: true }, LEAVE_ONLY, true],
    ['a punched day is read-only for a leave desk', { dayTrans: PUNCHES }, LEAVE_ONLY, false],
    ['a punched day is editable by an attendance clerk', { dayTrans: PUNCHES }, MARK_ONLY, true],
  ])('%s', (_, fields, allows, expected) => {
    expect(readDayRecord(day(fields), allows).isPermissionAllowed).toBe(expected);
  });

  test('the service empty date as the day leaves the From day empty', () => {
    // The From day turns empty here, while the same empty date as an in or out time reads "-".
    expect(readDayRecord(day({ attDate: '0001-01-01T00:00:00' }), EVERY).form.attDate.from).toBe('');
  });
});
