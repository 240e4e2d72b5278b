/*
 * Shapes the attendance summary and the irregularity report into labelled values ready for
 * display. The totals become coloured tiles, while an employee of either report becomes the same
 * kind of person row, a plain list of fields in display order. Minutes pass through one formatter,
 * so hours read alike in tiles and rows. Nothing is fetched or stored here.
 */
import type { AttIrregularityRow, AttSummaryFigures, AttSummaryRow } from '@/services/reports/types';
import { AppColors } from '@/utils/colors';
import { timeIntoSeconds } from '@/utils/formats';

export interface CountTile {
  label: string;
  /**
   * Hours arrive as finished text, counts as plain numbers.
   */
  value: string | number;
  bgColor: string;
  dotColor: string;
}

const time = (minutes: number | null) => timeIntoSeconds(minutes);

/** The seven totals of the summary on show; before any (and after a failed first read) zeros. */
export function summaryTiles(totals: AttSummaryFigures | undefined): CountTile[] {
  // Counts fall back to 0 and minutes to null, which the formatter writes as 00:00:00, so the
  // tiles are complete with or without an answer.
  const t = totals ?? { workingDays: 0, absentDays: 0, leaveDays: 0, requiredMinutes: null, workingMinutes: null, additionMinutes: null, deductionMinutes: null };
  // Extra Hrs reuses the green pair of Working Days, so colour alone does not identify a tile.
  return [
    { label: 'Working Days', value: t.workingDays, bgColor: AppColors.lightThemeGreen, dotColor: AppColors.themeGreen },
    { label: 'Absent', value: t.absentDays, bgColor: AppColors.lightThemeRed, dotColor: AppColors.themeRed },
    { label: 'Leave', value: t.leaveDays, bgColor: AppColors.lightThemePurple, dotColor: AppColors.themePurple },
    { label: 'Required Hrs', value: time(t.requiredMinutes), bgColor: AppColors.lightThemeYellow, dotColor: AppColors.themeYellow },
    { label: 'Working Hrs', value: time(t.workingMinutes), bgColor: AppColors.lightThemePink, dotColor: AppColors.themePink },
    { label: 'Extra Hrs', value: time(t.additionMinutes), bgColor: AppColors.lightThemeGreen, dotColor: AppColors.themeGreen },
    { label: 'Short Hrs', value: time(t.deductionMinutes), bgColor: AppColors.lightThemeOrange, dotColor: AppColors.themeOrange },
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

/**
 * The defaults suit the common case, a half field with a divider. Since half comes first, turning
 * off only the divider means passing true before it.
 */
const field = (label: string, value: string | number, half = true, divider = true): ReportField => ({ label, value, half, divider });

/** One employee of the summary: day counts show "0" rather than the detail field's " -"; a missing level " -". */
export function summaryRow(r: AttSummaryRow): PersonRow {
  // String turns a 0 into the text "0", which is not empty. The level is tested for truth, so 0 or
  // null gives an empty value, while 2 gives "Level - 2". The divider is switched off for the last
  // two fields.
  return {
    name: r.name,
    profilePicPath: r.profilePicPath,
    empId: r.empId,
    fields: [
      field('Department', r.department, false),
      field('Level', r.level ? `Level - ${r.level}` : ''),
      field('Working Days', String(r.workingDays)),
      field('Absent', String(r.absentDays)),
      field('Leave', String(r.leaveDays)),
      field('Required Hours', time(r.requiredMinutes)),
      field('Working Hours', time(r.workingMinutes)),
      field('Extra Hours', time(r.additionMinutes), true, false),
      field('Short Hours', time(r.deductionMinutes), true, false),
    ],
  };
}

/** One employee of the irregularities; counts of 0 show " -" as every empty detail does. */
export function irregularityRow(r: AttIrregularityRow): PersonRow {
  // The counts go in as numbers, unlike those of the summary row, and that is what lets a 0 read
  // as empty. Department and Absent Days are not half fields; the other two are.
  return {
    name: r.name,
    profilePicPath: r.profilePicPath,
    empId: r.empId,
    fields: [
      field('Department', r.department, false),
      field('Absent Days', r.absentDays, false),
      field('Late Checkin Days', r.lateCheckinDays),
      field('Early Checkout Days', r.earlyCheckoutDays),
    ],
  };
}
