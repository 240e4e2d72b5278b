import type { OptionItem } from '@/utils/options';

/** One year of the report year lists; `isDefaultYear` marks the one to preselect. */
export interface YearEntry {
  ay: string;
  value: string | number;
  isDefaultYear: boolean;
}

/** Financial years (April to March) and calendar years the reports cover. */
export interface FinancialYearOptions {
  fyOptions?: YearEntry[];
  cyOptions?: YearEntry[];
}

/** The choice lists the report screens filter by; a branch answers only the lists it has. */
export interface ReportFilterOptions {
  projects?: OptionItem[];
  departments?: OptionItem[];
  designations?: OptionItem[];
  teams?: OptionItem[];
  shifts?: OptionItem[];
  payLevels?: OptionItem[];
  constraints?: OptionItem[];
}

/** Financial year (April is month 1) or calendar year. */
export type YearType = 'fy' | 'cy';

/** Ids of projects, departments, designations or teams; an empty list restricts nothing. */
export type IdList = readonly string[];

/** Who a row of an employee-wise report is. */
export interface ReportEmployee {
  name: string;
  department: string;
  profilePicPath: string;
}

export interface PayslipReportView {
  isPaySlip: boolean;
  /** The payslip as one HTML page. */
  contents: string;
}

/** Amounts are rupees; a missing amount reads 0. */
export interface PfEsiTotals {
  ctcAmount: number;
  grossPay: number;
  incentive: number;
  employerContribution: { pf: number; esi: number };
  employeeContribution: { pf: number; esi: number };
}

export type PfEsiEmployeeRecord = ReportEmployee & PfEsiTotals;

export interface CtcTotals {
  ctc: number;
  basic: number;
  allowance: number;
  employerContribution: { pf: number; esi: number; gratuity: number; edli: number };
  fixedIncentive: number;
  accruedIncentive: number;
  employeeDeduction: { pf: number; esi: number };
}

export interface PayrollSummary {
  earnings: {
    totalSalary: number;
    totalEmployerPF: number;
    totalEmployerESI: number;
    totalGratuity: number;
    totalOvertimeWages: number;
    totalPaidAccruedIncentive: number;
    totalPerformanceIncentive: number;
  };
  deductions: {
    totalDeductions: number;
    totalPayableTaxAmount: number;
    totalShortHoursWages: number;
    totalOtherDeduction: number;
    totalLoanAmount: number;
    totalCabCharges: number;
    totalEmployeePF: number;
    totalEmployeeESI: number;
  };
  overallEarnings: number;
  overallDeductions: number;
}

export interface TeamReportRow {
  id: string;
  teamName: string;
  teamSize: number;
  teamLeaders: ReportEmployee[];
}

export interface PaymentRecord {
  name: string;
  profilePicPath: string;
  ctcAmount: number;
  payableAmount: number;
  paidAmount: number;
  /** 0 means paid; a missing amount reads 0. */
  remainingAmount: number;
  /** A service date text; the empty date means none. */
  payDate: string;
}

/** A status code of the filter sheet, or the empty text once its choice was taken back (then it is not sent). */
export type ChoiceCode = number | '';

/** The filter of the reports over a financial or calendar year. */
export interface YearReportFilter {
  yearType: YearType | string;
  /** For "fy" the calendar year in which the financial year ends. */
  pfYear: number | string;
  /** 0 the whole year; else 1 to 12 counted from April ("fy") or January ("cy"). */
  pfMonth: number | string;
  projIds: string[];
  deptIds: string[];
  /** Employee status of the gratuity reports: 0 All, 1 Active, 2 Left. */
  filterType?: ChoiceCode | string;
}

/** A month of the one-month reports: 1 January to 12 December. */
export interface ReportMonth {
  month: number;
  year: number;
}

/** The filter of the CTC reports. */
export interface CtcReportFilter {
  projIds: string[];
  deptIds: string[];
  /** Employee status: 0 All, 1 Active, 2 Left. */
  filterType: ChoiceCode | string;
}

/** The filter of the payment totals and of the employee-wise payments. */
export interface PaymentReportFilter {
  projIds: string[];
  deptIds: string[];
  desigIds: string[];
  /** Payment status: 0 All, 1 Pending, 2 Full Paid. */
  type: ChoiceCode | string;
  month: number;
  year: number;
}

