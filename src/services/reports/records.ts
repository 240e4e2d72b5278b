import { asOptionItems, type OptionItem } from '@/utils/options';
import { flagOf, listOf, numberOf, recordOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

import type {
  CtcTotals,
  PayrollSummary,
  PayslipReportView,
  PaymentRecord,
  PfEsiEmployeeRecord,
  PfEsiTotals,
  ReportEmployee,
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

export function readTeamRow(row: ServiceRecord): TeamReportRow {
  return { id: textOf(row.id), teamName: textOf(row.teamName), teamSize: amount(row.teamSize), teamLeaders: listOf(row.teamLeaders).map(employeeOf) };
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