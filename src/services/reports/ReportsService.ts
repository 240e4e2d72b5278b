/*
 * Turns typed report arguments into GET requests and hands back the client's promise, leaving
 * refusals and failures to the caller. Reports that share an argument list pass it as a tuple to a
 * private helper, which names the parameters and adds the endpoint; the others build their query
 * in place. Ids that belong in the path go through `withIds`, id lists are copied on the way out.
 * The order of keys in each query object is the order in the query string, and the branch is not
 * set here but added after them by the request layer.
 */
import type { OptionItem } from '@/utils/options';

import type { PagedListResult } from '../apiTypes';
import { ApiUtility, type RequestOptions } from '../client';
import { withIds } from '../withIds';
import type { FinancialYearOptions, IdList, ReportFilterOptions, YearType } from './types';

const BASE = '/API/AppAdmin/Reports';

// Lists are copied so a caller's held filter never travels into the request layer.
const ids = (list: IdList) => [...list];

// The year reports' totals, and their employee-wise lists, each take the same arguments.
type YearTotalsQuery = [yearType: YearType | string, year: number | string, month: number | string, projIds: IdList, deptIds: IdList, options?: RequestOptions];
/**
 * The search sits between the month and the id lists, unlike in the gratuity and CTC lists. The
 * helper unpacks by position, so the order here, in `yearList` and at the callers must change
 * together.
 */
type YearListQuery = [
  yearType: YearType | string,
  year: number | string,
  month: number | string,
  search: string,
  projIds: IdList,
  deptIds: IdList,
  start: number,
  length: number,
  options?: RequestOptions,
];
/**
 * The options stand at index 6, and the people helpers read them by that number; a new element
 * before them shifts it.
 */
type PeopleQuery = [projIds: IdList, deptIds: IdList, desigIds: IdList, search: string, start: number, length: number, options?: RequestOptions];
/**
 * Puts the range in front of the people query, so the helper can split off two values and pass on
 * the rest unchanged.
 */
type DatedPeopleQuery = [from: string, to: string, ...query: PeopleQuery];

/** The people lists' query after their range, where they have one. */
const peopleQuery = (...[projIds, deptIds, desigIds, search, start, length]: PeopleQuery) => ({
  projIds: ids(projIds),
  deptIds: ids(deptIds),
  desigIds: ids(desigIds),
  search,
  start,
  length,
});

/**
 * The admin report endpoints, every one a read; the arguments go out as query parameters of
 * their own names, in this order, and ids in the path go through `path()`. The request options
 * come last: a read ends early once no screen waits for it.
 */
class ReportsServiceClass {
  /**
   * Status 0 is a real choice and goes out, while '' means no choice and is left out. Both are
   * passed on as they are, and the request layer drops the empty one.
   */
  getAllPayslipEmployees(search: string, status: number | '', options?: RequestOptions) {
    return ApiUtility.get<OptionItem[]>(`${BASE}/GetAllEmpList`, { search, status }, options);
  }

  /**
   * The id is encoded into the path, so "emp/4001?x" becomes "emp%2F4001%3Fx" and cannot alter the
   * route. An empty id rejects before a request is made.
   */
  getEmpPayslipReport(employeeId: string, year: number, month: number, options?: RequestOptions) {
    return withIds(`${BASE}/GetPayslipReport`, [employeeId], (url) => ApiUtility.get<unknown>(url, { year, month }, options));
  }

  /**
   * Month 0 stands for the whole year. With "fy" the year is the one the financial year ends in
   * and month 1 is April; with "cy" both follow the calendar.
   */
  getPfEsiTotalReport(...query: YearTotalsQuery) {
    return this.yearTotals('GetPfEsiReport', ...query);
  }

  getPfEsiEmpReport(...query: YearListQuery) {
    return this.yearList('GetPfEsiEmpWiseReport', ...query);
  }

  /**
   * Takes no request options, so a caller cannot pass any along. The result may be null and has to
   * be checked before use.
   */
  getReportsFilterOptions() {
    return ApiUtility.get<ReportFilterOptions | null>(`${BASE}/GetFilterOptions`);
  }

  getPfEsiAllFYYears() {
    return ApiUtility.get<FinancialYearOptions | null>(`${BASE}/GetAllFYYears`);
  }

  /**
   * Month comes before year, the reverse of the year reports. Both are plain numbers, so swapped
   * arguments would still compile.
   */
  getMonthlyPayrollSummaryReport(month: number, year: number, options?: RequestOptions) {
    return ApiUtility.get<unknown>(`${BASE}/GetMonthlyPayrollSummaryReport`, { month, year }, options);
  }

  /**
   * The status follows the id lists, and the result is typed as unknown, so the caller must read
   * its fields itself.
   */
  getEmpCTCTotalReport(month: number, year: number, projIds: IdList, deptIds: IdList, status: number | string, options?: RequestOptions) {
    return ApiUtility.get<unknown>(`${BASE}/GetEmpCTCReport`, { month, year, projIds: ids(projIds), deptIds: ids(deptIds), status }, options);
  }

  /**
   * The search comes third here, where `getEmpCTCTotalReport` already has the project ids; the two
   * argument lists are not interchangeable.
   */
  getEmpWiseCTCReport(
    month: number,
    year: number,
    search: string,
    projIds: IdList,
    deptIds: IdList,
    status: number | string,
    start: number,
    length: number,
    options?: RequestOptions,
  ) {
    return ApiUtility.get<PagedListResult<unknown>>(
      `${BASE}/GetEmpWiseCTCReport`,
      { month, year, search, projIds: ids(projIds), deptIds: ids(deptIds), status, start, length },
      options,
    );
  }

  getAnnualTotalReport(...query: YearTotalsQuery) {
    return this.yearTotals('GetAnnualReport', ...query);
  }

  getEmpWiseAnnualReport(...query: YearListQuery) {
    return this.yearList('GetEmpWiseAnnualReport', ...query);
  }

  /**
   * Takes the arguments of the other year totals plus a type before the options. That extra value
   * does not fit the shared tuple, so the query is built here and not in `yearTotals`.
   */
  getGratuityTotalReport(
    yearType: YearType | string,
    year: number | string,
    month: number | string,
    projIds: IdList,
    deptIds: IdList,
    type: number | string,
    options?: RequestOptions,
  ) {
    return ApiUtility.get<unknown>(`${BASE}/GetGratuityReport`, { yearType, year, month, projIds: ids(projIds), deptIds: ids(deptIds), type }, options);
  }

  /**
   * The type comes before the search and both follow the id lists, so `yearList` cannot serve this
   * report. Type may be a string as well, so mixing it up with the search would not always be
   * caught by the compiler.
   */
  getEmpWiseGratuityReport(
    yearType: YearType | string,
    year: number | string,
    month: number | string,
    projIds: IdList,
    deptIds: IdList,
    type: number | string,
    search: string,
    start: number,
    length: number,
    options?: RequestOptions,
  ) {
    return ApiUtility.get<PagedListResult<unknown>>(
      `${BASE}/GetEmpWiseGratuityReport`,
      { yearType, year, month, projIds: ids(projIds), deptIds: ids(deptIds), type, search, start, length },
      options,
    );
  }

  /**
   * An empty end of the range is left out of the query, so a list can be asked for with one bound
   * or with none. A date with an offset is encoded, its "+" going out as %2B.
   */
  getJoinedEmployeesReport(...query: DatedPeopleQuery) {
    return this.peopleList('GetJoinedEmployeesReport', ...query);
  }

  getLeftEmployeesReport(...query: DatedPeopleQuery) {
    return this.peopleList('GetLeftEmployeesReport', ...query);
  }

  /** The endpoint's name is singular. */
  getAppraisalsReport(...query: DatedPeopleQuery) {
    return this.peopleList('GetAppraisalReport', ...query);
  }

  /**
   * Has no range: the first argument is the project list, not a date.
   */
  getUnderProbationReport(...query: PeopleQuery) {
    return this.undatedPeopleList('GetUnderProbationReport', ...query);
  }

  getPendingOnboardingReport(...query: PeopleQuery) {
    return this.undatedPeopleList('GetPendingOnboardingReport', ...query);
  }

  getTeamsReport(type: number | string, search: string, start: number, length: number, options?: RequestOptions) {
    return ApiUtility.get<PagedListResult<unknown>>(`${BASE}/GetTeamsReport`, { type, search, start, length }, options);
  }

  /**
   * The team goes into the path, "tm 1" as "tm%201", by the same route as the payslip's employee.
   * No request options are accepted.
   */
  getTeamMembersList(teamId: string, search: string, start: number, length: number) {
    return withIds(`${BASE}/GetTeamMembersReport`, [teamId], (url) => ApiUtility.get<PagedListResult<unknown>>(url, { search, start, length }));
  }

  getMonthlyAttEmpList(from: string, to: string, status: number | string, search: string, start: number, length: number, options?: RequestOptions) {
    return ApiUtility.get<PagedListResult<unknown>>(`${BASE}/GetMonthlyAttEmpList`, { from, to, status, search, start, length }, options);
  }

  /**
   * Here the employee is a query parameter, not part of the path as in `getEmpPayslipReport`, so
   * `withIds` plays no part.
   */
  getMonthlyAttReport(empId: string, from: string, to: string, options?: RequestOptions) {
    return ApiUtility.get<unknown>(`${BASE}/GetMonthlyAttReport`, { empId, from, to }, options);
  }

  /**
   * Filters by team where the people lists filter by designation, and the range follows the ids
   * instead of leading. Neither fits `peopleQuery`, so the query is written out.
   */
  getAttSummaryReport(
    projIds: IdList,
    deptIds: IdList,
    teamIds: IdList,
    from: string,
    to: string,
    empType: number | string,
    search: string,
    start: number,
    length: number,
    options?: RequestOptions,
  ) {
    return ApiUtility.get<unknown>(
      `${BASE}/GetAttSummaryReport`,
      { projIds: ids(projIds), deptIds: ids(deptIds), teamIds: ids(teamIds), from, to, empType, search, start, length },
      options,
    );
  }

  /** Each employee's absences, late check-ins and early check-outs of a range ("MM-DD-YYYY" days). */
  getAttIrregularityReport(
    from: string,
    to: string,
    status: number | string,
    projIds: IdList,
    deptIds: IdList,
    search: string,
    start: number,
    length: number,
    options?: RequestOptions,
  ) {
    // The range and status lead the query and the id lists follow, the reverse of the attendance
    // summary.
    return ApiUtility.get<PagedListResult<unknown>>(
      `${BASE}/GetAttIrregularityReport`,
      { from, to, status, projIds: ids(projIds), deptIds: ids(deptIds), search, start, length },
      options,
    );
  }

  /**
   * Unpacks the tuple so that the options stay out of the query and go to the client as their own
   * argument.
   */
  private yearTotals(endpoint: string, ...[yearType, year, month, projIds, deptIds, options]: YearTotalsQuery) {
    return ApiUtility.get<unknown>(`${BASE}/${endpoint}`, { yearType, year, month, projIds: ids(projIds), deptIds: ids(deptIds) }, options);
  }

  private yearList(endpoint: string, ...[yearType, year, month, search, projIds, deptIds, start, length, options]: YearListQuery) {
    return ApiUtility.get<PagedListResult<unknown>>(
      `${BASE}/${endpoint}`,
      { yearType, year, month, search, projIds: ids(projIds), deptIds: ids(deptIds), start, length },
      options,
    );
  }

  /**
   * Splitting off the range leaves a plain people query, so index 6 is the options again, although
   * they were ninth in the caller's arguments. `peopleQuery` takes the first six values and
   * ignores them, so they have to be handed over separately.
   */
  private peopleList(endpoint: string, ...[from, to, ...query]: DatedPeopleQuery) {
    return ApiUtility.get<PagedListResult<unknown>>(`${BASE}/${endpoint}`, { from, to, ...peopleQuery(...query) }, query[6]);
  }

  /**
   * The same request without a range; keeping it apart spares the undated lists two empty leading
   * arguments.
   */
  private undatedPeopleList(endpoint: string, ...query: PeopleQuery) {
    return ApiUtility.get<PagedListResult<unknown>>(`${BASE}/${endpoint}`, peopleQuery(...query), query[6]);
  }
}

/** The one instance every caller uses; it holds no state. */
export const ReportsService = new ReportsServiceClass();
