import { QUERY_KEYS_ADMIN } from '../queryKeys';
import type { CtcReportFilter, PaymentReportFilter, ReportMonth, YearReportFilter } from './types';

const R = QUERY_KEYS_ADMIN.Reports;
const P = QUERY_KEYS_ADMIN.Payment;

/**
 * What tells one report answer from another. The reports cache nothing: a key only decides when a
 * screen reads again, and a record the screen replaced counts as a change even with equal fields
 * (applying the filter sheet reads again).
 */
export const reportKeys = {
  payslipEmployees: (search: string, status: number | string) => [R.getAllPayslipEmployees, search, status] as const,
  /** `choice` is the screen's record of the chosen employee: choosing the same one again reads again. */
  payslip: (choice: object, month: ReportMonth) => [R.getEmpPayslipReport, choice, month.year, month.month] as const,
  pfEsiTotals: (filter: YearReportFilter) => [R.getPfEsiTotalReport, filter] as const,
  pfEsiEmployees: (filter: YearReportFilter, search: string) => [R.getPfEsiEmpReport, filter, search] as const,
  ctcTotals: (month: ReportMonth, filter: CtcReportFilter) => [R.getEmpCTCTotalReport, month, filter] as const,
  payments: (filter: PaymentReportFilter, search: string) => [P.getAllPayments, filter, search] as const,
};
