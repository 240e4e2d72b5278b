import { AppColors } from '@/utils/colors';
import { timeIntoSeconds } from '@/utils/formats';
import { isRecord, numberOf, recordOf, textOf } from '@/utils/serviceValues';

export interface CountTile {
  label: string;
  value: string | number;
  bgColor: string;
  dotColor: string;
}

const count = (value: unknown) => numberOf(value) ?? 0;
const time = (value: unknown) => timeIntoSeconds(numberOf(value));

/** The seven totals of the held result (none yet: zeros). */
export function summaryTiles(result: unknown): CountTile[] {
  const r = recordOf(result);
  return [
    { label: 'Working Days', value: count(r.totalWorkingDays), bgColor: AppColors.lightThemeGreen, dotColor: AppColors.themeGreen },
    { label: 'Absent', value: count(r.totalAbsentDays), bgColor: AppColors.lightThemeRed, dotColor: AppColors.themeRed },
    { label: 'Leave', value: count(r.totalLeaveDays), bgColor: AppColors.lightThemePurple, dotColor: AppColors.themePurple },
    { label: 'Required Hrs', value: time(r.totalRequiredMinutes), bgColor: AppColors.lightThemeYellow, dotColor: AppColors.themeYellow },
    { label: 'Working Hrs', value: time(r.totalWorkingMinutes), bgColor: AppColors.lightThemePink, dotColor: AppColors.themePink },
    { label: 'Extra Hrs', value: time(r.totalAdditionMinutes), bgColor: AppColors.lightThemeGreen, dotColor: AppColors.themeGreen },
    { label: 'Short Hrs', value: time(r.totalDeductionMinutes), bgColor: AppColors.lightThemeOrange, dotColor: AppColors.themeOrange },
  ];
}

export interface ReportField {
  label: string;
  value: string | number;
  half: boolean;
  divider: boolean;
}

export interface PersonRow {
  name: string;
  profilePicPath: string;
  empId: string;
  fields: ReportField[];
}

const person = (r: Record<string, unknown>) => ({ name: textOf(r.name), profilePicPath: textOf(r.profilePicPath), empId: textOf(r.empId) });
// Day counts show "0" rather than the detail field's " -".
const days = (value: unknown) => String(count(value));

/** One employee of the summary; a missing level shows " -", missing minutes "00:00:00". */
export function readSummaryRow(item: unknown): PersonRow {
  const r = recordOf(item);
  const level = textOf(r.level);
  const field = (label: string, value: string | number, half = true, divider = true): ReportField => ({ label, value, half, divider });
  return {
    ...person(r),
    fields: [
      field('Department', textOf(r.department), false),
      field('Level', level ? `Level - ${level}` : ''),
      field('Working Days', days(r.workingDays)),
      field('Absent', days(r.absentDays)),
      field('Leave', days(r.leaveDays)),
      field('Required Hours', time(r.requiredMinutes)),
      field('Working Hours', time(r.workingMinutes)),
      field('Extra Hours', time(r.additionMinutes), true, false),
      field('Short Hours', time(r.deductionMinutes), true, false),
    ],
  };
}

/** How a summary answer is taken: rows and their total, or a failure that keeps the last result. */
export type SummaryOutcome = { kind: 'held'; result: Record<string, unknown>; rows: unknown[]; total: number } | { kind: 'failed' };

/** A true answer holds its result; a false one with a result holds it without employees; anything else failed. */
export function summaryOutcome(status: unknown, result: unknown): SummaryOutcome {
  if (!isRecord(result)) return { kind: 'failed' };
  if (status !== true) return { kind: 'held', result, rows: [], total: 0 };
  if (!isRecord(result.empAttSummary)) return { kind: 'failed' };
  const { items, totalRecords } = result.empAttSummary;
  return { kind: 'held', result, rows: Array.isArray(items) ? items.filter(isRecord) : [], total: count(totalRecords) };
}

/** One employee of the irregularities; counts of 0 show " -" as every empty detail does. */
export function readIrregularityRow(item: unknown): PersonRow {
  const r = recordOf(item);
  return {
    ...person(r),
    fields: [
      { label: 'Department', value: textOf(r.department), half: false, divider: true },
      { label: 'Absent Days', value: count(r.absentDays), half: false, divider: true },
      { label: 'Late Checkin Days', value: count(r.lateCheckinDays), half: true, divider: true },
      { label: 'Early Checkout Days', value: count(r.earlyCheckoutDays), half: true, divider: true },
    ],
  };
}
