import { ErrorMessage } from '@/utils/messages';

import type { RequestOptions } from '../client';
import { readAttSummary, readIrregularityRow, readMonthlyAttReport, withoutDays } from './attendanceRecords';
import { reportKeys } from './keys';
import { PaymentService } from './PaymentService';
import { readMonthlyAttEmployee, readPeopleRow, readTeamRow } from './peopleRecords';
import {
  readAnnualEmployee,
  readAnnualTotals,
  readCtcEmployee,
  readCtcTotals,
  readGratuityEmployee,
  readGratuityTotals,
  readPaymentRecord,
  readPaymentTotals,
  readPayrollSummary,
  readPayslipEmployees,
  readPayslipView,
  readPfEsiEmployee,
  readPfEsiTotals,
} from './records';
import { ReportsService } from './ReportsService';
import type { AttendanceQuery, AttSummaryPage, CtcReportFilter, PaymentReportFilter, PeopleQuery, PeopleReport, ReportMonth, YearReportFilter } from './types';
import { pageReader, useGrowingList } from '../read/useGrowingList';
import { useHeldRead } from '../read/useHeldRead';

// The report reads, one hook per screen, each with its screen's rules for a refusal: every read
// goes out afresh when the screen opens and whenever its inputs change, and nothing outlives the
// screen. A failure never passes for figures: with nothing on show the screen shows the network
// text with "Retry"; with an answer on show it stays and the message says so.

/** The service's own text, or the generic one. */
const serviceOrGeneric = (message: string | null) => message ?? ErrorMessage.FRONTEND_ERROR;
const generic = () => ErrorMessage.FRONTEND_ERROR;
const serviceOnly = (message: string | null) => message;
const nothingToShow = () => undefined;

const status = (code: number | string | undefined) => code ?? '';

// Totals

export function useGetPfEsiTotalReport(filter: YearReportFilter) {
  return useHeldRead({
    queryKey: reportKeys.pfEsiTotals(filter),
    read: (options) => ReportsService.getPfEsiTotalReport(filter.yearType, filter.pfYear, filter.pfMonth, filter.projIds, filter.deptIds, options),
    record: readPfEsiTotals,
  });
}

export function useGetEmpCTCTotalReport(month: ReportMonth, filter: CtcReportFilter) {
  return useHeldRead({
    queryKey: reportKeys.ctcTotals(month, filter),
    read: (options) => ReportsService.getEmpCTCTotalReport(month.month, month.year, filter.projIds, filter.deptIds, status(filter.filterType), options),
    record: readCtcTotals,
  });
}

/** A refusal is the zero summary, with the service's message when it sent one. */
export function useGetMonthlyPayrollSummaryReport(month: ReportMonth) {
  return useHeldRead(
    {
      queryKey: reportKeys.payrollSummary(month),
      read: (options) => ReportsService.getMonthlyPayrollSummaryReport(month.month, month.year, options),
      record: readPayrollSummary,
    },
    { refusalMessage: serviceOnly },
  );
}

export function useGetAnnualTotalReport(filter: YearReportFilter) {
  return useHeldRead({
    queryKey: reportKeys.annualTotals(filter),
    read: (options) => ReportsService.getAnnualTotalReport(filter.yearType, filter.pfYear, filter.pfMonth, filter.projIds, filter.deptIds, options),
    record: readAnnualTotals,
  });
}

export function useGetGratuityTotalReport(filter: YearReportFilter) {
  return useHeldRead({
    queryKey: reportKeys.gratuityTotals(filter),
    read: (options) =>
      ReportsService.getGratuityTotalReport(filter.yearType, filter.pfYear, filter.pfMonth, filter.projIds, filter.deptIds, status(filter.filterType), options),
    record: readGratuityTotals,
  });
}

/** A refusal keeps, or brings back, the placeholder and says what the service answered. */
export function useGetPaymentsTotalReport(filter: PaymentReportFilter) {
  return useHeldRead(
    {
      queryKey: reportKeys.paymentTotals(filter),
      read: (options) => PaymentService.getPaymentsTotalReport(filter.projIds, filter.deptIds, filter.desigIds, filter.year, filter.month, options),
      record: readPaymentTotals,
    },
    { refused: nothingToShow, refusalMessage: serviceOrGeneric },
  );
}

// The payslip report

/** The employees to choose from: a refusal keeps the list shown before, with the generic warning. */
export function useGetAllPayslipEmployees(search: string, filterType: number | string) {
  return useHeldRead(
    {
      queryKey: reportKeys.payslipEmployees(search, filterType),
      read: (options) => ReportsService.getAllPayslipEmployees(search, filterType === '' ? '' : Number(filterType), options),
      record: readPayslipEmployees,
    },
    { keepsOnRefusal: true, refusalMessage: generic },
  );
}

/** No read goes out without an employee; a refusal or a failure keeps the payslip shown before. */
export function useGetEmpPayslipReport(employeeId: string, month: ReportMonth) {
  return useHeldRead(
    {
      queryKey: reportKeys.payslip(employeeId, month),
      read: (options) => ReportsService.getEmpPayslipReport(employeeId, month.year, month.month, options),
      record: readPayslipView,
    },
    { enabled: employeeId !== '', keepsOnRefusal: true, refusalMessage: serviceOrGeneric, failureMessage: ErrorMessage.FRONTEND_ERROR },
  );
}

// The employee-wise payroll lists

/** The PF/ESI rows: a refusal empties the list with the generic warning (the service's text is not shown). */
export function useGetPfEsiEmpReport(filter: YearReportFilter, search: string) {
  return useGrowingList(
    {
      queryKey: reportKeys.pfEsiEmployees(filter, search),
      read: (length, options) => ReportsService.getPfEsiEmpReport(filter.yearType, filter.pfYear, filter.pfMonth, search, filter.projIds, filter.deptIds, 0, length, options),
      record: pageReader(readPfEsiEmployee),
    },
    { refusalMessage: generic },
  );
}

/** The payments of a month: the rows stay on a pull, and a refusal changes nothing but says so. */
export function useGetAllPayments(filter: PaymentReportFilter, search: string) {
  return useGrowingList(
    {
      queryKey: reportKeys.payments(filter, search),
      read: (length, options) =>
        PaymentService.getAllPayments(filter.projIds, filter.deptIds, filter.desigIds, filter.year, filter.month, search, 0, length, status(filter.type), options),
      record: pageReader(readPaymentRecord),
    },
    { rowsStayOnPull: true, keepsOnRefusal: true, refused: nothingToShow, refusalMessage: (message) => message ?? ErrorMessage.NETWORK_ERROR },
  );
}

// A refusal of the CTC, annual and gratuity lists leaves the rows shown, with the service's message.
const PAYROLL_LIST = { keepsOnRefusal: true, refusalMessage: serviceOrGeneric } as const;

export function useGetEmpWiseCTCReport(month: ReportMonth, filter: CtcReportFilter, search: string) {
  return useGrowingList(
    {
      queryKey: reportKeys.ctcEmployees(month, filter, search),
      read: (length, options) =>
        ReportsService.getEmpWiseCTCReport(month.month, month.year, search, filter.projIds, filter.deptIds, status(filter.filterType), 0, length, options),
      record: pageReader(readCtcEmployee),
    },
    PAYROLL_LIST,
  );
}

export function useGetEmpWiseAnnualReport(filter: YearReportFilter, search: string) {
  return useGrowingList(
    {
      queryKey: reportKeys.annualEmployees(filter, search),
      read: (length, options) =>
        ReportsService.getEmpWiseAnnualReport(filter.yearType, filter.pfYear, filter.pfMonth, search, filter.projIds, filter.deptIds, 0, length, options),
      record: pageReader(readAnnualEmployee),
    },
    PAYROLL_LIST,
  );
}

export function useGetEmpWiseGratuityReport(filter: YearReportFilter, search: string) {
  return useGrowingList(
    {
      queryKey: reportKeys.gratuityEmployees(filter, search),
      read: (length, options) =>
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
          options,
        ),
      record: pageReader(readGratuityEmployee),
    },
    PAYROLL_LIST,
  );
}

// The people and teams lists: a refusal empties the list with the service's message.

function readPeople(report: PeopleReport, query: PeopleQuery, search: string, length: number, options: RequestOptions) {
  const { from, to, projIds, deptIds, desigIds } = query;
  switch (report) {
    case 'joined':
      return ReportsService.getJoinedEmployeesReport(from, to, projIds, deptIds, desigIds, search, 0, length, options);
    case 'left':
      return ReportsService.getLeftEmployeesReport(from, to, projIds, deptIds, desigIds, search, 0, length, options);
    case 'appraisals':
      return ReportsService.getAppraisalsReport(from, to, projIds, deptIds, desigIds, search, 0, length, options);
    case 'probation':
      return ReportsService.getUnderProbationReport(projIds, deptIds, desigIds, search, 0, length, options);
    case 'onboarding':
      return ReportsService.getPendingOnboardingReport(projIds, deptIds, desigIds, search, 0, length, options);
  }
}

export function useGetPeopleReport(report: PeopleReport, query: PeopleQuery, search: string) {
  return useGrowingList(
    { queryKey: reportKeys.people(report, query, search), read: (length, options) => readPeople(report, query, search, length, options), record: pageReader(readPeopleRow) },
    { refusalMessage: serviceOrGeneric },
  );
}

export function useGetTeamsReport(type: number | string, search: string) {
  return useGrowingList(
    { queryKey: reportKeys.teams(type, search), read: (length, options) => ReportsService.getTeamsReport(type, search, 0, length, options), record: pageReader(readTeamRow) },
    { refusalMessage: serviceOrGeneric },
  );
}

// The attendance reports

export function useGetMonthlyAttEmpList(query: AttendanceQuery, search: string) {
  return useGrowingList(
    {
      queryKey: reportKeys.monthlyAttEmployees(query, search),
      read: (length, options) => ReportsService.getMonthlyAttEmpList(query.from, query.to, query.status, search, 0, length, options),
      record: pageReader(readMonthlyAttEmployee),
    },
    { refusalMessage: serviceOrGeneric },
  );
}

/** A refused month shows the totals its answer holds without days, with the service's message. */
export function useGetMonthlyAttReport(empId: string, from: string, to: string) {
  return useHeldRead(
    { queryKey: reportKeys.monthlyAtt(empId, from, to), read: (options) => ReportsService.getMonthlyAttReport(empId, from, to, options), record: readMonthlyAttReport },
    { refused: withoutDays, refusalMessage: serviceOrGeneric },
  );
}

/** A refusal shows its answer's totals and no employees, without a word. */
export function useGetAttSummaryReport(query: AttendanceQuery, search: string) {
  return useGrowingList<AttSummaryPage>({
    queryKey: reportKeys.attSummary(query, search),
    read: (length, options) =>
      ReportsService.getAttSummaryReport(query.projIds, query.deptIds, query.teamIds, query.from, query.to, query.status, search, 0, length, options),
    record: readAttSummary,
  });
}

export function useGetAttIrregularityReport(query: AttendanceQuery, search: string) {
  return useGrowingList(
    {
      queryKey: reportKeys.attIrregularity(query, search),
      read: (length, options) => ReportsService.getAttIrregularityReport(query.from, query.to, query.status, query.projIds, query.deptIds, search, 0, length, options),
      record: pageReader(readIrregularityRow),
    },
    { refusalMessage: serviceOrGeneric },
  );
}
