import { chosenDayMarks, type MarkedDates } from '@/components/Calendar/calendarDays';
import { EAttStatusPucnhTimeModal as S } from '@/services/adminAttendance/attStatus';
import type { AttendanceBody, LeaveBody, PunchTimeBody, PunchTimeForm } from '@/services/adminAttendance/types';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';
import { handleDate } from '@/utils/formats';

export const DAY_TYPES = [
  { name: 'Full Day', id: 'fullDay' },
  { name: 'Half Day', id: 'halfDay' },
] as const;

const KNOWN_STATUSES: readonly string[] = Object.values(S);

/** A day text as the service takes it, "MM-DD-YYYY"; the empty text for none or no day. */
export function serviceDay(day: string): string {
  if (handleDate(day)) return '';
  const parsed = dayjs(day);
  return parsed.isValid() ? parsed.format('MM-DD-YYYY') : '';
}

export type EditorField = 'from' | 'to' | 'attStatus' | 'dayTrans' | 'leaveId' | 'remark' | 'dayType';

/**
 * The form's messages. Only the editor's five statuses can be saved: the stand-in choice of a user
 * without permission ("EMPTY") counts as no status.
 */
export function editorErrors(form: PunchTimeForm, multiDay: boolean): Partial<Record<EditorField, string>> {
  const errors: Partial<Record<EditorField, string>> = {};
  const leave = form.attStatus === S.LEAVE;
  if (!serviceDay(form.attDate.from)) errors.from = 'Required';
  if (multiDay && !serviceDay(form.attDate.to)) errors.to = 'Required';
  if (!KNOWN_STATUSES.includes(form.attStatus)) errors.attStatus = 'Please select status';
  if (form.attStatus === S.PUNCH_TIME && form.dayTrans.length === 0) errors.dayTrans = 'Please add atleast one punch time';
  if (leave && !form.leaveId) errors.leaveId = 'Please select leave type';
  if ((leave || form.attStatus === S.ABSENT) && form.remark === '') errors.remark = 'Please provide remark';
  if (leave && !multiDay && !form.dayType) errors.dayType = 'Please select day type';
  return errors;
}

/** A status chosen: the day type emptied, the half preset for a half day. */
export function afterStatusChoice(form: PunchTimeForm, status: string): PunchTimeForm {
  return { ...form, attStatus: status, dayType: '', halfDayType: status === S.HALF_DAY ? 'firstHalf' : '' };
}

export function afterDayTypeChoice(form: PunchTimeForm, dayType: PunchTimeForm['dayType']): PunchTimeForm {
  return { ...form, dayType, halfDayType: dayType === 'halfDay' ? 'firstHalf' : '' };
}

/** The loaded record's id belongs to the loaded day only: for any other From day none is sent. */
export function attIdFor(form: PunchTimeForm, loadedDay: string): string {
  const from = serviceDay(form.attDate.from);
  return from !== '' && from === serviceDay(loadedDay) ? form.attId : '';
}

/** Whether the punch panel shows: punch times, or a half-day leave of a single day. */
export function showsPunchPanel(form: PunchTimeForm, multiDay: boolean): boolean {
  return form.attStatus === S.PUNCH_TIME || (form.dayType === 'halfDay' && !(multiDay && form.attStatus === S.LEAVE));
}

export function punchBody(form: PunchTimeForm, loadedDay: string, time: string | Date): PunchTimeBody {
  return { attId: attIdFor(form, loadedDay), attDate: serviceDay(form.attDate.from), time: dayjs(time).format('hh:mm A') };
}

export type DayStatusSave = { kind: 'leave'; body: LeaveBody } | { kind: 'attendance'; body: AttendanceBody };

/** The save of the day's status, or of a leave over one or several days. */
export function dayStatusSave(form: PunchTimeForm, { empId, multiDay, loadedDay }: { empId: string; multiDay: boolean; loadedDay: string }): DayStatusSave {
  const attId = attIdFor(form, loadedDay);
  const from = serviceDay(form.attDate.from);
  const remark = form.remark.trim();
  if (form.attStatus === S.LEAVE) {
    // Several days are always whole days: the hidden day type never carries an earlier half.
    const [dayType, halfDayType] = multiDay ? (['fullDay', ''] as const) : [form.dayType, form.halfDayType];
    return {
      kind: 'leave',
      body: { empId, attId, from, to: multiDay ? serviceDay(form.attDate.to) : from, attStatus: form.attStatus, leaveId: form.leaveId, dayType, halfDayType, remark },
    };
  }
  return {
    kind: 'attendance',
    body: { empId, attId, attDate: from, attStatus: form.attStatus, leaveId: form.leaveId, dayType: form.dayType, halfDayType: form.halfDayType, remark },
  };
}

/** A remark of blanks passes the form but not the save of an absence or a leave. */
export function needsRealRemark(form: PunchTimeForm): boolean {
  return (form.attStatus === S.LEAVE || form.attStatus === S.ABSENT) && form.remark.trim() === '';
}

/**
 * The calendar's marks: the day being chosen in the brand blue, today plain; while the end of a range
 * is picked, today's number turns light grey unless the range starts before now.
 */
export function calendarMarks(form: PunchTimeForm, pickingEnd: boolean, now: Date = new Date()): MarkedDates {
  if (!pickingEnd) return chosenDayMarks(form.attDate.from, now);
  const marks = chosenDayMarks(form.attDate.to, now);
  const today = dayjs(now).format('YYYY-MM-DD');
  const todayMark = marks[today];
  if (todayMark && todayMark.selectedColor === AppColors.white && !dayjs(form.attDate.from).isBefore(now)) marks[today] = { ...todayMark, selectedTextColor: AppColors.textGrey };
  return marks;
}
