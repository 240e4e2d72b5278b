/*
 * Keeps the rules of the scorecard form apart from its screen. Values start from newScorecard or
 * valuesOf, are checked by scorecardErrors and become the request in scorecardBody. While edited,
 * salaries, dates and codes are all text; conversion happens only when the body is built. The
 * check has to come before the body, because scorecardBody leaves out incomplete rows without
 * reporting them.
 */
import type { InterviewScorecardBody, ScorecardFormRecord } from '@/services/resume/types';
import dayjs from '@/utils/dayjs';

/**
 * Category and ranking are numeric codes held as text, with '0' for not chosen.
 */
export interface CriterionRow {
  category: string;
  ranking: string;
  comments: string;
  /** Fields a stored row came with, sent back as they came. */
  [field: string]: unknown;
}

export interface ScorecardValues {
  interviewer: { name: string; id: string };
  lastSalary: string;
  expectedSalary: string;
  fathersBusiness: string;
  referredBy: string;
  interviewDate: string;
  expectedJoiningDate: string;
  categories: CriterionRow[];
  /**
   * Holds 'true' or 'false' as text, not a boolean; a stored scorecard without an answer gives the
   * empty text, so neither box is ticked.
   */
  jobLocation: string;
  remarks: string;
}

/**
 * A function and not a shared constant, so each use gets a row object of its own.
 */
export const emptyRow = (): CriterionRow => ({ category: '0', ranking: '0', comments: '' });

/** A new scorecard, dated the moment the form opens. */
export function newScorecard(now: Date = new Date()): ScorecardValues {
  return {
    interviewer: { name: '', id: '' },
    lastSalary: '',
    expectedSalary: '',
    fathersBusiness: '',
    referredBy: '',
    interviewDate: dayjs(now).format(),
    expectedJoiningDate: '',
    categories: [emptyRow()],
    jobLocation: 'true',
    remarks: '',
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Copies the whole row so that unknown fields travel along. Comments are forced to text because
 * scorecardErrors compares them with the empty text, and a null would pass for a written comment.
 */
const rows = (record: ScorecardFormRecord) => record.categories.map((row) => ({ ...row, comments: text(row.comments) }));

/** A stored scorecard as the form shows it. */
export function valuesOf(record: ScorecardFormRecord): ScorecardValues {
  // Missing salaries stay blank here and no empty row is added, unlike in valuesOnEditToggle,
  // where they become '0' and entering edit mode supplies a first row.
  return {
    interviewer: { name: text(record.interviewer?.name), id: text(record.interviewer?.id) },
    lastSalary: record.lastSalary ?? '',
    expectedSalary: record.expectedSalary ?? '',
    fathersBusiness: text(record.fathersBusiness),
    referredBy: text(record.referredBy),
    interviewDate: record.interviewDate,
    expectedJoiningDate: record.expectedJoiningDate,
    categories: rows(record),
    jobLocation: text(record.jobLocation),
    remarks: text(record.remarks),
  };
}

/** Entering or leaving the edit mode starts again from the stored scorecard; the interviewer stays as held. */
export function valuesOnEditToggle(record: ScorecardFormRecord, held: ScorecardValues, entering: boolean): ScorecardValues {
  const stored = rows(record);
  // The held values are spread first and then overridden field by field, which leaves the
  // interviewer as the only one kept. A field added to ScorecardValues keeps its typed value on
  // toggling unless it is listed here too.
  return {
    ...held,
    categories: stored.length > 0 ? stored : entering ? [emptyRow()] : [],
    fathersBusiness: text(record.fathersBusiness),
    referredBy: text(record.referredBy),
    interviewDate: record.interviewDate,
    expectedJoiningDate: record.expectedJoiningDate,
    remarks: text(record.remarks),
    lastSalary: record.lastSalary ?? '0',
    expectedSalary: record.expectedSalary ?? '0',
    jobLocation: text(record.jobLocation) || 'true',
  };
}

/**
 * A salary as the whole number its text starts with: blanks before it are skipped and thousands
 * separators dropped ("1,500" is 1500, "6,50,000" is 650000); a decimal point ends it (12.75 is 12).
 * A text that does not start with a digit is no amount.
 */
export function wholeAmount(typed: string): number | null {
  // The group must begin with a digit and stops at the first character that is neither digit nor
  // comma, so "-5" does not match and "6,50,000.50" yields "6,50,000".
  const found = /^\s*(\d[\d,]*)/.exec(typed);
  if (!found) return null;
  // The group is present whenever the pattern matched, and its leading digit rules out NaN.
  return Number.parseInt(found[1]!.replace(/,/g, ''), 10);
}

/**
 * The rows run parallel to the form's categories, with an empty object for a row in order, so the
 * form can look up errors by row index.
 */
export type ScorecardErrors = {
  interviewer?: string;
  interviewDate?: string;
  expectedJoiningDate?: string;
  remarks?: string;
  rows: { category?: string; ranking?: string }[];
};

const JOINING_BEFORE_INTERVIEW = 'Joining date must come after the interview date';

export function scorecardErrors(values: ScorecardValues): ScorecardErrors {
  const errors: ScorecardErrors = { rows: [] };
  if (!values.interviewer.id || !values.interviewer.name) errors.interviewer = 'Required';
  if (!values.interviewDate) errors.interviewDate = 'Required';
  if (values.expectedJoiningDate && values.interviewDate) {
    const interview = dayjs(values.interviewDate);
    const joining = dayjs(values.expectedJoiningDate);
    // The same-day test is needed because a new interview date carries a time: 09:00 on 10 March
    // is not before a joining day read as midnight of that date.
    if (!interview.isSame(joining, 'day') && !interview.isBefore(joining)) errors.expectedJoiningDate = JOINING_BEFORE_INTERVIEW;
  }
  // Only a wholly empty remark is refused; a single blank passes.
  if (values.remarks === '') errors.remarks = 'Required';
  errors.rows = values.categories.map((row) => {
    const category = Number(row.category);
    const ranking = Number(row.ranking);
    // A chosen category needs a ranking of at least 1, whatever the comment says.
    if (category !== 0) return ranking >= 1 ? {} : { ranking: 'Required' };
    // Without a category, a written comment asks for both choices. With no comment either, the row
    // is accepted here and later left out of the body.
    if (row.comments !== '') return { category: 'Required', ranking: ranking >= 1 ? undefined : 'Required' };
    return {};
  });
  return errors;
}

/**
 * Looks at the messages, not the keys, so a row whose ranking entry is undefined does not block by
 * that entry.
 */
export const hasErrors = (errors: ScorecardErrors) =>
  Boolean(errors.interviewer || errors.interviewDate || errors.expectedJoiningDate || errors.remarks) || errors.rows.some((row) => row.category || row.ranking);

/**
 * An unset date stays empty; formatting it would give dayjs's "Invalid Date" text instead.
 */
const dateOut = (value: string) => (value ? dayjs(value).format('MM/DD/YYYY') : '');

/**
 * A null id marks a new scorecard. Kept rows are passed on as they are, so "12.75" goes out as 12
 * and a blank salary as null, while a stored row's extra fields remain untouched.
 */
export function scorecardBody(scorecardId: string | null, candidateName: string, values: ScorecardValues): InterviewScorecardBody {
  return {
    id: scorecardId,
    name: candidateName,
    lastSalary: wholeAmount(values.lastSalary),
    expectedSalary: wholeAmount(values.expectedSalary),
    fathersBusiness: values.fathersBusiness,
    expectedJoiningDate: dateOut(values.expectedJoiningDate),
    interviewDate: dateOut(values.interviewDate),
    referredBy: values.referredBy,
    jobLocation: values.jobLocation,
    categories: values.categories.filter((row) => Number(row.category) !== 0 && Number(row.ranking) !== 0),
    interviewer: values.interviewer,
    remarks: values.remarks,
  };
}

/** Deleting the only row leaves one empty row in its place. */
export function withoutRow(categories: CriterionRow[], index: number): CriterionRow[] {
  // An index outside the list removes nothing, and the rest is then a plain copy.
  const rest = categories.filter((_row, position) => position !== index);
  return rest.length > 0 ? rest : [emptyRow()];
}
