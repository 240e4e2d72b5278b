import { handleDate } from '@/utils/formats';
import { isRecord, listOf } from '@/utils/serviceValues';

import type { InterviewScorecardRecord, ScorecardFormRecord } from './types';

const dateText = (value: unknown): string => (typeof value === 'string' && !handleDate(value) ? value : '');
const amountText = (value: unknown): string | undefined => (typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined);
const codeText = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '0');

/**
 * A scorecard's `result` shaped for the form: criterion codes and salaries as texts, the service's
 * empty dates as "", no criteria as an empty list. Null when the result is no scorecard (a refusal
 * carries none).
 */
export function readScorecard(result: unknown): ScorecardFormRecord | null {
  if (!isRecord(result)) return null;
  const stored = result as InterviewScorecardRecord & Record<string, unknown>;
  const { lastSalary, expectedSalary, ...rest } = stored;
  const shaped: ScorecardFormRecord = {
    ...rest,
    categories: listOf(stored.categories).map((row) => ({ ...row, category: codeText(row.category), ranking: codeText(row.ranking) })),
    expectedJoiningDate: dateText(stored.expectedJoiningDate),
    interviewDate: dateText(stored.interviewDate),
  };
  const last = amountText(lastSalary);
  const expected = amountText(expectedSalary);
  if (last !== undefined) shaped.lastSalary = last;
  if (expected !== undefined) shaped.expectedSalary = expected;
  return shaped;
}
