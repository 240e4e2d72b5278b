/*
 * Turns the raw answers of the month reads and of the list by attendance status into typed
 * records, so the screens needn't check fields themselves. `readMonth` builds the totals and maps
 * the nested shifts and days, and `readAttStatusRow` does one list row. Both share the punch
 * reader, which keeps a missing list (null) apart from an empty one.
 */
import { flagOf, isRecord, listOf, numberOf, recordOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

import type { EmployeeAttStatusSummary, MonthDay, MonthRecord, ShiftAssignment } from './types';

/**
 * Falls back to 0 where `numberOf` yields nothing, so a total is a number in every record.
 */
const count = (value: unknown) => numberOf(value) ?? 0;

function shiftOf(entry: ServiceRecord): ShiftAssignment {
  return { shiftName: textOf(entry.shiftName), fromDate: textOf(entry.fromDate), inTime: textOf(entry.inTime), outTime: textOf(entry.outTime) };
}

/** The punch times of a list; null where the service sent no list. */
const punchTimesOf = (value: unknown): string[] | null => (Array.isArray(value) ? listOf(value).map((punch) => textOf(punch.time)) : null);

/**
 * A punch record without a time is kept in `punches`, unlike in `punchesOf` of the day editor, so
 * the punches after it keep their even or odd place.
 */
function dayOf(day: ServiceRecord): MonthDay {
  return {
    id: textOf(day.id),
    attDate: textOf(day.attDate),
    punches: punchTimesOf(day.dayTrans),
    abbriviation: textOf(day.abbriviation),
    holidayName: textOf(day.holidayName),
    isAbsent: flagOf(day.isAbsent),
    isFL: flagOf(day.isFL),
    isFullDay: flagOf(day.isFullDay),
    isFullDayMark: flagOf(day.isFullDayMark),
  };
}

/** The `result` of either month read, field by field: missing or mistyped figures count as none; null without a month. */
export function readMonth(result: unknown): MonthRecord | null {
  // Null means no month at all. Inside a month, `attendances` is null without a list and empty for
  // an empty list, hence the array check before `listOf`.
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
    attendances: Array.isArray(result.attendances) ? listOf(result.attendances).map(dayOf) : null,
  };
}

/** A row of the list by attendance status. */
export function readAttStatusRow(value: unknown): EmployeeAttStatusSummary {
  // A malformed row doesn't throw; it becomes a row of empty texts. The punches come under
  // `attDayTrans` here, not `dayTrans` as in a month's day.
  const row = recordOf(value);
  return {
    id: textOf(row.id),
    name: textOf(row.name),
    designation: textOf(row.designation),
    profilePicPath: textOf(row.profilePicPath),
    attStatus: textOf(row.attStatus),
    punches: punchTimesOf(row.attDayTrans),
  };
}
