import type { FilterData } from '@/components/GlobalFilter';
import type { TeamAttFilter, TeamLeaveFilter } from '@/services/attendance/teamTypes';
import { numberOf, textOf } from '@/utils/serviceValues';

export const LEAVE_DEFAULTS: TeamLeaveFilter = { from: '', to: '', status: 1 };
export const ATT_DEFAULTS: TeamAttFilter = { type: 0, from: '', to: '', status: 1 };

/** The sheet's start values: both dates open and pending requests; no request type. */
export const SHEET_DEFAULTS: FilterData = { from: '', to: '', status: 1 };

/** What "Apply" hands over, as the leave list's filter. */
export function leaveFilterOf(record: FilterData): TeamLeaveFilter {
  return { from: textOf(record.from), to: textOf(record.to), status: numberOf(record.status) ?? 0 };
}

/** The same for the attendance list; a sheet without a request type leaves the type out. */
export function attFilterOf(record: FilterData): TeamAttFilter {
  const type = numberOf(record.attType);
  return { ...leaveFilterOf(record), ...(type === null ? null : { type }) };
}

/** The attendance filter as the sheet edits it. */
export const attSheetData = (filter: TeamAttFilter): FilterData => ({ from: filter.from, to: filter.to, status: filter.status, attType: filter.type });
