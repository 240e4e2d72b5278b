import { ErrorMessage } from '@/utils/messages';
import { dateOf, isRecord, listOf, nameOf, recordOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

import { acceptedResult, isAccepted, NETWORK_MESSAGE, refusalMessage, type TabMessage, type TabRule } from './tabReads';

export const DAY = 'MMM D, YYYY';
export const WEEKDAY = 'ddd, MMM D, YYYY';
const STAMP = 'ddd, MMM D, YYYY | hh:mm A';

/** "When and by whom": the date-time, then `by` and the user's name ("-" without one); "-" without a date. */
export function stampText(stamp: unknown, by = ' by '): string {
  const given = recordOf(stamp);
  const date = dateOf(given.date, STAMP);
  return date === '-' ? '-' : `${date}${by}${textOf(given.userName) || '-'}`;
}

/** The list of a history tab's read. */
export interface HistoryState {
  records: ServiceRecord[];
  /** A read was taken; from then on the placeholder never returns (unless the tab says so). */
  loaded: boolean;
  /** A failed call before anything was shown: the tab offers to read again. */
  failed: boolean;
  /** The open row, by position; null: none. */
  open: number | null;
}

export const HISTORY_START: HistoryState = { records: [], loaded: false, failed: false, open: null };

/** A failed call: the network text once something is shown, else the offer to read again. */
function failedCall<S extends { loaded: boolean; failed: boolean }>(state: S): [S, TabMessage] {
  return state.loaded ? [state, NETWORK_MESSAGE] : [{ ...state, failed: true }, null];
}

/**
 * The join and department tabs: a true status replaces the list (none reads as empty) and opens
 * the first older record; a refusal shows its message and changes nothing.
 */
export const settleHistory: TabRule<HistoryState> = (state, outcome) => {
  if (outcome.kind === 'failed') return failedCall(state);
  if (!isAccepted(outcome)) return [state, refusalMessage(outcome.answer)];
  return [{ records: listOf(acceptedResult(outcome)), loaded: true, failed: false, open: 1 }, null];
};

/** The time schedule tab: only a true status with a list is taken; the open card stays open. */
export const settleSchedules: TabRule<HistoryState> = (state, outcome) => {
  if (outcome.kind === 'failed') return failedCall(state);
  if (!Array.isArray(acceptedResult(outcome))) return [state, refusalMessage(outcome.answer)];
  return [{ ...state, records: listOf(acceptedResult(outcome)), loaded: true, failed: false }, null];
};

/**
 * The bank tab: an answer is taken only when its first account has a number; any true status ends
 * the wait. A taken answer opens the current account.
 */
export const settleBank: TabRule<HistoryState> = (state, outcome) => {
  if (outcome.kind === 'failed') return failedCall(state);
  if (!isAccepted(outcome)) return [state, refusalMessage(outcome.answer)];
  const records = listOf(acceptedResult(outcome));
  const taken = textOf(records[0]?.accountNo) !== '';
  return [taken ? { records, loaded: true, failed: false, open: 0 } : { ...state, loaded: true, failed: false }, null];
};

/** The letter and document lists: a true status replaces the list; a refusal shows its message. */
export function settleList(refusalEndsWait: boolean): TabRule<HistoryState> {
  return (state, outcome) => {
    if (outcome.kind === 'failed') return failedCall(state);
    if (!isAccepted(outcome)) return [refusalEndsWait ? { ...state, loaded: true } : state, refusalMessage(outcome.answer)];
    return [{ ...state, records: listOf(acceptedResult(outcome)), loaded: true, failed: false }, null];
  };
}

/** The salary tab: a refusal shows the generic text whatever the service says; every successful read resets the cards. */
export const settleSalary: TabRule<HistoryState> = (state, outcome) => {
  if (outcome.kind === 'failed') return failedCall(state);
  if (!isAccepted(outcome)) return [{ ...state, loaded: true }, { text: ErrorMessage.FRONTEND_ERROR, variant: 'warning' }];
  return [{ records: listOf(acceptedResult(outcome)), loaded: true, failed: false, open: null }, null];
};

/** Presses a row: it opens (closing any other), or closes when it was the open one. */
export const toggled = (open: number | null, pressed: number) => (open === pressed ? null : pressed);

// ---- Join Details

export function joinView(records: ServiceRecord[]) {
  const current = recordOf(records[0]);
  return {
    current: { joinDate: dateOf(current.joinDate, DAY), probDate: dateOf(current.probDate, DAY) },
    older: records.slice(1).map((record) => ({
      title: `Join from ${dateOf(record.joinDate, WEEKDAY)}`,
      created: stampText(record.createdBy),
      joinDate: dateOf(record.joinDate, WEEKDAY),
      probDate: dateOf(record.probDate, WEEKDAY),
    })),
  };
}

// ---- Department

export function departmentView(records: ServiceRecord[]) {
  const current = recordOf(records[0]);
  return {
    current: {
      fromDate: dateOf(current.fromDate, DAY),
      project: nameOf(current.project),
      department: nameOf(current.department),
      designation: nameOf(current.designation),
    },
    older: records.slice(1).map((record) => ({
      title: `Department from ${dateOf(record.fromDate, WEEKDAY)}`,
      created: stampText(record.createdBy),
      fromDate: dateOf(record.fromDate, WEEKDAY),
      department: nameOf(record.department),
      designation: nameOf(record.designation),
      // An older placement may have had no project.
      project: isRecord(record.project) ? nameOf(record.project) : null,
    })),
  };
}

// ---- Bank Details

export function bankRows(records: ServiceRecord[]) {
  return records.map((record) => ({
    bankName: textOf(record.bankName),
    fields: [
      { label: 'Bank Account Number', value: textOf(record.accountNo) },
      { label: 'Account Holder Name', value: textOf(record.holderName) },
      { label: 'Bank Name', value: textOf(record.bankName) },
      { label: 'Bank Address', value: textOf(record.bankAddress) },
      { label: 'IFSC Code', value: textOf(record.ifscCode), divider: false },
    ],
  }));
}

// ---- Team

/** Only the service's own empty dates mark an assignment as current; an empty text or none ends it. */
const CURRENT_TO = new Set(['0001-01-01T00:00:00', '0001-01-01T00:00:00Z']);

export interface TeamState {
  records: ServiceRecord[];
  loaded: boolean;
  failed: boolean;
  /** The open row of each list, by its key. */
  openCurrent: string | null;
  openHistory: string | null;
}

export const TEAM_START: TeamState = { records: [], loaded: false, failed: false, openCurrent: null, openHistory: null };

/** A row's key: its id, or its place where the service sent none. */
const teamKey = (record: ServiceRecord, index: number) => textOf(record.id) || `#${index}`;

export const isCurrentAssignment = (record: ServiceRecord) => typeof record.toDate === 'string' && CURRENT_TO.has(record.toDate);

/** Every answer with records opens the first current one; a refusal or no records show the empty picture. */
export const settleTeam: TabRule<TeamState> = (state, outcome) => {
  if (outcome.kind === 'failed') return [{ ...TEAM_START, loaded: true, failed: true }, null];
  const records = listOf(acceptedResult(outcome));
  const keyed = records.map((record, index) => ({ record, key: teamKey(record, index) }));
  const firstCurrent = keyed.find(({ record }) => isCurrentAssignment(record));
  return [{ records, loaded: true, failed: false, openCurrent: firstCurrent?.key ?? null, openHistory: null }, null];
};

export function teamView(records: ServiceRecord[]) {
  const rows = records.map((record, index) => {
    const team = nameOf(record.team);
    const leads = record.isTeamLeader === true;
    return {
      key: teamKey(record, index),
      current: isCurrentAssignment(record),
      team,
      leads,
      role: leads ? null : nameOf(record.role) || '-',
      fromDate: dateOf(record.fromDate, DAY),
      historyTitle: `${team || '-'} From ${dateOf(record.fromDate, WEEKDAY)}`,
      created: stampText(record.createdBy, ' By '),
      updated: stampText(record.updatedBy, ' By '),
      historyFrom: dateOf(record.fromDate, WEEKDAY),
      historyTo: dateOf(record.toDate, WEEKDAY),
    };
  });
  return { current: rows.filter((row) => row.current), history: rows.filter((row) => !row.current) };
}

// ---- Time Schedule

export const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
/** The week line's order: Monday first, Sunday last. */
const WEEK_ORDER = [1, 2, 3, 4, 5, 6, 0];

/** A number as the service sent it, or "-" where it sent none (0 stays 0). */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value) || '-');

export function scheduleView(records: ServiceRecord[]) {
  const days = (record: ServiceRecord) => (Array.isArray(record.days) ? record.days : []).map((day) => recordOf(day).isChecked === true);
  const current = recordOf(records[0]);
  const currentDays = days(current);
  return {
    current: {
      fromDate: dateOf(current.fromDate, DAY),
      shift: nameOf(current.shift) || 'Custom Shift',
      lunchMin: count(current.lunchMin),
      // Without a week, only the "Sun" column shows, unticked.
      week: (currentDays.length > 0 ? WEEK_ORDER.filter((position) => position < currentDays.length || position === 0) : [0]).map((position) => ({
        day: DAY_NAMES[position]!,
        checked: currentDays[position] === true,
      })),
      punchIn: textOf(current.in),
      punchOut: textOf(current.out),
      overtime: `${count(current.overtimeMargin)} (min)`,
      shortHour: `${count(current.shortHourMargin)} (min)`,
    },
    older: records.slice(1).map((record) => ({
      title: `Time Schedule from ${dateOf(record.fromDate, WEEKDAY)}`,
      created: stampText(record.createdBy),
      fromDate: dateOf(record.fromDate, WEEKDAY),
      shift: nameOf(record.shift) || 'Custom Shift',
      lunchMin: count(record.lunchMin),
      circles: days(record).map((selected, position) => ({ letter: (DAY_NAMES[position % 7] ?? 'S').charAt(0), selected })),
      timing: `${textOf(record.in) || '-'} - ${textOf(record.out) || '-'}`,
      perDay: `${count(record.perDayWH)} Hrs`,
      overtime: `${count(record.overtimeMargin)} min`,
    })),
  };
}
