import type { ServiceRecord } from '@/utils/serviceValues';

import type { GrowingListArgs, GrowingOutcome } from '../useGrowingList';
import { reportKeys } from './keys';
import { PaymentService } from './PaymentService';
import {
  readCtcTotals,
  readPaymentRecord,
  readPayslipEmployees,
  readPayslipView,
  readPfEsiEmployee,
  readPfEsiTotals,
} from './records';
import { ReportsService } from './ReportsService';
import type {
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

export function useGetEmpCTCTotalReport(month: ReportMonth, filter: CtcReportFilter, onOutcome?: OnOutcome<ReturnType<typeof readCtcTotals>>) {
  return useReportRead({
    key: reportKeys.ctcTotals(month, filter),
    read: () => ReportsService.getEmpCTCTotalReport(month.month, month.year, filter.projIds, filter.deptIds, status(filter.filterType)),
    readResult: readCtcTotals,
    onOutcome,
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

export function useGetAllPayments(filter: PaymentReportFilter, search: string, options: ListOptions = {}) {
  return useReportList({
    ...options,
    key: reportKeys.payments(filter, search),
    read: (length) =>
      PaymentService.getAllPayments(filter.projIds, filter.deptIds, filter.desigIds, filter.year, filter.month, search, 0, length, status(filter.type)),
    readRow: readPaymentRecord,
  });
}

export type { GrowingOutcome, ReportOutcome };
