import type { PermissionNeed } from '@/store/permissions';
import { handleDate, timeIntoSeconds } from '@/utils/formats';
import { flagOf, isRecord, listOf, numberOf, recordOf, textOf } from '@/utils/serviceValues';

import { configurePermission, EAttStatusPucnhTimeModal as S, getAttStatusData } from './attStatus';
import type { DayRecord, DayTransaction, PunchTimeForm } from './types';

type Allows = (permission: PermissionNeed) => boolean;

/** The form while no answer is at hand. */
export const EMPTY_PUNCH_TIME_FORM: PunchTimeForm = {
  attDate: { from: '', to: '' },
  attStatus: '',
  leaveId: '',
  dayType: '',
  halfDayType: '',
  dayTrans: [],
  attId: '',
  remark: '',
  inTime: '',
  outTime: '',
  requiredHours: '',
  workingHours: '',
  shortHours: '',
  lunchMinutes: 0,
  isAbsent: false,
  abbriviation: '',
};

/** A service date-time, or "-" for the service's empty date, an empty text or none. */
export function shownTime(value: unknown): string {
  return typeof value === 'string' && !handleDate(value) ? value : '-';
}

/** The punches of an answer: entries with a time text only. */
export function punchesOf(value: unknown): DayTransaction[] {
  return listOf(value)
    .filter((entry) => typeof entry.time === 'string' && entry.time !== '')
    .map((entry) => ({ time: entry.time as string, isManual: flagOf(entry.isManual) }));
}

function statusOf(record: Record<string, unknown>): string {
  if (flagOf(record.isHalfDay)) return S.HALF_DAY;
  if (flagOf(record.isFL) || flagOf(record.isHL)) return S.LEAVE;
  if (flagOf(record.isAbsent)) return S.ABSENT;
  if (flagOf(record.isFullDayMark) && flagOf(record.isFullDay)) return S.PRESENT;
  if (Array.isArray(record.dayTrans) && record.dayTrans.length === 0) return '';
  return S.PUNCH_TIME;
}

function halfOf(record: Record<string, unknown>): PunchTimeForm['halfDayType'] {
  if (flagOf(record.isHL)) return flagOf(record.isFHL) ? 'firstHalf' : 'secondHalf';
  if (flagOf(record.isHalfDay)) return flagOf(record.isFH) ? 'firstHalf' : 'secondHalf';
  return 'firstHalf';
}

const hours = (minutes: unknown) => timeIntoSeconds(numberOf(minutes) ?? 0);

/** The editor's form from the `attendance` record of a day read (missing or malformed: a day without record). */
export function punchTimeFormOf(attendance: unknown): PunchTimeForm {
  const record = recordOf(attendance);
  const attStatus = statusOf(record);
  const onLeave = flagOf(record.isFL) || flagOf(record.isHL);
  const day = textOf(record.attDate);
  return {
    attDate: { from: handleDate(day) ? '' : day, to: '' },
    attStatus,
    leaveId: onLeave ? textOf(recordOf(record.leave).id) : '',
    dayType: flagOf(record.isFL) ? 'fullDay' : flagOf(record.isHL) ? 'halfDay' : '',
    halfDayType: halfOf(record),
    dayTrans: punchesOf(record.dayTrans),
    attId: textOf(record.id),
    remark: textOf(record.remark),
    inTime: shownTime(record.in),
    outTime: shownTime(record.out),
    requiredHours: hours(record.rm),
    workingHours: hours(record.wm),
    shortHours: hours(record.ded),
    lunchMinutes: numberOf(record.lm) ?? 0,
    isAbsent: flagOf(record.isAbsent),
    abbriviation: textOf(record.abbriviation),
  };
}

/** The "GetAttById" result as the day editor takes it: the form, the status choices and whether the day may be edited. */
export function readDayRecord(result: unknown, allows?: Allows): DayRecord {
  const form = punchTimeFormOf(isRecord(result) ? result.attendance : undefined);
  return {
    form,
    attSatusData: getAttStatusData(form.abbriviation, form.attId, allows),
    isPermissionAllowed: configurePermission(form.attStatus, allows),
  };
}

/** The day record a punch answer carries: its punches and id, and after a plain add its times. */
export function readPunchAnswer(result: unknown, withTimes: boolean): Partial<PunchTimeForm> {
  const record = recordOf(result);
  return {
    dayTrans: punchesOf(record.dayTrans),
    attId: textOf(record.id),
    ...(withTimes && { inTime: shownTime(record.in), outTime: shownTime(record.out) }),
  };
}
