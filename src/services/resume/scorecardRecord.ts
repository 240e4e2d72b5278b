import { handleDate } from '@/utils/formats';

import type { InterviewScorecardRecord, ScorecardFormRecord } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

const dateText = (value: unknown): string => (typeof value === 'string' && !handleDate(value) ? value : '');
const amountText = (value: unknown): string | undefined => (typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined);
const codeText = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '0');

/**
 * One scorecard answer shaped for the form: criterion codes and salaries as texts, the service's
 * empty dates as "", no criteria as an empty list. No value for a refusal or an unreadable answer.
 */
export function scorecardForForm(answer: unknown): ScorecardFormRecord | null {
  if (!isRecord(answer) || answer.status !== true || !isRecord(answer.result)) return null;
  const stored = answer.result as InterviewScorecardRecord & Record<string, unknown>;
  const rows = Array.isArray(stored.categories) ? stored.categories.filter(isRecord) : [];
  const { lastSalary, expectedSalary, ...rest } = stored;
  const shaped: ScorecardFormRecord = {
    ...rest,
    categories: rows.map((row) => ({ ...row, category: codeText(row.category), ranking: codeText(row.ranking) })),
    expectedJoiningDate: dateText(stored.expectedJoiningDate),
    interviewDate: dateText(stored.interviewDate),
  };
  const last = amountText(lastSalary);
  const expected = amountText(expectedSalary);
  if (last !== undefined) shaped.lastSalary = last;
  if (expected !== undefined) shaped.expectedSalary = expected;
  return shaped;
}
