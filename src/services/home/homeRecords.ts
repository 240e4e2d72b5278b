import { flagOf, isRecord, listOf, numberOf, recordOf, textOf } from '@/utils/serviceValues';

import type { BirthdayRecord, HolidayRecord } from './types';

/** The home tab's record: every field present, whatever the service sent. */
export interface DashboardRecord {
  birthDate: string;
  profilePicPath: string;
  tsIn: string;
  tsOut: string;
  shortHours: number;
  presentDays: number;
  absentDays: number;
  leaveDays: number;
  availableLeave: number;
  totalLeave: number;
  todayWorking: number;
  todayRWM: number;
  isWeekOff: boolean;
  /** Today's punches in the order made; entries without a time text are left out. */
  todayDayTrans: { time: string }[];
  isLate: boolean;
  isWFHToday: boolean;
  isSelfieAttToday: boolean;
  requestId: string;
  requestStatus: number;
  /** Only the number of the check-in request's punches is read. */
  dayTransCount: number;
}

const count = (value: unknown) => numberOf(value) ?? 0;

function punchesOf(value: unknown): { time: string }[] {
  if (!Array.isArray(value)) return [];
  return value.filter((punch) => isRecord(punch) && typeof punch.time === 'string').map((punch) => ({ time: String(punch.time) }));
}

/** The dashboard's `result`; a missing one gives the zero record. */
export function readDashboard(value: unknown): DashboardRecord {
  const result = recordOf(value);
  return {
    birthDate: textOf(result.birthDate),
    profilePicPath: textOf(result.profilePicPath),
    tsIn: textOf(result.tsIn),
    tsOut: textOf(result.tsOut),
    shortHours: count(result.shortHours),
    presentDays: count(result.presentDays),
    absentDays: count(result.absentDays),
    leaveDays: count(result.leaveDays),
    availableLeave: count(result.availableLeave),
    totalLeave: count(result.totalLeave),
    todayWorking: count(result.todayWorking),
    todayRWM: count(result.todayRWM),
    isWeekOff: flagOf(result.isWeekOff),
    todayDayTrans: punchesOf(result.todayDayTrans),
    isLate: flagOf(result.isLate),
    isWFHToday: flagOf(result.isWFHToday),
    isSelfieAttToday: flagOf(result.isSelfieAttToday),
    requestId: textOf(result.requestId),
    requestStatus: count(result.requestStatus),
    dayTransCount: Array.isArray(result.dayTrans) ? result.dayTrans.length : 0,
  };
}

/** The birthdays' `result`, each field a text; anything else in the list is left out. */
export function readBirthdays(value: unknown): BirthdayRecord[] {
  return listOf(value).map((row) => ({
    name: textOf(row.name),
    birthDate: textOf(row.birthDate),
    department: textOf(row.department),
    profilePicPath: textOf(row.profilePicPath),
  }));
}

/** One holiday row; its dates stay texts ("" when missing), which the list reads as dates. */
export function readHoliday(row: unknown): HolidayRecord {
  const fields = recordOf(row);
  return { name: textOf(fields.name), from: textOf(fields.from), to: textOf(fields.to) };
}
