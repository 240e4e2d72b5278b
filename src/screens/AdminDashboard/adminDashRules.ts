import { sliceValue } from '@/components/DonutChart';
import type { EmployeeListParams } from '@/navigation/params';
import type { AdminDashRecord } from '@/services/dashboard/dashboardRecords';
import type { DashMenuItem } from '@/services/dashboard/types';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';
import { formatDate } from '@/utils/formats';

/** One full ring in the absence colour: no answer, a refusal, or nobody counted today. */
export const EMPTY_RING = [0, 0, 0, 100] as const;

/** The donut's slices, in the order presence, leave, work from home, absence; a refusal draws the full ring. */
export function donutSeries(record: AdminDashRecord, refused: boolean): readonly number[] {
  const series = [record.totalPresent, record.totalLeave, record.totalWFH, record.totalAbsent].map(sliceValue);
  return !refused && series.some((value) => value > 0) ? series : EMPTY_RING;
}

/** What a screen reader says of the chart: the figures as drawn, so a negative count reads 0 as its slice does. */
export function chartLabel(series: readonly number[]): string {
  if (series === EMPTY_RING) return 'Attendance today: nobody counted';
  const [presence, leave, wfh, absence] = series;
  return `Attendance today: Presence ${presence}, Leave ${leave}, Work From Home ${wfh}, Absence ${absence}`;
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
