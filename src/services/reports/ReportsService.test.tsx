/*
 * Checks the admin report and payment reads against a fake service, from the outgoing query up to
 * the hooks that screens use. The first part calls the service methods directly and compares the
 * logged request with an exact path and query string. The middle part reads the fake's payroll
 * figures by month, branch and permission. The last part renders two hooks and follows their
 * record through a failed read, a refusal and a growing list. Selected branch, message and request
 * log are shared state, so the branch and the log are reset before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { store } from '@/store';
import { setSelectedBranch } from '@/store/authSlice';
import { withAdminSignedIn } from '@/testing/adminReports';
import { holdPermissions } from '@/testing/permissions';

import { queryClient } from '../queryClient';
import { useGetAllPayments, useGetPfEsiTotalReport } from './hooks';
import { PaymentService } from './PaymentService';
import { initialReportData } from './records';
import { ReportsService } from './ReportsService';
import type { PaymentReportFilter, YearReportFilter } from './types';

/**
 * The fake is reached through a function, so each use asks for the current one instead of holding
 * an instance from load time.
 */
const { fake } = withAdminSignedIn();
/**
 * Hooks run under the services' shared query client instead of one built for the test, so its own
 * settings decide how a failed read behaves.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

// The branch is picked in the store because no read takes it as an argument; a test that switches
// or clears it relies on this to put branch 1 back for the next one.
beforeEach(() => {
  store.dispatch(setSelectedBranch({ name: 'Ahmedabad', id: '1' }));
  // Cleared last, so that request counts and the last logged call belong to the test body alone.
  fake().clearLog();
});

const R = '/API/AppAdmin/Reports';
/**
 * Swallows a rejection, because these tests judge the request that went out and not its answer.
 * Without it, a read the fake refuses would end the test before the log is looked at.
 */
const settled = (call: () => Promise<unknown>) => call().catch(() => undefined);
/**
 * The assertion holds only after a request was logged; call this once the read has settled.
 */
const lastCall = () => fake().log().at(-1)!;

// Every read, its path and its query exactly as it went out (the branch always last).
test.each<[string, () => Promise<unknown>, string, string]>([
  ['payslip employees: an empty search is left out, status 0 goes', () => ReportsService.getAllPayslipEmployees('', 0), `${R}/GetAllEmpList`, 'status=0&branchId=1'],
  ['payslip employees: a cleared status is left out', () => ReportsService.getAllPayslipEmployees('aa rav', ''), `${R}/GetAllEmpList`, 'search=aa%20rav&branchId=1'],
  ['a payslip: the id in the path, encoded', () => ReportsService.getEmpPayslipReport('emp/4001?x', 2026, 11), `${R}/GetPayslipReport/emp%2F4001%3Fx`, 'year=2026&month=11&branchId=1'],
  ['PF/ESI totals: month 0 goes, ids under their indexes', () => ReportsService.getPfEsiTotalReport('fy', 2027, 0, ['prj-1', 'prj-3'], []), `${R}/GetPfEsiReport`, 'yearType=fy&year=2027&month=0&projIds%5B0%5D=prj-1&projIds%5B1%5D=prj-3&branchId=1'],
  ['PF/ESI employees', () => ReportsService.getPfEsiEmpReport('cy', 2026, 3, 'Neha & co', [], ['dep-1'], 0, 20), `${R}/GetPfEsiEmpWiseReport`, 'yearType=cy&year=2026&month=3&search=Neha%20%26%20co&deptIds%5B0%5D=dep-1&start=0&length=20&branchId=1'],
  ['filter options: only the branch', () => ReportsService.getReportsFilterOptions(), `${R}/GetFilterOptions`, 'branchId=1'],
  ['report years: only the branch', () => ReportsService.getPfEsiAllFYYears(), `${R}/GetAllFYYears`, 'branchId=1'],
  ['payroll summary: month before year', () => ReportsService.getMonthlyPayrollSummaryReport(4, 2026), `${R}/GetMonthlyPayrollSummaryReport`, 'month=4&year=2026&branchId=1'],
  ['CTC totals', () => ReportsService.getEmpCTCTotalReport(12, 2026, [], [], 1), `${R}/GetEmpCTCReport`, 'month=12&year=2026&status=1&branchId=1'],
  ['CTC employees: a cleared status is left out', () => ReportsService.getEmpWiseCTCReport(12, 2026, '', [], [], '', 0, 10), `${R}/GetEmpWiseCTCReport`, 'month=12&year=2026&start=0&length=10&branchId=1'],
  ['annual totals', () => ReportsService.getAnnualTotalReport('fy', 2027, 9, [], []), `${R}/GetAnnualReport`, 'yearType=fy&year=2027&month=9&branchId=1'],
  ['annual employees', () => ReportsService.getEmpWiseAnnualReport('fy', 2027, 9, 'a', [], [], 0, 10), `${R}/GetEmpWiseAnnualReport`, 'yearType=fy&year=2027&month=9&search=a&start=0&length=10&branchId=1'],
  ['gratuity totals: a cleared month is left out', () => ReportsService.getGratuityTotalReport('fy', 2027, '', [], [], 0), `${R}/GetGratuityReport`, 'yearType=fy&year=2027&type=0&branchId=1'],
  ['gratuity employees: the status before the search', () => ReportsService.getEmpWiseGratuityReport('cy', 2026, 1, [], [], 2, 'x', 0, 10), `${R}/GetEmpWiseGratuityReport`, 'yearType=cy&year=2026&month=1&type=2&search=x&start=0&length=10&branchId=1'],
  ['joined employees', () => ReportsService.getJoinedEmployeesReport('2026-12-01T00:00:00+05:30', '', [], [], ['des-1'], '', 0, 10), `${R}/GetJoinedEmployeesReport`, 'from=2026-12-01T00%3A00%3A00%2B05%3A30&desigIds%5B0%5D=des-1&start=0&length=10&branchId=1'],
  ['left employees', () => ReportsService.getLeftEmployeesReport('', '', [], [], [], '', 0, 10), `${R}/GetLeftEmployeesReport`, 'start=0&length=10&branchId=1'],
  ['appraisals: a singular path', () => ReportsService.getAppraisalsReport('', '', [], [], [], '', 0, 10), `${R}/GetAppraisalReport`, 'start=0&length=10&branchId=1'],
  ['under probation', () => ReportsService.getUnderProbationReport(['prj-2'], [], [], '', 0, 10), `${R}/GetUnderProbationReport`, 'projIds%5B0%5D=prj-2&start=0&length=10&branchId=1'],
  ['pending onboarding', () => ReportsService.getPendingOnboardingReport([], [], [], 'z', 0, 30), `${R}/GetPendingOnboardingReport`, 'search=z&start=0&length=30&branchId=1'],
  ['teams', () => ReportsService.getTeamsReport(1, '', 0, 10), `${R}/GetTeamsReport`, 'type=1&start=0&length=10&branchId=1'],
  ['team members: the team in the path', () => ReportsService.getTeamMembersList('tm 1', '', 0, 20), `${R}/GetTeamMembersReport/tm%201`, 'start=0&length=20&branchId=1'],
  ['monthly attendance employees', () => ReportsService.getMonthlyAttEmpList('12-01-2026', '12-31-2026', 1, '', 0, 10), `${R}/GetMonthlyAttEmpList`, 'from=12-01-2026&to=12-31-2026&status=1&start=0&length=10&branchId=1'],
  ['one employee\'s month', () => ReportsService.getMonthlyAttReport('emp-4001', '12-01-2026', '12-31-2026'), `${R}/GetMonthlyAttReport`, 'empId=emp-4001&from=12-01-2026&to=12-31-2026&branchId=1'],
  ['attendance summary', () => ReportsService.getAttSummaryReport([], [], ['tm-1'], '12-01-2026', '12-31-2026', 0, '', 0, 10), `${R}/GetAttSummaryReport`, 'teamIds%5B0%5D=tm-1&from=12-01-2026&to=12-31-2026&empType=0&start=0&length=10&branchId=1'],
  ['payments: the status before the month, 0 kept', () => PaymentService.getAllPayments(['prj-1'], [], [], 2026, 12, '', 0, 10, 0), '/API/AppAdmin/Payment/GetAll', 'projIds%5B0%5D=prj-1&type=0&year=2026&month=12&start=0&length=10&branchId=1'],
  ['payment totals: never a status', () => PaymentService.getPaymentsTotalReport([], ['dep-2'], [], 2026, 12), '/API/AppAdmin/Payment/GetDetails', 'deptIds%5B0%5D=dep-2&year=2026&month=12&branchId=1'],
])('%s', async (_name, call, path, query) => {
  // Must be awaited before the log is read, or the request may not be there yet.
  await settled(call);
  // The raw query is compared as one string, so parameter order and encoding count as well as the
  // values: moving a key in a service method's query object breaks its row here. Other fields of
  // the logged request are ignored.
  expect(lastCall()).toMatchObject({ method: 'GET', path, rawQuery: query });
});

test('without a branch the option reads send no query at all', async () => {
  // Overrides the branch chosen before each test; an empty id must drop the branch parameter
  // altogether instead of sending it blank.
  store.dispatch(setSelectedBranch({ name: '', id: '' }));
  await settled(() => ReportsService.getPfEsiAllFYYears());
  await settled(() => ReportsService.getReportsFilterOptions());
  // Both reads take no arguments of their own, so nothing is left to send once the branch is gone.
  // The two entries also prove that both requests still went out.
  expect(fake().log().map((request) => request.rawQuery)).toEqual(['', '']);
});

test('a payslip without an employee sends nothing', async () => {
  // The refusal has to arrive as a rejected promise; a synchronous throw would fail the test
  // before the matcher could see it.
  await expect(ReportsService.getEmpPayslipReport('', 2026, 1)).rejects.toThrow();
  // The empty log shows that the id is checked before any request is made.
  expect(fake().log()).toHaveLength(0);
});

/**
 * Taken once at load, so every month derived from it below agrees, even if the run crosses
 * midnight at the end of a month.
 */
const now = new Date();
/** The last financial year that holds last month, by the year it ends in. */
const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
/**
 * The financial year starts in April, which is month index 3, and is named by the year it ends in.
 * April 2026 gives 2027, while March 2026 gives 2026.
 */
const fyEnd = lastMonth.getMonth() >= 3 ? lastMonth.getFullYear() + 1 : lastMonth.getFullYear();
/**
 * Turns a calendar month into its place in the financial year, counted from 1. April has index 3,
 * so (3 + 9) % 12 + 1 = 1; March has index 2 and gives 12; January has index 0 and gives 10.
 */
const fyMonthOf = (date: Date) => ((date.getMonth() + 9) % 12) + 1;

describe('the service holds a year of figures', () => {
  // Sends empty id lists, so the sums are not narrowed by project or department. The cast is
  // needed because the service types the result as unknown.
  const totals = async (yearType: string, year: number, month: number) => (await ReportsService.getPfEsiTotalReport(yearType, year, month, [], [])).result as { ctcAmount: number };

  test('a financial month and the same calendar month agree; the whole year holds more', async () => {
    // Both calls name one month in two ways: for May 2026 the first asks for month 2 of financial
    // year 2027, the second for month 5 of 2026.
    const fy = await totals('fy', fyEnd, fyMonthOf(lastMonth));
    const cy = await totals('cy', lastMonth.getFullYear(), lastMonth.getMonth() + 1);
    expect(fy.ctcAmount).toBeGreaterThan(0);
    // Compares the whole result, not just the amount checked above.
    expect(cy).toEqual(fy);
    // Month 0 asks for the whole year, which is why it must be sent and not dropped as an empty
    // value.
    expect((await totals('fy', fyEnd, 0)).ctcAmount).toBeGreaterThan(fy.ctcAmount);
  });

  test('the month the company ran no payroll, and a month still to come, are zeros', async () => {
    // Day 1 keeps the shift from spilling into a neighbouring month, as day 31 could. A negative
    // index rolls into the year before: in March, 2 - 5 = -3 is October of the previous year, so
    // year and month are both read back from the date.
    const gap = new Date(now.getFullYear(), now.getMonth() - 5, 1);
    const later = new Date(now.getFullYear(), now.getMonth() + 2, 1);
    expect((await totals('cy', gap.getFullYear(), gap.getMonth() + 1)).ctcAmount).toBe(0);
    expect((await totals('cy', later.getFullYear(), later.getMonth() + 1)).ctcAmount).toBe(0);
  });

  test('the second branch has its own, smaller payroll', async () => {
    const first = await totals('cy', lastMonth.getFullYear(), lastMonth.getMonth() + 1);
    // Nothing but the store changes between the two reads; the branch has to be picked up when the
    // request is made, as the arguments stay the same.
    store.dispatch(setSelectedBranch({ name: 'Pune', id: '2' }));
    const second = await totals('cy', lastMonth.getFullYear(), lastMonth.getMonth() + 1);
    expect(second.ctcAmount).toBeGreaterThan(0);
    expect(second.ctcAmount).toBeLessThan(first.ctcAmount);
  });

  test('a report is refused without its own permission', async () => {
    // Grants the general report permission and the CTC one, leaving out the one for PF/ESI.
    holdPermissions(fake(), ['Reports.View', 'Reports.EmployeesCTCReport.View']);
    await expect(ReportsService.getPfEsiTotalReport('fy', fyEnd, 0, [], [])).rejects.toMatchObject({ httpStatus: 403 });
    // The same permissions let this report through, so the 403 above belongs to the single report
    // and not to the reports as a whole.
    await expect(ReportsService.getEmpCTCTotalReport(now.getMonth() + 1, now.getFullYear(), [], [], 1)).resolves.toMatchObject({ status: true });
  });
});

/**
 * The month is counted from April to match the "fy" year type; a plain calendar month here would
 * ask for a different month.
 */
const FILTER: YearReportFilter = { yearType: 'fy', pfYear: fyEnd, pfMonth: fyMonthOf(lastMonth), projIds: [], deptIds: [] };

describe('a totals read', () => {
  const PF_ESI = `${R}/GetPfEsiReport`;

  test('reads at once, again when asked with equal inputs, and keeps the totals on show when that read fails', async () => {
    const { result } = renderHook(() => useGetPfEsiTotalReport(FILTER), { wrapper });
    await waitFor(() => expect(result.current.record).toBeDefined());
    const first = result.current.record!;
    expect(first.ctcAmount).toBeGreaterThan(0);

    // Set after the first read has finished and for one request only, so it hits the reread and
    // nothing else.
    fake().setFault(PF_ESI, { answer: 'drop', times: 1 });
    act(() => result.current.reread());
    await waitFor(() => expect(result.current.failed).toBe(true));
    // Checks for the very same object, so the failed read must leave the record untouched, not
    // replace it with an equal copy or with zeros.
    expect(result.current.record).toBe(first);
    expect(store.getState().auth.message).toBe('Network Error!. Please try again later.');
    // One first read and one dropped reread. The dropped request is logged too, so an automatic
    // retry would show up as a third entry.
    expect(fake().log({ path: PF_ESI })).toHaveLength(2);
  });

  test('a refusal is the zero totals, without a word', async () => {
    // Answers with a false status and a message; the request itself succeeds, which is what sets a
    // refusal apart from the dropped call above.
    fake().setFault(PF_ESI, { envelope: 'false-with-message' });
    const { result } = renderHook(() => useGetPfEsiTotalReport(FILTER), { wrapper });
    await waitFor(() => expect(result.current.refused).toBe(true));
    // Unlike a failed read, a refusal does give a record, the initial zeros, so a screen has
    // something to draw.
    expect(result.current.record).toEqual(initialReportData);
    expect(store.getState().auth.message).toBe('');
  });
});

describe('a report list', () => {
  // Month and year follow the calendar here, unlike the filter of the year reports. Type 0 is a
  // real status and is sent.
  const PAYMENTS: PaymentReportFilter = { projIds: [], deptIds: [], desigIds: [], type: 0, month: lastMonth.getMonth() + 1, year: lastMonth.getFullYear() };

  test('grows ten rows at a time from row 0 and reads its rows field by field', async () => {
    const { result } = renderHook(() => useGetAllPayments(PAYMENTS, ''), { wrapper });
    await waitFor(() => expect(result.current.record?.rows).toHaveLength(10));
    // More than twenty records must exist, so that the second read can fill all its rows and the
    // list still has more to give.
    expect(result.current.record!.totalRecords).toBeGreaterThan(20);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.record?.rows).toHaveLength(20));
    // The list grows by asking again from row 0 with a larger length, not by fetching rows 10 to
    // 19 and appending them. The values are strings because they are read back from the query.
    expect(fake().log({ path: '/API/AppAdmin/Payment/GetAll' }).map((request) => [request.query.start, request.query.length])).toEqual([
      ['0', '10'],
      ['0', '20'],
    ]);
    // The service types its rows as unknown, so a numeric amount has to come from the hook's own
    // reading of each row.
    for (const row of result.current.record!.rows) expect(typeof row.remainingAmount).toBe('number');
  });
});
