import { flagOf, listOf, numberOf, recordOf, textOf } from '@/utils/serviceValues';

import type { DashMenuItem } from './types';

// The admin dashboard's answers read field by field: every figure missing or of another type is 0,
// every list none.

export interface PayrollAmounts {
  grossSalary: number;
  netPay: number;
  incentive: number;
  deduction: number;
}

/** The admin dashboard's record: every field present, whatever the service sent. */
export interface AdminDashRecord {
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
export function readMenuRows(value: unknown): DashMenuItem[] {
  return listOf(value).map((row) => ({ id: textOf(row.id), name: textOf(row.name), total: count(row.total) }));
}

/** The dashboard's `result`; a refusal's reads the same, so it shows whatever it holds. */
export function readAdminDash(value: unknown): AdminDashRecord {
  const result = recordOf(value);
  const summary = recordOf(result.payrollSummary);
  return {
    totalEmployees: count(result.totalEmployees),
    mainMenus: readMenuRows(result.mainMenus),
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
