/*
 * Builds the keys under which the report hooks issue their reads. Each key starts with the name of
 * its read, taken from the admin key table, followed by the inputs that the hook was given. The
 * builders are pure, so equal inputs give keys of equal content. An input that changes the answer
 * has to be in the key, or a change of it would leave the key as it was.
 */
import { QUERY_KEYS_ADMIN } from '../queryKeys';
import type { AttendanceQuery, CtcReportFilter, PaymentReportFilter, PeopleQuery, PeopleReport, ReportMonth, YearReportFilter } from './types';

const R = QUERY_KEYS_ADMIN.Reports;
const P = QUERY_KEYS_ADMIN.Payment;

/**
 * What tells one report answer from another. The reports cache nothing past their screen: a key
 * decides when a screen reads again and which answer is the current one.
 */
export const reportKeys = {
  payslipEmployees: (search: string, status: number | string) => [R.getAllPayslipEmployees, search, status] as const,
  // The month is spread into year, then month: employee "E1" in March 2026 gives the name, "E1",
  // 2026, 3.
  payslip: (employeeId: string, month: ReportMonth) => [R.getEmpPayslipReport, employeeId, month.year, month.month] as const,
  pfEsiTotals: (filter: YearReportFilter) => [R.getPfEsiTotalReport, filter] as const,
  // The row length a growing list asks for is left out, so a longer read of the same list keeps
  // its key.
  pfEsiEmployees: (filter: YearReportFilter, search: string) => [R.getPfEsiEmpReport, filter, search] as const,
  payrollSummary: (month: ReportMonth) => [R.getMonthlyPayrollSummaryReport, month.year, month.month] as const,
  ctcTotals: (month: ReportMonth, filter: CtcReportFilter) => [R.getEmpCTCTotalReport, month, filter] as const,
  ctcEmployees: (month: ReportMonth, filter: CtcReportFilter, search: string) => [R.getEmpWiseCTCReport, month, filter, search] as const,
  annualTotals: (filter: YearReportFilter) => [R.getAnnualTotalReport, filter] as const,
  annualEmployees: (filter: YearReportFilter, search: string) => [R.getEmpWiseAnnualReport, filter, search] as const,
  gratuityTotals: (filter: YearReportFilter) => [R.getGratuityTotalReport, filter] as const,
  gratuityEmployees: (filter: YearReportFilter, search: string) => [R.getEmpWiseGratuityReport, filter, search] as const,
  paymentTotals: (filter: PaymentReportFilter) => [P.getPaymentsTotalReport, filter] as const,
  payments: (filter: PaymentReportFilter, search: string) => [P.getAllPayments, filter, search] as const,
  // The five people lists share one name, so `report` must stay in the key to keep "joined" apart
  // from "left" under the same query and search.
  people: (report: PeopleReport, query: PeopleQuery, search: string) => [R.getPeopleReport, report, query, search] as const,
  teams: (type: number | string, search: string) => [R.getTeamsReport, type, search] as const,
  monthlyAttEmployees: (query: AttendanceQuery, search: string) => [R.getMonthlyAttEmpList, query, search] as const,
  monthlyAtt: (empId: string, from: string, to: string) => [R.getMonthlyAttReport, empId, from, to] as const,
  attSummary: (query: AttendanceQuery, search: string) => [R.getAttSummaryReport, query, search] as const,
  attIrregularity: (query: AttendanceQuery, search: string) => [R.getAttIrregularityReport, query, search] as const,
};
