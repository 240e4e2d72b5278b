import { isRecord, listOf, numberOf, textOf } from '@/utils/serviceValues';

import type { AttDayRecord, EmpMonthlyAttendance, ShiftAssignment } from './types';

/** A month as the month screen reads it; `attendances` is null when the answer carried no list. */
export interface MonthView extends Omit<EmpMonthlyAttendance, 'attendances'> {
  attendances: AttDayRecord[] | null;
}

const count = (value: unknown) => numberOf(value) ?? 0;

function shiftOf(entry: Record<string, unknown>): ShiftAssignment {
  return { shiftName: textOf(entry.shiftName), fromDate: textOf(entry.fromDate), inTime: textOf(entry.inTime), outTime: textOf(entry.outTime) };
}

/** Days are kept as sent (the day row reads them field by field); entries that are no record are left out. */
function daysOf(value: unknown): AttDayRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord) as unknown as AttDayRecord[];
}

/** The `result` of either month read, field by field: missing or mistyped figures count as none. */
export function monthViewOf(result: unknown): MonthView | null {
  if (!isRecord(result)) return null;
  return {
    name: textOf(result.name),
    totalWorkingMinute: count(result.totalWorkingMinute),
    totalExtraMinutes: count(result.totalExtraMinutes),
    totalShortMinutes: count(result.totalShortMinutes),
    shifts: listOf(result.shifts).map(shiftOf),
    totalPresent: count(result.totalPresent),
    totalAbsent: count(result.totalAbsent),
    totalLeave: count(result.totalLeave),
    totalHolidays: count(result.totalHolidays),
    totalHalfDay: count(result.totalHalfDay),
    totalOnTime: count(result.totalOnTime),
    totalLate: count(result.totalLate),
    attendances: daysOf(result.attendances),
  };
}
