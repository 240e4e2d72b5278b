/*
 * Turns raw attendance answers into the typed days, totals and rows that the report hooks pass on.
 * The month reader sends its entries through the day reader, and the summary reader uses one
 * figures helper for both the totals and the employee rows. The readers share no state, so they
 * can be called in any order. Callers can tell unsent minutes from zero minutes, but not an unsent
 * count from a count of zero.
 */
import { flagOf, listOf, numberOf, recordOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

import type { AttDay, AttIrregularityRow, AttSummaryFigures, AttSummaryPage, AttSummaryRow, MonthlyAttReport } from './types';

// The attendance reports' answers, read field by field: counts 0 and minutes null when missing.

const count = (value: unknown) => numberOf(value) ?? 0;

/**
 * Punches can be fewer than the `dayTrans` entries: times "09:00", none and "18:00" give two
 * punches, still in the order sent.
 */
export function readAttDay(row: ServiceRecord): AttDay {
  return {
    attDate: textOf(row.attDate),
    punches: listOf(row.dayTrans)
      .map((entry) => textOf(entry.time))
      .filter((time) => time !== ''),
    abbriviation: textOf(row.abbriviation),
    holidayName: textOf(row.holidayName),
    isAbsent: flagOf(row.isAbsent),
    isFL: flagOf(row.isFL),
    isFullDay: flagOf(row.isFullDay),
    isFullDayMark: flagOf(row.isFullDayMark),
    wm: numberOf(row.wm),
    rm: numberOf(row.rm),
    add: numberOf(row.add),
    ded: numberOf(row.ded),
  };
}

export function readMonthlyAttReport(result: unknown): MonthlyAttReport {
  const r = recordOf(result);
  return {
    days: listOf(r.attendances).map(readAttDay),
    totalWorkingMinutes: numberOf(r.totalWorkingMinutes),
    totalRequiredMinutes: numberOf(r.totalRequiredMinutes),
    totalAdditionMinutes: numberOf(r.totalAdditionMinutes),
    totalDeductionMinutes: numberOf(r.totalDeductionMinutes),
    totalFullDays: count(r.totalFullDays),
    totalHalfDays: count(r.totalHalfDays),
    totalAbsentDays: count(r.totalAbsentDays),
    totalLeaveDays: count(r.totalLeaveDays),
    totalHolidays: count(r.totalHolidays),
  };
}

/** A refused month shows the totals its answer holds, but no days. */
export const withoutDays = (report: MonthlyAttReport): MonthlyAttReport => ({ ...report, days: [] });

/**
 * The same seven figures come under two spellings: with "total", `workingDays` is read from
 * `totalWorkingDays`; with the empty prefix it is read from `workingDays` itself.
 */
function figuresOf(r: ServiceRecord, prefix: '' | 'total'): AttSummaryFigures {
  // The `!` holds because the names passed below are non-empty literals.
  const field = (name: string) => r[prefix ? `${prefix}${name[0]!.toUpperCase()}${name.slice(1)}` : name];
  return {
    workingDays: count(field('workingDays')),
    absentDays: count(field('absentDays')),
    leaveDays: count(field('leaveDays')),
    requiredMinutes: numberOf(field('requiredMinutes')),
    workingMinutes: numberOf(field('workingMinutes')),
    additionMinutes: numberOf(field('additionMinutes')),
    deductionMinutes: numberOf(field('deductionMinutes')),
  };
}

function readSummaryRow(row: ServiceRecord): AttSummaryRow {
  return {
    name: textOf(row.name),
    profilePicPath: textOf(row.profilePicPath),
    empId: textOf(row.empId),
    department: textOf(row.department),
    level: textOf(row.level),
    ...figuresOf(row, ''),
  };
}

/** The summary's totals and its page of employees (`empAttSummary`). */
export function readAttSummary(result: unknown): AttSummaryPage {
  // The totals sit on the outer record and the rows one level down, so an answer without
  // `empAttSummary` still yields its totals, with no rows.
  const r = recordOf(result);
  const page = recordOf(r.empAttSummary);
  return { totals: figuresOf(r, 'total'), rows: listOf(page.items).map(readSummaryRow), totalRecords: count(page.totalRecords) };
}

export function readIrregularityRow(row: ServiceRecord): AttIrregularityRow {
  return {
    name: textOf(row.name),
    profilePicPath: textOf(row.profilePicPath),
    empId: textOf(row.empId),
    department: textOf(row.department),
    absentDays: count(row.absentDays),
    lateCheckinDays: count(row.lateCheckinDays),
    earlyCheckoutDays: count(row.earlyCheckoutDays),
  };
}
