import type { AdminFilterArea, FilterOptionSource } from '@/services/filterOptions/filterOptionReads';

/** What a header text switches in the sheet. */
export interface FilterModeRules {
  /** Where the option lists read on every open come from; null: the mode's sections need none. */
  read: FilterOptionSource | null;
  /** "Employee Status" also offers "Deleted". */
  offersDeleted?: boolean;
  /** The calendar ends yesterday and marks days its own way. */
  attendanceCalendar?: boolean;
  /** "Apply" hands over a date range with one end missing. */
  skipsDateCheck?: boolean;
  /** The request status offers no "Overdue". */
  withoutOverdue?: boolean;
  /** Pressing the chosen month again keeps it. */
  keepsChosenMonth?: boolean;
}

const reportRead: FilterOptionSource = { kind: 'report' };
const REPORT: FilterModeRules = { read: reportRead };
const adminRead = (area: AdminFilterArea): FilterOptionSource => ({ kind: 'admin', area });

/** Every header text in use; the header is both the sheet's title and its mode. */
export const FILTER_MODES = {
  'Employee Filter': { read: adminRead('Employee'), offersDeleted: true },
  'Attendance Filter': { read: adminRead('Attendance'), attendanceCalendar: true },
  'Request Filter': { read: adminRead('Request'), skipsDateCheck: true },
  'Performance Filter': { read: adminRead('Performance') },
  'Email Filter': { read: adminRead('Email') },
  'Payments Filter': { read: adminRead('Payment') },
  'Resume Filter': { read: { kind: 'resume' } },
  'Team Leave Filter': { read: null, skipsDateCheck: true },
  'Team Attendance Filter': { read: null, skipsDateCheck: true },
  'Leave Filter': { read: null },
  'Document Filter': { read: null, withoutOverdue: true },
  'Holiday Filter': { read: null },
  'Meetings Filter': { read: null },
  'Task Filter': { read: reportRead, skipsDateCheck: true },
  'PF/ESI Filter': { read: reportRead, keepsChosenMonth: true },
  'Gratuity Filter': REPORT,
  'Employee CTC Filter': REPORT,
  'Payslip Filter': REPORT,
  'Teams Report Filter': REPORT,
  'Attendance Summary Filter': REPORT,
  'Monthly Attendance Filter': REPORT,
  'Joined Employees': REPORT,
  'Left Employees': REPORT,
  'Appraisals Filter': REPORT,
  'Under Probation Filter': REPORT,
  'Pending Onboarding Filter': REPORT,
} satisfies Record<string, FilterModeRules>;

export type KnownFilterMode = keyof typeof FILTER_MODES;

/** The header text; any text not in the table (an employee list's route header plus " Filter") reads the report lists. */
export type FilterMode = KnownFilterMode | (string & {});

export const DEFAULT_FILTER_MODE: KnownFilterMode = 'Employee Filter';

export function filterModeRules(header: FilterMode): FilterModeRules {
  return Object.prototype.hasOwnProperty.call(FILTER_MODES, header) ? FILTER_MODES[header as KnownFilterMode] : REPORT;
}
