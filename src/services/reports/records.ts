/*
 * Reads the payroll, payslip and payment answers into the typed records of the reports. Most
 * readers hand a list of field names to `amountsOf`, which gives one number per name, while
 * payment totals go through `numberOf` directly and can stay null. An employee row is read twice,
 * once for who it is and once by the matching totals reader, and the two results are merged into
 * one flat record. Totals and rows therefore follow the same rules, and a change to a totals
 * reader also changes its rows.
 */
import { asOptionItems, type OptionItem } from '@/utils/options';
import { fieldsOf, flagOf, numberOf, recordOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

import type {
  AnnualEmployeeRecord,
  AnnualTotals,
  CtcEmployeeRecord,
  CtcTotals,
  GratuityEmployeeRecord,
  GratuityTotals,
  PaymentRecord,
  PaymentTotals,
  PayrollSummary,
  PayslipReportView,
  PfEsiEmployeeRecord,
  PfEsiTotals,
  ReportEmployee,
} from './types';

// The payroll report answers read field by field: a missing amount, a text of digits or a value of
// the wrong type never reaches a screen as anything but a number it can draw.

const amount = (value: unknown) => numberOf(value) ?? 0;

/** The named amounts of a record, each 0 when missing or not a number. */
const amountsOf = <K extends string>(value: unknown, keys: readonly K[]): Record<K, number> => fieldsOf(value, keys, amount);

/**
 * Also used for team leaders and the monthly attendance employees, so a field added here appears
 * in those rows too.
 */
export function readEmployee(row: ServiceRecord): ReportEmployee {
  return { name: textOf(row.name), department: textOf(row.department), profilePicPath: textOf(row.profilePicPath) };
}

export const readPayslipEmployees = (result: unknown): OptionItem[] => asOptionItems(result);

/**
 * The flag and the contents are read independently: the text "true" gives a false flag, but the
 * contents are still returned.
 */
export function readPayslipView(result: unknown): PayslipReportView {
  const record = recordOf(result);
  return { isPaySlip: flagOf(record.isPaySlip), contents: textOf(record.contents) };
}

/**
 * A contribution that is missing or no record still becomes an object with `pf` and `esi` at 0, so
 * callers can read the nested amounts without a null check.
 */
export function readPfEsiTotals(result: unknown): PfEsiTotals {
  const record = recordOf(result);
  return {
    ...amountsOf(record, ['ctcAmount', 'grossPay', 'incentive'] as const),
    employerContribution: amountsOf(record.employerContribution, ['pf', 'esi'] as const),
    employeeContribution: amountsOf(record.employeeContribution, ['pf', 'esi'] as const),
  };
}

/**
 * This runs while the module loads, so it must stay below `amount` and `amountsOf`: they are
 * constants and cannot be used before their own lines have run. The result is one shared object;
 * spread it into a copy, not change it in place.
 */
export const initialReportData: PfEsiTotals = readPfEsiTotals(undefined);

export const readPfEsiEmployee = (row: ServiceRecord): PfEsiEmployeeRecord => ({ ...readEmployee(row), ...readPfEsiTotals(row) });

export function readCtcTotals(result: unknown): CtcTotals {
  const record = recordOf(result);
  return {
    ...amountsOf(record, ['ctc', 'basic', 'allowance', 'fixedIncentive', 'accruedIncentive'] as const),
    employerContribution: amountsOf(record.employerContribution, ['pf', 'esi', 'gratuity', 'edli'] as const),
    employeeDeduction: amountsOf(record.employeeDeduction, ['pf', 'esi'] as const),
  };
}

export const initialEMPCTCReportData: CtcTotals = readCtcTotals(undefined);

export const readCtcEmployee = (row: ServiceRecord): CtcEmployeeRecord => ({ ...readEmployee(row), ...readCtcTotals(row) });

/**
 * These lists decide which fields are read. A name dropped from one leaves the reader's result
 * short of its declared type, which the type check reports.
 */
const ANNUAL = ['grossSalary', 'incentive', 'tds', 'emi', 'shortHours', 'epf', 'esi', 'cab', 'netPay', 'paid', 'balance'] as const;
const GRATUITY = ['ctc', 'basic', 'gratuity'] as const;
const PAYMENTS = ['totalCTCAmount', 'totalPayableAmount', 'totalPaidAmount', 'totalRemainingAmount'] as const;

export const readAnnualTotals = (result: unknown): AnnualTotals => amountsOf(result, ANNUAL);
export const readAnnualEmployee = (row: ServiceRecord): AnnualEmployeeRecord => ({ ...readEmployee(row), ...readAnnualTotals(row) });
export const readGratuityTotals = (result: unknown): GratuityTotals => amountsOf(result, GRATUITY);
export const readGratuityEmployee = (row: ServiceRecord): GratuityEmployeeRecord => ({ ...readEmployee(row), ...readGratuityTotals(row) });
/** A payment amount the service did not send stays missing: the totals tell data by it. */
export const readPaymentTotals = (result: unknown): PaymentTotals => fieldsOf(result, PAYMENTS, numberOf);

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

/**
 * The overall figures are taken as sent, not added up from the two groups: earnings with a
 * `totalSalary` of 500 and no `overallEarnings` give an overall of 0.
 */
export function readPayrollSummary(result: unknown): PayrollSummary {
  const record = recordOf(result);
  return {
    earnings: amountsOf(record.earnings, EARNINGS),
    deductions: amountsOf(record.deductions, DEDUCTIONS),
    ...amountsOf(record, ['overallEarnings', 'overallDeductions'] as const),
  };
}

/**
 * A negative remainder keeps its sign, so -500 stays -500.
 */
export function readPaymentRecord(row: ServiceRecord): PaymentRecord {
  return {
    name: textOf(row.name),
    profilePicPath: textOf(row.profilePicPath),
    // A missing remaining amount counts as nothing left to pay.
    ...amountsOf(row, ['ctcAmount', 'payableAmount', 'paidAmount', 'remainingAmount'] as const),
    payDate: textOf(row.payDate),
  };
}

