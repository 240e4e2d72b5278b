/*
 * Turns employee history records into the texts and rows that the detail tabs display, with no
 * state of its own. Apart from bank and team, the views take the first record as the current one
 * and the rest as older; nothing is sorted, so the order of the incoming list decides what is
 * current. Teams are split by their own `current` flag instead. Empty dates print as "-", because
 * `formatDate` answers that way and `stampText` relies on it.
 */
import type { BankAccount, Figure, JoinRecord, PlacementRecord, ScheduleRecord, Stamp, TeamAssignment } from '@/services/employee/employeeRecords';
import { formatDate } from '@/utils/formats';

/**
 * The join, department and schedule views use this form for their current block and `WEEKDAY` for
 * older rows and titles.
 */
export const DAY = 'MMM D, YYYY';
export const WEEKDAY = 'ddd, MMM D, YYYY';
const STAMP = 'ddd, MMM D, YYYY | hh:mm A';

/** "When and by whom": the date-time, then `by` and the user's name ("-" without one); "-" without a date. */
export function stampText(stamp: Stamp, by = ' by '): string {
  // `formatDate` reports an empty date as "-", so the comparison below must match that text
  // exactly; otherwise an undated stamp would read "- by Rohan".
  const date = formatDate(stamp.date, STAMP);
  return date === '-' ? '-' : `${date}${by}${stamp.userName || '-'}`;
}

/** Presses a row: it opens (closing any other), or closes when it was the open one. */
export const toggled = (open: number | null, pressed: number) => (open === pressed ? null : pressed);

// ---- Join Details

export function joinView(records: JoinRecord[]) {
  // Undefined for an empty list; the optional reads below then give "-" for both dates, and
  // `slice(1)` gives no older rows.
  const current = records[0];
  return {
    current: { joinDate: formatDate(current?.joinDate, DAY), probDate: formatDate(current?.probDate, DAY) },
    older: records.slice(1).map((record) => ({
      title: `Join from ${formatDate(record.joinDate, WEEKDAY)}`,
      created: stampText(record.createdBy),
      joinDate: formatDate(record.joinDate, WEEKDAY),
      probDate: formatDate(record.probDate, WEEKDAY),
    })),
  };
}

// ---- Department

export function departmentView(records: PlacementRecord[]) {
  // The current block fills gaps with empty strings so its fields are present even without a
  // record. Older rows pass `project` through as it is, so null can mean "no project line".
  const current = records[0];
  return {
    current: {
      fromDate: formatDate(current?.fromDate, DAY),
      project: current?.project ?? '',
      department: current?.department ?? '',
      designation: current?.designation ?? '',
    },
    older: records.slice(1).map((record) => ({
      title: `Department from ${formatDate(record.fromDate, WEEKDAY)}`,
      created: stampText(record.createdBy),
      fromDate: formatDate(record.fromDate, WEEKDAY),
      department: record.department,
      designation: record.designation,
      // An older placement may have had no project.
      project: record.project,
    })),
  };
}

// ---- Bank Details

export function bankRows(accounts: BankAccount[]) {
  // Accounts are neither filtered nor reordered here. The last field turns its divider off, so a
  // field added after it needs that flag moved.
  return accounts.map((account) => ({
    bankName: account.bankName,
    fields: [
      { label: 'Bank Account Number', value: account.accountNo },
      { label: 'Account Holder Name', value: account.holderName },
      { label: 'Bank Name', value: account.bankName },
      { label: 'Bank Address', value: account.bankAddress },
      { label: 'IFSC Code', value: account.ifscCode, divider: false },
    ],
  }));
}

// ---- Team

/** The open row of each list, by its key: at each answer the first current team, no ended one. */
export interface TeamOpen {
  /**
   * A key is used and not a position, because the assignments are split into two lists and
   * positions in the full list would not match either one.
   */
  current: string | null;
  history: string | null;
}

export const teamOpenAtStart = (assignments: TeamAssignment[] | undefined): TeamOpen => ({
  current: assignments?.find((assignment) => assignment.current)?.key ?? null,
  history: null,
});

/**
 * Each row carries the wording for both lists, and the split comes last. The role is null for a
 * leader and "-" for a member without one, so callers must tell null from text.
 */
export function teamView(assignments: TeamAssignment[]) {
  const rows = assignments.map((assignment) => {
    const { team, isTeamLeader: leads } = assignment;
    return {
      key: assignment.key,
      current: assignment.current,
      team,
      leads,
      role: leads ? null : assignment.role || '-',
      fromDate: formatDate(assignment.fromDate, DAY),
      historyTitle: `${team || '-'} From ${formatDate(assignment.fromDate, WEEKDAY)}`,
      created: stampText(assignment.createdBy, ' By '),
      updated: stampText(assignment.updatedBy, ' By '),
      historyFrom: formatDate(assignment.fromDate, WEEKDAY),
      historyTo: formatDate(assignment.toDate, WEEKDAY),
    };
  });
  // Filtering keeps the incoming order, so the first row of `current` is the one `teamOpenAtStart`
  // picks.
  return { current: rows.filter((row) => row.current), history: rows.filter((row) => !row.current) };
}

// ---- Time Schedule

export const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
/** The week line's order: Monday first, Sunday last. */
const WEEK_ORDER = [1, 2, 3, 4, 5, 6, 0];

/** A figure as the service sent it, or "-" where it sent none (0 stays 0). */
const count = (value: Figure) => (value === null ? '-' : String(value));

/**
 * Zero is a real figure here, so minutes and hours go through `count`, while shift and times use
 * `||` because an empty string there means none. In older rows the circle letters follow the
 * stored order, Sunday first, and wrap after seven: position 7 gives "S" again.
 */
export function scheduleView(records: ScheduleRecord[]) {
  const current = records[0];
  // A short week shows just the days it has, plus Sunday. With three entries the positions 1, 2
  // and 0 pass the filter below, giving Mon, Tue, Sun; Sunday is let through explicitly, and a day
  // counts as ticked only when its entry is exactly true.
  const currentDays = current?.days ?? [];
  return {
    current: {
      fromDate: formatDate(current?.fromDate, DAY),
      shift: current?.shift || 'Custom Shift',
      lunchMin: count(current?.lunchMin ?? null),
      // Without a week, only the "Sun" column shows, unticked.
      week: (currentDays.length > 0 ? WEEK_ORDER.filter((position) => position < currentDays.length || position === 0) : [0]).map((position) => ({
        day: DAY_NAMES[position]!,
        checked: currentDays[position] === true,
      })),
      punchIn: current?.in ?? '',
      punchOut: current?.out ?? '',
      overtime: `${count(current?.overtimeMargin ?? null)} (min)`,
      shortHour: `${count(current?.shortHourMargin ?? null)} (min)`,
    },
    older: records.slice(1).map((record) => ({
      title: `Time Schedule from ${formatDate(record.fromDate, WEEKDAY)}`,
      created: stampText(record.createdBy),
      fromDate: formatDate(record.fromDate, WEEKDAY),
      shift: record.shift || 'Custom Shift',
      lunchMin: count(record.lunchMin),
      circles: record.days.map((selected, position) => ({ letter: (DAY_NAMES[position % 7] ?? 'S').charAt(0), selected })),
      timing: `${record.in || '-'} - ${record.out || '-'}`,
      perDay: `${count(record.perDayWH)} Hrs`,
      overtime: `${count(record.overtimeMargin)} min`,
    })),
  };
}
