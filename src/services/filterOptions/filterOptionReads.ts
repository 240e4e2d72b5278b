import { recordOf } from '@/utils/serviceValues';

import type { ApiResponse } from '../apiTypes';
import type { RequestOptions } from '../client';
import { DashboardService } from '../dashboard/DashboardService';
import { readAdminFilterOptions } from '../dashboard/filterOptionRecords';
import type { AdminFilterOptions } from '../dashboard/types';
import { QUERY_KEYS_ADMIN } from '../queryKeys';
import { useRead, type ReadArgs, type ReadMessage } from '../read/useRead';
import { readReportFilterOptions, readReportYears } from '../reports/filterOptionRecords';
import { ReportsService } from '../reports/ReportsService';
import type { FinancialYearOptions, ReportFilterOptions, YearEntry } from '../reports/types';
import { readResumeFilterOptions } from '../resume/filterOptionRecords';
import { ResumeService } from '../resume/ResumeService';
import type { ResumeFilterOptions } from '../resume/types';

// The option lists of the shared filter sheet: which read a sheet makes depends on its header, and
// each read's answer is read here, once, into the lists of its kind.

const ADMIN_READS = {
  Employee: DashboardService.getEmployeeFilters,
  Attendance: DashboardService.getAttendanceFilters,
  Request: DashboardService.getRequestFilters,
  Performance: DashboardService.getPerformanceFilters,
  Email: DashboardService.getEmailFilters,
  Payment: DashboardService.getPaymentFilters,
} satisfies Record<string, (options?: RequestOptions) => Promise<ApiResponse<unknown>>>;

export type AdminFilterArea = keyof typeof ADMIN_READS;

/** Where a sheet's option lists come from: an admin area's getter, the resume choices, or the report years and lists together. */
export type FilterOptionSource = { kind: 'admin'; area: AdminFilterArea } | { kind: 'resume' } | { kind: 'report' };

/** One read's lists, by its kind; a report's year lists hold a default year wherever they are present. */
export type FilterOptionAnswer =
  | { kind: 'admin'; lists: AdminFilterOptions }
  | { kind: 'resume'; lists: Required<ResumeFilterOptions> }
  | { kind: 'report'; years: FinancialYearOptions; lists: ReportFilterOptions };

const KEYS = QUERY_KEYS_ADMIN.FilterOptions;

// By branch: the client asks for the selected branch's lists.
export const filterOptionKeys = {
  admin: (area: AdminFilterArea, branchId: string) => [KEYS.getAdminFilters, area, branchId] as const,
  resume: (branchId: string) => [KEYS.getResumeFilters, branchId] as const,
  report: (branchId: string) => [KEYS.getReportFilters, branchId] as const,
};

function readAdminAnswer(result: unknown): FilterOptionAnswer | null {
  const lists = readAdminFilterOptions(result);
  return lists && { kind: 'admin', lists };
}

/** The resume choices must come with their campaigns: an answer without them, or without a result, can't be read. */
function readResumeAnswer(result: unknown): FilterOptionAnswer | null {
  const lists = result === null || result === undefined ? null : readResumeFilterOptions(result);
  return lists && { kind: 'resume', lists };
}

const lacksDefaultYear = (list: YearEntry[] | undefined) => list !== undefined && !list.some((entry) => entry.isDefaultYear);

/** The two report answers together; a year list without a default year (an empty one too) can't be read. */
function readReportAnswer(result: unknown): FilterOptionAnswer | null {
  const given = recordOf(result);
  const years = readReportYears(given.years);
  const lists = readReportFilterOptions(given.lists);
  if (!years || !lists || lacksDefaultYear(years.fyOptions) || lacksDefaultYear(years.cyOptions)) return null;
  return { kind: 'report', years, lists };
}

/** The year lists and the option lists are asked for together and count as one answer, refused when either is. */
async function readReportLists(): Promise<ApiResponse<unknown>> {
  const [years, lists] = await Promise.all([ReportsService.getPfEsiAllFYYears(), ReportsService.getReportsFilterOptions()]);
  return { status: years.status === true && lists.status === true, result: { years: years.result, lists: lists.result }, message: null };
}

export function filterOptionRead(source: FilterOptionSource, branchId: string): ReadArgs<FilterOptionAnswer | null> {
  switch (source.kind) {
    case 'admin':
      return { queryKey: filterOptionKeys.admin(source.area, branchId), read: (options) => ADMIN_READS[source.area](options), record: readAdminAnswer };
    case 'resume':
      return { queryKey: filterOptionKeys.resume(branchId), read: () => ResumeService.getFilterOptionslist(), record: readResumeAnswer };
    case 'report':
      return { queryKey: filterOptionKeys.report(branchId), read: readReportLists, record: readReportAnswer };
  }
}

// A sheet whose header reads nothing still holds the hook; it never runs.
const NO_READ: ReadArgs<FilterOptionAnswer | null> = {
  queryKey: [KEYS.getAdminFilters, 'none'],
  read: () => Promise.resolve({ status: true, result: null }),
  record: () => null,
};

const isReadable = (answer: FilterOptionAnswer | null) => answer !== null;

/**
 * A sheet's option lists, read each time it is shown. Only a readable answer replaces the lists
 * held: a refusal keeps them (with none held, none), and an answer that can't be read keeps them
 * too (with none held, null). An answer after the sheet closed still comes in.
 */
export function useFilterOptions(source: FilterOptionSource | null, branchId: string, shown: boolean, settledMessage: ReadMessage<FilterOptionAnswer | null>) {
  return useRead(source ? filterOptionRead(source, branchId) : NO_READ, {
    enabled: shown && source !== null,
    refusal: 'waits',
    takes: isReadable,
    settledMessage,
  });
}
