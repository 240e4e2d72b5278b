/*
 * Holds the filter behind a resume list and converts it, along with the list's rows, into the
 * shapes its neighbours take. A filter goes out to the sheet through sheetRecord, comes back
 * through filterFromSheet, and is renamed field by field for the read in listQuery. The sheet's
 * answer is loosely typed, so small converters bring each value back to the filter's own type. The
 * rest are pure helpers that turn a row into navigation parameters or display text.
 */
import type { FilterData } from '@/components/GlobalFilter';
import type { ResumeControllerParams } from '@/navigation/params';
import type { ResumeListFilter } from '@/services/resume/ResumeService';
import type { ResumeListItem } from '@/services/resume/types';
import { formatDate } from '@/utils/formats';

/** The list's search and filter record. */
export interface ResumeFilter {
  search: string;
  resumeStatus: number;
  interviewStatus: string;
  qlfsIds: string[];
  domIds: string[];
  expIds: string[];
  modeId: string;
  resumeType: number;
  resumeConst: string;
  campaigns: string;
}

/**
 * Its text defaults double as the fallbacks in filterFromSheet, so a change here also changes what
 * an emptied sheet field becomes.
 */
export const START_FILTER: ResumeFilter = {
  search: '',
  resumeStatus: 0,
  interviewStatus: 'all',
  qlfsIds: [],
  domIds: [],
  expIds: [],
  modeId: '0',
  resumeType: 0,
  resumeConst: 'all',
  campaigns: 'all',
};

/** What the filter sheet edits: every field but the search. */
export function sheetRecord({ search: _search, ...rest }: ResumeFilter): FilterData {
  // The id lists are copied so that a sheet changing them in place cannot alter the filter in use,
  // or the arrays START_FILTER shares.
  return { ...rest, qlfsIds: [...rest.qlfsIds], domIds: [...rest.domIds], expIds: [...rest.expIds] };
}

/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped: ['a',
 * 7] becomes ['a'].
 */
const ids = (value: unknown) => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);
/**
 * A number is written out, so 0 becomes '0' and not the fallback; an empty string does take the
 * fallback.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : fallback);
/**
 * Accepts digits as text: '3' gives 3, while undefined or 'abc' would be NaN and gives 0.
 */
const code = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** "Apply" replaces every field but the search by the sheet's values. */
export function filterFromSheet(record: FilterData, current: ResumeFilter): ResumeFilter {
  return {
    search: current.search,
    resumeStatus: code(record.resumeStatus),
    interviewStatus: text(record.interviewStatus, START_FILTER.interviewStatus),
    qlfsIds: ids(record.qlfsIds),
    domIds: ids(record.domIds),
    expIds: ids(record.expIds),
    modeId: text(record.modeId, START_FILTER.modeId),
    resumeType: code(record.resumeType),
    resumeConst: text(record.resumeConst, START_FILTER.resumeConst),
    campaigns: text(record.campaigns, START_FILTER.campaigns),
  };
}

export const isDeletedView = (filter: ResumeFilter) => filter.resumeConst === 'deleted';

/** The query of the list, which reads it whole from the start. */
export function listQuery(filter: ResumeFilter): ResumeListFilter {
  // Two fields change name on the way: campaigns leaves as campId and resumeConst as type, which
  // is separate from resumeType.
  return {
    search: filter.search,
    qlfsIds: filter.qlfsIds,
    domIds: filter.domIds,
    expIds: filter.expIds,
    campId: filter.campaigns,
    modeId: filter.modeId,
    interviewStatus: filter.interviewStatus,
    resumeStatus: filter.resumeStatus,
    type: filter.resumeConst,
    resumeType: filter.resumeType,
  };
}

/** The candidate screen's parameters, built from a row. */
export function controllerParams(row: ResumeListItem, isDeleted: boolean): ResumeControllerParams {
  return { empId: row.employeeId, isDeleted, resumeId: row.id, candidateName: row.name, joiningDate: row.resume.joiningDate, email: row.email };
}

/** The row's second line: the domain, when it has a name, then the reference number. */
export function refLine(row: ResumeListItem): string {
  const domain = row.domain.name;
  // With a domain "IT" and number 12 this reads "IT  |  Ref No.: 12"; without a domain the bar
  // goes too.
  return `${domain ? `${domain}  |` : ''}  Ref No.: ${row.refNo}`;
}

export const appliedDate = (row: ResumeListItem) => `Applied date:  ${formatDate(row.createdDate, 'DD MMMM YYYY')}`;

export const confirmText = (recover: boolean) => `Are you sure you want to ${recover ? 'Recover' : 'Delete'} this resume?`;
