import { asOptionItems, type OptionItem } from '@/utils/options';
import { flagOf, isRecord, listOf, numberOf, recordOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

import type {
  AnnualEmployeeRecord,
  AnnualTotals,
  AttSummary,
  AttSummaryRow,
  CtcEmployeeRecord,
  CtcTotals,
  GratuityEmployeeRecord,
  GratuityTotals,
  MonthlyAttEmployee,
  MonthlyAttReport,
  PayrollSummary,
  PayslipReportView,
  PaymentRecord,
  PaymentTotals,
  PfEsiEmployeeRecord,
  PfEsiTotals,
  ReportEmployee,
  ReportRows,
  TeamMemberRow,
  TeamReportRow,
} from './types';

// The report answers read field by field: a missing amount, a text of digits or a value of the
// wrong type never reaches a screen as anything but a number it can draw.

const amount = (value: unknown) => numberOf(value) ?? 0;

/** The named amounts of a record, each 0 when missing or not a number. */
function amountsOf<K extends string>(value: unknown, keys: readonly K[]): Record<K, number> {
  const record = recordOf(value);
  return Object.fromEntries(keys.map((key) => [key, amount(record[key])])) as Record<K, number>;
}

function employeeOf(row: ServiceRecord): ReportEmployee {
  return { name: textOf(row.name), department: textOf(row.department), profilePicPath: textOf(row.profilePicPath) };
}

/** The rows of a paged `result`; a missing list is an empty one. */
export function readRows<T>(result: unknown, readRow: (row: ServiceRecord) => T): ReportRows<T> {
  const record = recordOf(result);
  return { rows: listOf(record.items).map(readRow), totalRecords: amount(record.totalRecords) };
}

export const readPayslipEmployees = (result: unknown): OptionItem[] => asOptionItems(result);

export function readPayslipView(result: unknown): PayslipReportView {
  const record = recordOf(result);
  return { isPaySlip: flagOf(record.isPaySlip), contents: textOf(record.contents) };
}

export const initialReportData: PfEsiTotals = readPfEsiTotals(undefined);

export function readPfEsiTotals(result: unknown): PfEsiTotals {
  const record = recordOf(result);
  return {
    ...amountsOf(record, ['ctcAmount', 'grossPay', 'incentive'] as const),
    employerContribution: amountsOf(record.employerContribution, ['pf', 'esi'] as const),
    employeeContribution: amountsOf(record.employeeContribution, ['pf', 'esi'] as const),
  };
}

export const readPfEsiEmployee = (row: ServiceRecord): PfEsiEmployeeRecord => ({ ...employeeOf(row), ...readPfEsiTotals(row) });

export function readCtcTotals(result: unknown): CtcTotals {
  const record = recordOf(result);
  return {
    ...amountsOf(record, ['ctc', 'basic', 'allowance', 'fixedIncentive', 'accruedIncentive'] as const),
    employerContribution: amountsOf(record.employerContribution, ['pf', 'esi', 'gratuity', 'edli'] as const),
    employeeDeduction: amountsOf(record.employeeDeduction, ['pf', 'esi'] as const),
  };
}

export const initialEMPCTCReportData: CtcTotals = readCtcTotals(undefined);

export const readCtcEmployee = (row: ServiceRecord): CtcEmployeeRecord => ({ ...employeeOf(row), ...readCtcTotals(row) });

const EARNINGS = [
  'totalSalary',
  'totalEmployerPF',
  'totalEmployerESI',
  'totalGratuity',
  'totalOvertimeWages',
  'totalPaidAccruedIncentive',
  'totalPerformanceIncentive',
] as const;
const DEDUCTIONS = [
  'totalDeductions',
  'totalPayableTaxAmount',
  'totalShortHoursWages',
  'totalOtherDeduction',
  'totalLoanAmount',
  'totalCabCharges',
  'totalEmployeePF',
  'totalEmployeeESI',
] as const;

export function readPayrollSummary(result: unknown): PayrollSummary {
  const record = recordOf(result);
  return {
    earnings: amountsOf(record.earnings, EARNINGS),
    deductions: amountsOf(record.deductions, DEDUCTIONS),
    ...amountsOf(record, ['overallEarnings', 'overallDeductions'] as const),
  };
}

const ANNUAL = ['grossSalary', 'incentive', 'tds', 'emi', 'shortHours', 'epf', 'esi', 'cab', 'netPay', 'paid', 'balance'] as const;

export const readAnnualTotals = (result: unknown): AnnualTotals => amountsOf(result, ANNUAL);

export const readAnnualEmployee = (row: ServiceRecord): AnnualEmployeeRecord => ({ ...employeeOf(row), ...readAnnualTotals(row) });

const GRATUITY = ['ctc', 'basic', 'gratuity'] as const;

export const readGratuityTotals = (result: unknown): GratuityTotals => amountsOf(result, GRATUITY);

export const readGratuityEmployee = (row: ServiceRecord): GratuityEmployeeRecord => ({ ...employeeOf(row), ...readGratuityTotals(row) });

export function readTeamRow(row: ServiceRecord): TeamReportRow {
  return { id: textOf(row.id), teamName: textOf(row.teamName), teamSize: amount(row.teamSize), teamLeaders: listOf(row.teamLeaders).map(employeeOf) };
}

export function readTeamMember(row: ServiceRecord): TeamMemberRow {
  return { id: textOf(row.id), name: textOf(row.name), designation: textOf(row.designation), profilePicPath: textOf(row.profilePicPath) };
}

export const readMonthlyAttEmployee = (row: ServiceRecord): MonthlyAttEmployee => ({ id: textOf(row.id), ...employeeOf(row) });

const MONTH_TOTALS = [
  'totalFullDays',
  'totalHalfDays',
  'totalLeaveDays',
  'totalAbsentDays',
  'totalHolidays',
  'totalWorkingMinutes',
  'totalRequiredMinutes',
  'totalDeductionMinutes',
  'totalAdditionMinutes',
] as const;

export function readMonthlyAttReport(result: unknown): MonthlyAttReport {
  const record = recordOf(result);
  return { attendances: listOf(record.attendances), ...amountsOf(record, MONTH_TOTALS) };
}

const SUMMARY_FIGURES = ['workingDays', 'leaveDays', 'absentDays', 'workingMinutes', 'requiredMinutes', 'deductionMinutes', 'additionMinutes'] as const;

export function readAttSummaryRow(row: ServiceRecord): AttSummaryRow {
  return {
    name: textOf(row.name),
    empId: textOf(row.empId),
    profilePicPath: textOf(row.profilePicPath),
    department: textOf(row.department),
    level: textOf(row.level),
    ...amountsOf(row, SUMMARY_FIGURES),
  };
}

const SUMMARY_TOTALS = [
  'totalWorkingDays',
  'totalLeaveDays',
  'totalAbsentDays',
  'totalWorkingMinutes',
  'totalRequiredMinutes',
  'totalDeductionMinutes',
  'totalAdditionMinutes',
] as const;

export function readAttSummary(result: unknown): AttSummary {
  const record = recordOf(result);
  return { ...amountsOf(record, SUMMARY_TOTALS), empAttSummary: readRows(record.empAttSummary, readAttSummaryRow) };
}

export function readPaymentRecord(row: ServiceRecord): PaymentRecord {
  return {
    name: textOf(row.name),
    profilePicPath: textOf(row.profilePicPath),
    // A missing remaining amount counts as nothing left to pay.
    ...amountsOf(row, ['ctcAmount', 'payableAmount', 'paidAmount', 'remainingAmount'] as const),
    payDate: textOf(row.payDate),
  };
}

export const readPaymentTotals = (result: unknown): PaymentTotals =>
  amountsOf(result, ['totalCTCAmount', 'totalPayableAmount', 'totalPaidAmount', 'totalRemainingAmount'] as const);

/** Whether an answer's `result` is a record at all (a missing one falls back to the zero value). */
export const hasRecord = (result: unknown) => isRecord(result);
