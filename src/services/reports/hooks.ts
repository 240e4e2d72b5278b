import { useCallback, useState } from 'react';

import type { ServiceRecord } from '@/utils/serviceValues';

import type { ApiResponse } from '../apiTypes';
import type { GrowingListArgs, GrowingOutcome } from '../useGrowingList';
import { reportKeys } from './keys';
import { PaymentService } from './PaymentService';
import {
  readAnnualEmployee,
  readAnnualTotals,
  readAttSummary,
  readAttSummaryRow,
  readCtcEmployee,
  readCtcTotals,
  readGratuityEmployee,
  readGratuityTotals,
  readMonthlyAttEmployee,
  readMonthlyAttReport,
  readPaymentRecord,
  readPaymentTotals,
  readPayrollSummary,
  readPayslipEmployees,
  readPayslipView,
  readPfEsiEmployee,
  readPfEsiTotals,
  readTeamRow,
} from './records';
import { ReportsService } from './ReportsService';
import type {
  AttSummary,
  CtcReportFilter,
  PaymentReportFilter,
  ReportMonth,
  YearReportFilter,
} from './types';
import { useReportList } from './useReportList';
import { useReportRead, type ReportOutcome } from './useReportRead';

// The report reads as hooks: each holds its own answer (nothing is cached) and reads again when
// its inputs change. `onOutcome` hands every ending to the screen for its message.

type OnOutcome<T> = (outcome: ReportOutcome<T>) => void;
type ListOptions = Omit<GrowingListArgs<ServiceRecord>, 'read' | 'inputs'>;

const status = (code: number | string | undefined) => code ?? '';

export function useGetAllPayslipEmployees(search: string, filterType: number | string, onOutcome?: OnOutcome<ReturnType<typeof readPayslipEmployees>>) {
  return useReportRead({
    key: reportKeys.payslipEmployees(search, filterType),
    read: () => ReportsService.getAllPayslipEmployees(search, filterType === '' ? '' : Number(filterType)),
    readResult: readPayslipEmployees,
    onOutcome,
  });
}

/** `choice` is the screen's record of the chosen employee; no read goes out without an id. */
export function useGetEmpPayslipReport(choice: { id: string }, month: ReportMonth, onOutcome?: OnOutcome<ReturnType<typeof readPayslipView>>) {
  return useReportRead({
    key: reportKeys.payslip(choice, month),
    read: () => ReportsService.getEmpPayslipReport(choice.id, month.year, month.month),
    readResult: readPayslipView,
    onOutcome,
    enabled: choice.id !== '',
  });
}

export function useGetPfEsiTotalReport(filter: YearReportFilter, onOutcome?: OnOutcome<ReturnType<typeof readPfEsiTotals>>) {
  return useReportRead({
    key: reportKeys.pfEsiTotals(filter),
    read: () => ReportsService.getPfEsiTotalReport(filter.yearType, filter.pfYear, filter.pfMonth, filter.projIds, filter.deptIds),
    readResult: readPfEsiTotals,
    onOutcome,
  });
}

export function useGetPfEsiEmpReport(filter: YearReportFilter, search: string, options: ListOptions = {}) {
  return useReportList({
    ...options,
    key: reportKeys.pfEsiEmployees(filter, search),
    read: (length) =>
      ReportsService.getPfEsiEmpReport(filter.yearType, filter.pfYear, filter.pfMonth, search, filter.projIds, filter.deptIds, 0, length),
    readRow: readPfEsiEmployee,
  });
}

export function useGetMonthlyPayrollSummaryReport(month: ReportMonth, onOutcome?: OnOutcome<ReturnType<typeof readPayrollSummary>>) {
  return useReportRead({
    key: reportKeys.payrollSummary(month),
    read: () => ReportsService.getMonthlyPayrollSummaryReport(month.month, month.year),
    readResult: readPayrollSummary,
    onOutcome,
  });
}

export function useGetEmpCTCTotalReport(month: ReportMonth, filter: CtcReportFilter, onOutcome?: OnOutcome<ReturnType<typeof readCtcTotals>>) {
  return useReportRead({
    key: reportKeys.ctcTotals(month, filter),
    read: () => ReportsService.getEmpCTCTotalReport(month.month, month.year, filter.projIds, filter.deptIds, status(filter.filterType)),
    readResult: readCtcTotals,
    onOutcome,
  });
}

export function useGetEmpWiseCTCReport(month: ReportMonth, filter: CtcReportFilter, search: string, options: ListOptions = {}) {
  return useReportList({
    ...options,
    key: reportKeys.ctcEmployees(month, filter, search),
    read: (length) =>
      ReportsService.getEmpWiseCTCReport(month.month, month.year, search, filter.projIds, filter.deptIds, status(filter.filterType), 0, length),
    readRow: readCtcEmployee,
  });
}

export function useGetAnnualTotalReport(filter: YearReportFilter, onOutcome?: OnOutcome<ReturnType<typeof readAnnualTotals>>) {
  return useReportRead({
    key: reportKeys.annualTotals(filter),
    read: () => ReportsService.getAnnualTotalReport(filter.yearType, filter.pfYear, filter.pfMonth, filter.projIds, filter.deptIds),
    readResult: readAnnualTotals,
    onOutcome,
  });
}

export function useGetEmpWiseAnnualReport(filter: YearReportFilter, search: string, options: ListOptions = {}) {
  return useReportList({
    ...options,
    key: reportKeys.annualEmployees(filter, search),
    read: (length) =>
      ReportsService.getEmpWiseAnnualReport(filter.yearType, filter.pfYear, filter.pfMonth, search, filter.projIds, filter.deptIds, 0, length),
    readRow: readAnnualEmployee,
  });
}

export function useGetGratuityTotalReport(filter: YearReportFilter, onOutcome?: OnOutcome<ReturnType<typeof readGratuityTotals>>) {
  return useReportRead({
    key: reportKeys.gratuityTotals(filter),
    read: () =>
      ReportsService.getGratuityTotalReport(filter.yearType, filter.pfYear, filter.pfMonth, filter.projIds, filter.deptIds, status(filter.filterType)),
    readResult: readGratuityTotals,
    onOutcome,
  });
}

export function useGetEmpWiseGratuityReport(filter: YearReportFilter, search: string, options: ListOptions = {}) {
  return useReportList({
    ...options,
    key: reportKeys.gratuityEmployees(filter, search),
    read: (length) =>
      ReportsService.getEmpWiseGratuityReport(
        filter.yearType,
        filter.pfYear,
        filter.pfMonth,
        filter.projIds,
        filter.deptIds,
        status(filter.filterType),
        search,
        0,
        length,
      ),
    readRow: readGratuityEmployee,
  });
}

export function useGetTeamsReport(type: number | string, search: string, options: ListOptions = {}) {
  return useReportList({
    ...options,
    key: reportKeys.teams(type, search),
    read: (length) => ReportsService.getTeamsReport(type, search, 0, length),
    readRow: readTeamRow,
  });
}

/** `from` and `to` are "MM-DD-YYYY". */
export function useGetMonthlyAttEmpList(from: string, to: string, empStatus: number | string, search: string, options: ListOptions = {}) {
  return useReportList({
    ...options,
    key: reportKeys.monthlyAttEmployees(from, to, empStatus, search),
    read: (length) => ReportsService.getMonthlyAttEmpList(from, to, empStatus, search, 0, length),
    readRow: readMonthlyAttEmployee,
  });
}

/** `from` and `to` are "MM-DD-YYYY". */
export function useGetMonthlyAttReport(empId: string, from: string, to: string, onOutcome?: OnOutcome<ReturnType<typeof readMonthlyAttReport>>) {
  return useReportRead({
    key: reportKeys.monthlyAtt(empId, from, to),
    read: () => ReportsService.getMonthlyAttReport(empId, from, to),
    readResult: readMonthlyAttReport,
    onOutcome,
    enabled: empId !== '',
  });
}

export interface AttSummaryFilter {
  projIds: string[];
  deptIds: string[];
  teamIds: string[];
  /** "MM-DD-YYYY". */
  from: string;
  to: string;
  empType: number | string;
}

/**
 * The attendance summary: its totals and its employees come in one answer; the employees page as
 * a report list, and the totals of the last answer with rows stay beside them.
 */
export function useGetAttSummaryReport(filter: AttSummaryFilter, search: string, options: ListOptions = {}) {
  const [totals, setTotals] = useState<AttSummary | undefined>(undefined);
  const read = useCallback(
    (length: number) =>
      ReportsService.getAttSummaryReport(filter.projIds, filter.deptIds, filter.teamIds, filter.from, filter.to, filter.empType, search, 0, length).then(
        (answer): ApiResponse<unknown> => {
          if (answer.status !== true) return answer;
          const summary = readAttSummary(answer.result);
          setTotals(summary);
          const page = (answer.result as { empAttSummary?: unknown } | null)?.empAttSummary;
          return { ...answer, result: page };
        },
      ),
    [filter, search],
  );
  const list = useReportList({ ...options, key: reportKeys.attSummary(filter, search), read, readRow: readAttSummaryRow });
  return { list, totals };
}

export function useGetAllPayments(filter: PaymentReportFilter, search: string, options: ListOptions = {}) {
  return useReportList({
    ...options,
    key: reportKeys.payments(filter, search),
    read: (length) =>
      PaymentService.getAllPayments(filter.projIds, filter.deptIds, filter.desigIds, filter.year, filter.month, search, 0, length, status(filter.type)),
    readRow: readPaymentRecord,
  });
}

export function useGetPaymentsTotalReport(filter: PaymentReportFilter, onOutcome?: OnOutcome<ReturnType<typeof readPaymentTotals>>) {
  return useReportRead({
    key: reportKeys.paymentTotals(filter),
    read: () => PaymentService.getPaymentsTotalReport(filter.projIds, filter.deptIds, filter.desigIds, filter.year, filter.month),
    readResult: readPaymentTotals,
    onOutcome,
  });
}

export type { GrowingOutcome, ReportOutcome };
