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
  /** Null when the record has no leaders list: the open card then shows nothing. */
  teamLeaders: ReportEmployee[] | null;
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


/** The annual totals, and one employee's figures of them; a missing amount reads 0. */
export type AnnualTotals = {
  grossSalary: number;
  incentive: number;
  tds: number;
  emi: number;
  shortHours: number;
  epf: number;
  esi: number;
  cab: number;
  netPay: number;
  paid: number;
  balance: number;
};

/** The gratuity totals, and one employee's figures of them; a missing amount reads 0. */
export type GratuityTotals = { ctc: number; basic: number; gratuity: number };

/** One payroll month's payments; null where the service sent no amount (the screen tells data by it). */
export type PaymentTotals = { totalCTCAmount: number | null; totalPayableAmount: number | null; totalPaidAmount: number | null; totalRemainingAmount: number | null };

export type CtcEmployeeRecord = ReportEmployee & CtcTotals;
export type AnnualEmployeeRecord = ReportEmployee & AnnualTotals;
export type GratuityEmployeeRecord = ReportEmployee & GratuityTotals;

/** One employee of a people list; texts empty, salaries null when missing. */
export interface PeopleReportRow {
  name: string;
  profilePicPath: string;
  empId: string;
  project: string;
  department: string;
  designation: string;
  /** Service date texts, as sent (the empty text when missing). */
  joinDate: string;
  probationDate: string;
  leftDate: string;
  appraisalDate: string;
  lastSalary: number | null;
  currentSalary: number | null;
}

/** Which of the five people lists: each has its endpoint. */
export type PeopleReport = 'joined' | 'left' | 'appraisals' | 'probation' | 'onboarding';

/** The query of a people list; the undated lists send no range. */
export interface PeopleQuery {
  from: string;
  to: string;
  projIds: string[];
  deptIds: string[];
  desigIds: string[];
}

/** One employee of the monthly attendance list. */
export interface MonthlyAttEmployee {
  id: string;
  name: string;
  department: string;
  profilePicPath: string;
}

/** One day of an employee's month as the report reads it. */
export interface AttDay {
  attDate: string;
  /** The punch times in the order made; entries without a time text are left out. */
  punches: string[];
  abbriviation: string;
  holidayName: string;
  isAbsent: boolean;
  isFL: boolean;
  isFullDay: boolean;
  isFullDayMark: boolean;
  /** Minutes; null when missing. */
  wm: number | null;
  rm: number | null;
  add: number | null;
  ded: number | null;
}

/** One employee's month: its days and totals (minutes null when missing, counts 0). */
export interface MonthlyAttReport {
  days: AttDay[];
  totalWorkingMinutes: number | null;
  totalRequiredMinutes: number | null;
  totalAdditionMinutes: number | null;
  totalDeductionMinutes: number | null;
  totalFullDays: number;
  totalHalfDays: number;
  totalAbsentDays: number;
  totalLeaveDays: number;
  totalHolidays: number;
}

/** The attendance figures of the summary: of all employees (`total...`) and of one (without the prefix). */
export interface AttSummaryFigures {
  workingDays: number;
  absentDays: number;
  leaveDays: number;
  /** Minutes; null when missing. */
  requiredMinutes: number | null;
  workingMinutes: number | null;
  additionMinutes: number | null;
  deductionMinutes: number | null;
}

export interface AttSummaryRow extends AttSummaryFigures {
  name: string;
  profilePicPath: string;
  empId: string;
  department: string;
  /** The level as sent, a text or a number's digits; empty when missing. */
  level: string;
}

/** The summary's answer: the totals and a page of employees. */
export interface AttSummaryPage {
  totals: AttSummaryFigures;
  rows: AttSummaryRow[];
  totalRecords: number;
}

export interface AttIrregularityRow {
  name: string;
  profilePicPath: string;
  empId: string;
  department: string;
  absentDays: number;
  lateCheckinDays: number;
  earlyCheckoutDays: number;
}

/** The query of the attendance lists: "MM-DD-YYYY" days, the employee status and the lists of ids. */
export interface AttendanceQuery {
  from: string;
  to: string;
  status: number | string;
  projIds: string[];
  deptIds: string[];
  teamIds: string[];
}
