/*
 * Checks the editor's pure rules with tables of small forms: the validation messages, the id sent
 * with a day, the body of a punch and the calendar marks. Each case changes a few fields of one
 * base form built by `form`, so the row shows just what matters to it. Dates and the clock are
 * fixed values, which keeps the results independent of the day the tests run.
 */
import { EMPTY_PUNCH_TIME_FORM } from '@/services/adminAttendance/dayRecord';
import type { PunchTimeForm } from '@/services/adminAttendance/types';
import { AppColors } from '@/utils/colors';

import { attIdFor, calendarMarks, editorErrors, punchBody, serviceDay } from './editorRules';

/**
 * The given fields are spread last and replace whole values, so a case that changes `attDate` must
 * supply both `from` and `to`.
 */
const form = (fields: Partial<PunchTimeForm>): PunchTimeForm => ({ ...EMPTY_PUNCH_TIME_FORM, attDate: { from: '2025-03-19T00:00:00', to: '' }, ...fields });
const PUNCH = [{ time: '2025-03-19T09:30:00', isManual: false }];

// Each row holds the changed fields, whether several days are chosen, and the complete set of
// messages. An empty object means the form passes.
test.each<[string, Partial<PunchTimeForm>, boolean, Record<string, string>]>([
  ['the stand-in choice of a user without permission is no status', { attStatus: 'EMPTY' }, false, { attStatus: 'Please select status' }],
  ['no status', { attStatus: '' }, false, { attStatus: 'Please select status' }],
  ['punch times without a punch', { attStatus: 'punchtime' }, false, { dayTrans: 'Please add atleast one punch time' }],
  ['punch times with a punch', { attStatus: 'punchtime', dayTrans: PUNCH }, false, {}],
  ['present needs nothing more', { attStatus: 'present' }, false, {}],
  ['an absence needs a remark', { attStatus: 'absent' }, false, { remark: 'Please provide remark' }],
  ['a remark of blanks passes the form', { attStatus: 'absent', remark: '  ' }, false, {}],
  ['a leave of one day', { attStatus: 'Leave' }, false, { leaveId: 'Please select leave type', remark: 'Please provide remark', dayType: 'Please select day type' }],
  ['a leave of several days needs no day type but a "To"', { attStatus: 'Leave', leaveId: 'lt-sick', remark: 'Trip' }, true, { to: 'Required' }],
  ['no From day', { attStatus: 'present', attDate: { from: '', to: '' } }, false, { from: 'Required' }],
  ["the service's empty date is no From day", { attStatus: 'present', attDate: { from: '0001-01-01T00:00:00', to: '' } }, false, { from: 'Required' }],
])('%s', (_, fields, multiDay, expected) => {
  // Compares the whole object, so an unexpected extra message fails the case too.
  expect(editorErrors(form(fields), multiDay)).toEqual(expected);
});

// Both days are reduced to "MM-DD-YYYY" before they are compared, so a text with a time and one
// without still match.
test.each([
  ['the loaded day keeps its id', '2025-03-19T00:00:00', '2025-03-19T00:00:00', 'att-1'],
  ['a picked day of the same date keeps it', '2025-03-19', '2025-03-19T00:00:00', 'att-1'],
  ['another From day sends none', '2025-03-26', '2025-03-19T00:00:00', ''],
  ['no From day sends none', '', '2025-03-19T00:00:00', ''],
])('%s', (_, from, loadedDay, attId) => {
  expect(attIdFor(form({ attId: 'att-1', attDate: { from, to: '' } }), loadedDay)).toBe(attId);
});

test('a punch goes out as the day "MM-DD-YYYY" and the time on the twelve-hour clock', () => {
  // Month 2 is March, since JavaScript counts months from 0. Five past midnight becomes "12:05 AM"
  // because the twelve-hour clock has no hour 0.
  expect(punchBody(form({ attId: 'att-1' }), '2025-03-19', new Date(2025, 2, 19, 0, 5))).toEqual({ attId: 'att-1', attDate: '03-19-2025', time: '12:05 AM' });
  expect(serviceDay('not a day')).toBe('');
});

describe('the calendar marks', () => {
  // Ten in the morning, not midnight, because the range rule compares the From day with this exact
  // moment.
  const now = new Date(2025, 2, 24, 10, 0);
  const blue = { selected: true, selectedColor: AppColors.themeBlue, selectedTextColor: AppColors.white };
  const plainToday = (textColor: string) => ({ selected: true, selectedColor: AppColors.white, selectedTextColor: textColor });

  // A white mark is today's plain one. In the last row the range starts on the 26th, after now, so
  // today's number turns grey; in the row before it starts on the 19th and the number stays black.
  // The empty "To" adds no mark of its own.
  test.each<[string, Partial<PunchTimeForm['attDate']>, boolean, Record<string, unknown>]>([
    ['one day: the day blue, today plain', { from: '2025-03-19' }, false, { '2025-03-19': blue, '2025-03-24': plainToday(AppColors.black) }],
    ['one day that is today: today alone, blue', { from: '2025-03-24' }, false, { '2025-03-24': blue }],
    ['the end of a range that began before now', { from: '2025-03-19', to: '2025-03-28' }, true, { '2025-03-28': blue, '2025-03-24': plainToday(AppColors.black) }],
    ['the end of a range that begins later', { from: '2025-03-26', to: '' }, true, { '2025-03-24': plainToday(AppColors.textGrey) }],
  ])('%s', (_, days, pickingEnd, marks) => {
    // The spread fills in a blank for whichever end of the range the row leaves out.
    expect(calendarMarks(form({ attDate: { from: '', to: '', ...days } }), pickingEnd, now)).toEqual(marks);
  });
});
