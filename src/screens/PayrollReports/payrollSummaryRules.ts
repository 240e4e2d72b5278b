import type { PayrollSummary } from '@/services/reports/types';
import { AppColors } from '@/utils/colors';

/** One payroll month: `month` 1 to 12 and its calendar year. */
export interface ReportMonth {
  month: number;
  year: number;
}

export const EARNINGS_ROWS = [
  ['Salary', 'totalSalary'],
  ['Employer PF', 'totalEmployerPF'],
  ['Employer ESI', 'totalEmployerESI'],
  ['Gratuity', 'totalGratuity'],
  ['Overtime Wages', 'totalOvertimeWages'],
  ['Paid Accrued Incentive', 'totalPaidAccruedIncentive'],
  ['Performance Incentive', 'totalPerformanceIncentive'],
] as const;

export const DEDUCTIONS_ROWS = [
  ['Deductions', 'totalDeductions'],
  ['Payable Tax Amount', 'totalPayableTaxAmount'],
  ['Short Hours Wages', 'totalShortHoursWages'],
  ['Other Deduction', 'totalOtherDeduction'],
  ['Loan Amount', 'totalLoanAmount'],
  ['Employee PF', 'totalEmployeePF'],
  ['Employee ESI', 'totalEmployeeESI'],
  ['Cab Charges', 'totalCabCharges'],
] as const;

export type MonthlyPayrollSummary = PayrollSummary;

export type SummarySection = 'Earnings' | 'Deductions';

/** The month before `now`'s, in that month's own year (December of last year in January). */
export function previousMonth(now: Date): ReportMonth {
  const month = now.getMonth() === 0 ? 12 : now.getMonth();
  return { month, year: now.getMonth() === 0 ? now.getFullYear() - 1 : now.getFullYear() };
}

/** The month's first day as the month picker takes it. */
export function firstDayText({ month, year }: ReportMonth): string {
  return `${year}-${String(month).padStart(2, '0')}-01`;
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "May 2024", or with `shortYear` "May 24". */
export function monthLabel({ month, year }: ReportMonth, shortYear = false): string {
  return `${SHORT_MONTHS[month - 1] ?? ''} ${shortYear ? String(year).slice(-2) : year}`;
}

/** The section open after an answer: "Earnings" when an overall total is above 0. */
export const sectionAfterAnswer = (summary: MonthlyPayrollSummary): SummarySection | null =>
  summary.overallDeductions > 0 || summary.overallEarnings > 0 ? 'Earnings' : null;

export interface ChartSlices {
  series: number[];
  colors: string[];
  /** No total above 0: one full grey ring. */
  empty: boolean;
}

/** A slice never runs backwards: what is not a positive amount draws as 0. */
export const chartValue = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** Earnings against deductions, or the grey ring when neither is above 0. */
export function summaryChart(summary: MonthlyPayrollSummary): ChartSlices {
  const series = [chartValue(summary.overallEarnings), chartValue(summary.overallDeductions)];
  if (series.every((value) => value === 0)) return { series: [100], colors: [AppColors.modalBg], empty: true };
  return { series, colors: ['#53D07E', '#EFA9A9'], empty: false };
}

/** Pressing a head opens its section and closes the other, or closes it when it is open. */
export const toggleSection = (open: SummarySection | null, pressed: SummarySection) => (open === pressed ? null : pressed);
