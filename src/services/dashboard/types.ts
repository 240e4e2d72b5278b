import type { OptionItem } from '@/utils/options';

/** A row of the department or designation menu, and a tile of the admin dashboard. */
export interface DashMenuItem {
  id: string;
  name: string;
  total: number;
}

export interface PayrollMonthData {
  month: string;
  grossSalary: number;
  netPay: number;
  incentive: number;
  deduction: number;
}

/** The admin dashboard's record; any field may be missing. */
export interface AdminDashData {
  totalEmployees?: number;
  mainMenus?: DashMenuItem[];
  isDepartmentBasedMenu?: boolean;
  totalPresent?: number;
  totalLeave?: number;
  totalWFH?: number;
  totalAbsent?: number;
  totalJoin?: number;
  totalLeft?: number;
  thisMonPayrollData?: PayrollMonthData;
  lastMonPayrollData?: PayrollMonthData;
  payrollSummary?: { completed: number; pending: number };
}

/** The choices the shared filter sheet offers; an area answers only the lists it has. */
export interface AdminFilterOptions {
  projects?: OptionItem[];
  departments?: OptionItem[];
  designations?: OptionItem[];
  shifts?: OptionItem[];
  payLevels?: OptionItem[];
  constraints?: OptionItem[];
  teams?: OptionItem[];
}
