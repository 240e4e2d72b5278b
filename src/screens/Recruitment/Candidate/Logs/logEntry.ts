/*
 * Turns one log entry into the texts and colours a timeline row shows. The functions are pure and
 * independent of each other, each choosing by the entry's status and, for colours and the actor,
 * its logType as well. Dates pass through one shared check, so an unusable date reads "-" or loses
 * its line instead of being printed.
 */
import type { CandidateLogEntry } from '@/services/resume/types';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';
import { formatIndianRupees, handleDate } from '@/utils/formats';

/**
 * Besides empty and unparsable text, this turns down whatever handleDate flags. The placeholder
 * 0001-01-01T00:00:00 is one such value: it would parse, yet the log must show it as no date.
 */
const isDate = (value: string) => value !== '' && !handleDate(value) && dayjs(value).isValid();
const day = (value: string) => (isDate(value) ? dayjs(value).format('DD MMM YYYY') : '-');

/** The badge's text: the status, or "Note" for an entry without one. */
export const badgeText = (entry: CandidateLogEntry) => entry.status || 'Note';

/**
 * A ResumeStatus entry stays blue whatever its status, so logType has to be tested along with the
 * status; other statuses fall through to blue too.
 */
export function badgeColours(entry: CandidateLogEntry): { text: string; background: string } {
  if (entry.logType !== 'ResumeStatus' && entry.status === 'Pending') return { text: AppColors.themeYellow, background: AppColors.lightThemeYellow };
  if (entry.logType !== 'ResumeStatus' && entry.status === 'Scheduled') return { text: AppColors.themeGreen, background: AppColors.lightThemeGreen };
  return { text: AppColors.themeBlue, background: AppColors.lightThemeBlue };
}

/** The time, the joiner and whoever acted, as one line. */
export function timeLine(entry: CandidateLogEntry): string {
  const { status } = entry;
  // The format ends in a space that parts the time from the joiner. The "-" has none, which gives
  // "-by System" for an undated entry.
  const time = isDate(entry.createdDate) ? dayjs(entry.createdDate).format('ddd, MMM DD,YYYY hh:mm A ') : '-';
  const joiner = status === 'Manual' ? '' : status === 'Forwarded' ? 'to ' : 'by ';
  const named = (name: string) => name || 'System';
  // A note names its creator as stored, with no "System" fallback. A Scheduled entry names who
  // forwarded it, and the rest name the interviewer, so a Forwarded entry reads "to Nisha by Rohan
  // Mehta" once the forwarder is added.
  const actor = entry.logType === 'Notes' ? entry.createdBy : status === 'Scheduled' ? named(entry.forwardedBy) : named(entry.interviewer);
  const forwarder = status === 'Forwarded' ? ` by ${entry.forwardedBy}` : '';
  return `${time}${joiner}${actor}${forwarder}`;
}

/**
 * Keyed by text because the mode is passed through String first: 3 and '3' both find "In-Person",
 * while 0 and null find nothing and show "-".
 */
const MODES: Record<string, string> = { '1': 'Online', '2': 'Telephonic', '3': 'In-Person' };
const money = (amount: number | null) => formatIndianRupees(amount ?? 0, true);
/**
 * Zero counts as not given, so a Conducted entry with a salary of 0 has no salary line, whereas
 * money would print it as "₹ 0.00".
 */
const given = (amount: number | null) => amount !== null && amount !== 0;

/** The label-and-value lines that belong to the entry's status. */
export function detailLines(entry: CandidateLogEntry): [string, string][] {
  switch (entry.status) {
    case 'Shortlisted':
      return [
        ['Salary Considered : ', money(entry.salaryConsidered)],
        ['Join Date : ', day(entry.joiningDate)],
      ];
    case 'Scheduled':
      // The date line is spread in only when there is a date; the other two lines stay and show
      // "-" when empty. The cast keeps the pair a tuple, as a bare array literal here could widen
      // to string[].
      return [
        ...(isDate(entry.scheduleDate) ? [['Scheduled Date : ', dayjs(entry.scheduleDate).format('DD MMM YYYY hh:mm A')] as [string, string]] : []),
        ['Interviewer : ', entry.interviewer || '-'],
        ['Interview Mode : ', MODES[String(entry.scheduleMode ?? '')] ?? '-'],
      ];
    case 'Conducted': {
      // The source can be a number or a text, so null, 0 and '' are ruled out one by one before it
      // is printed.
      const source = entry.conductedSource;
      return [
        ...(given(entry.expectedSalary) ? [['Expected Salary : ', money(entry.expectedSalary)] as [string, string]] : []),
        ...(given(entry.lastSalary) ? [['Last Salary : ', money(entry.lastSalary)] as [string, string]] : []),
        ...(source !== null && source !== 0 && source !== '' ? [['Conducted Source : ', String(source)] as [string, string]] : []),
        ...(entry.conductedDate ? [['Conducted Date : ', day(entry.conductedDate)] as [string, string]] : []),
      ];
    }
    case 'Forwarded':
      return isDate(entry.interviewDate) ? [['Interview Date : ', day(entry.interviewDate)]] : [];
    default:
      return [];
  }
}

export const remarkLine = (entry: CandidateLogEntry) => `Remark : ${entry.remarks || '-'}`;

/** A scheduled interview without feedback can be rescheduled from its entry. */
export const canReschedule = (entry: CandidateLogEntry) => entry.status === 'Scheduled' && !entry.isFeedbackSubmit && entry.scorId !== '';
