import { sliceValue } from '@/components/DonutChart';
import type { EmployeeListParams } from '@/navigation/params';
import type { DashMenuItem } from '@/services/dashboard/types';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';
import { formatDate } from '@/utils/formats';
import { flagOf, isRecord, listOf, numberOf, recordOf, textOf } from '@/utils/serviceValues';

// What the admin dashboard shows, read from an answer that may miss any field or hold the
// wrong type in it: every figure falls back to 0 and every list to none.

export interface PayrollAmounts {
  grossSalary: number;
  netPay: number;
  incentive: number;
  deduction: number;
}

export interface AdminDashView {
  totalEmployees: number;
  mainMenus: DashMenuItem[];
  isDepartmentBasedMenu: boolean;
  totalPresent: number;
  totalLeave: number;
  totalWFH: number;
  totalAbsent: number;
  totalJoin: number;
  totalLeft: number;
  /** This month's payroll month as the service wrote it; empty when it sent none. */
  payrollMonth: string;
  thisMonth: PayrollAmounts;
  lastMonth: PayrollAmounts;
  completed: number;
  pending: number;
}

const count = (value: unknown) => numberOf(value) ?? 0;

function amountsOf(value: unknown): PayrollAmounts {
  const month = recordOf(value);
  return { grossSalary: count(month.grossSalary), netPay: count(month.netPay), incentive: count(month.incentive), deduction: count(month.deduction) };
}

/** Rows of a tile strip or of a drill-down sheet; entries that are not records are left out. */
export function menuRowsOf(value: unknown): DashMenuItem[] {
  return listOf(value).map((row) => ({ id: textOf(row.id), name: textOf(row.name), total: count(row.total) }));
}

/** The figures of an answer; a refusal still shows whatever its result holds. */
export function dashboardOf(answer: unknown): AdminDashView {
  const result = recordOf(recordOf(answer).result);
  const summary = recordOf(result.payrollSummary);
  return {
    totalEmployees: count(result.totalEmployees),
    mainMenus: menuRowsOf(result.mainMenus),
    isDepartmentBasedMenu: flagOf(result.isDepartmentBasedMenu),
    totalPresent: count(result.totalPresent),
    totalLeave: count(result.totalLeave),
    totalWFH: count(result.totalWFH),
    totalAbsent: count(result.totalAbsent),
    totalJoin: count(result.totalJoin),
    totalLeft: count(result.totalLeft),
    payrollMonth: textOf(recordOf(result.thisMonPayrollData).month),
    thisMonth: amountsOf(result.thisMonPayrollData),
    lastMonth: amountsOf(result.lastMonPayrollData),
    completed: count(summary.completed),
    pending: count(summary.pending),
  };
}

/** One full ring in the absence colour: no answer, a refusal, or nobody counted today. */
export const EMPTY_RING = [0, 0, 0, 100] as const;

/** The donut's slices, in the order presence, leave, work from home, absence. */
export function donutSeries(answer: unknown): readonly number[] {
  const view = dashboardOf(answer);
  const series = [view.totalPresent, view.totalLeave, view.totalWFH, view.totalAbsent].map(sliceValue);
  const answered = isRecord(answer) && answer.status === true;
  return answered && series.some((value) => value > 0) ? series : EMPTY_RING;
}

/** A count on a card or tile: at least two digits. */
export function countText(value: number): string {
  return String(value).padStart(2, '0');
}

/** The payroll month as a usable date text, or none: "View Details" then opens this month's report. */
export function payrollDate(month: string): string | undefined {
  return formatDate(month, 'YYYY-MM-DD') === '-' ? undefined : month;
}

/** "Payroll  (Mar - 2024)"; without a usable month, the current one. */
export function payrollHeading(month: string, now: Date): string {
  const date = payrollDate(month);
  return `Payroll  (${date ? formatDate(date, 'MMM - YYYY') : dayjs(now).format('MMM - YYYY')})`;
}

export type Trend = 'up' | 'down' | null;

/** The arrow beside a payroll amount: none unless both months have one; equal amounts point down. */
export function trendOf(amount: number, previousAmount: number): Trend {
  if (amount === 0 || previousAmount === 0) return null;
  return amount > previousAmount ? 'up' : 'down';
}

export const TILE_COLORS = [AppColors.themeRed, AppColors.themeBlueSecondary, AppColors.themePurple, AppColors.themeOrange, AppColors.themeYellow, AppColors.themeGreen] as const;

export const tileColor = (position: number) => TILE_COLORS[position % TILE_COLORS.length]!;

/** The tile a drill-down sheet opens for: departments of a project, or designations of a department. */
export interface DepartmentTile {
  id: string;
  name: string;
  total: number;
  color: string;
  department: boolean;
}

export const NO_TILE: DepartmentTile = { id: '', name: '', color: '', total: 0, department: false };

export function tileOf(item: DashMenuItem, position: number, isDepartmentBasedMenu: boolean): DepartmentTile {
  return { id: item.id, name: item.name, total: item.total, color: tileColor(position), department: isDepartmentBasedMenu };
}

/** What the sheet asks for: the project's departments, or the department's designations. */
export function menuQuery(tile: DepartmentTile): { projectId: string; departmentId: string } {
  return tile.department ? { projectId: '', departmentId: tile.id } : { projectId: tile.id, departmentId: '' };
}

/** The employee list of one row of the sheet. */
export function rowListParams(tile: DepartmentTile, row: DashMenuItem): EmployeeListParams {
  const header = `${tile.name} - ${row.name}`;
  return tile.department
    ? { header, projectId: '', deptId: tile.id, desigId: row.id, api: 'dept' }
    : { header, projectId: tile.id, deptId: row.id, desigId: '', api: 'dept' };
}

export const JOINED_LIST: EmployeeListParams = { header: 'Joined Employees', type: 1, api: 'joinLeft' };
export const LEFT_LIST: EmployeeListParams = { header: 'Left Employees', type: 2, api: 'joinLeft' };
