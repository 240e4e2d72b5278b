import type { MonthlyAttSummary } from '@/services/attendance/types';

/** The month the tabs show until an answer with a month arrives: no days, every count 0. */
export const EMPTY_MONTH: MonthlyAttSummary = {
  attendances: [],
  joinDate: '',
  totalPresent: 0,
  totalAbsent: 0,
  totalHalfDay: 0,
  totalLeave: 0,
  totalHoliday: 0,
  totalOnTime: 0,
  totalLate: 0,
  totalExtraMinutes: 0,
  totalShortMinutes: 0,
  lastMonthPresent: 0,
};

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The month of an answer; a refusal, a missing month or fields of the wrong kind fall back to the empty month's. */
export function monthDataOf(answer: unknown): MonthlyAttSummary {
  if (!isRecord(answer) || answer.status !== true || !isRecord(answer.result)) return EMPTY_MONTH;
  const result = answer.result;
  const month = { ...EMPTY_MONTH };
  for (const field of Object.keys(EMPTY_MONTH) as (keyof MonthlyAttSummary)[]) {
    const value = result[field];
    if (typeof value === typeof EMPTY_MONTH[field] && (typeof value !== 'number' || Number.isFinite(value))) Object.assign(month, { [field]: value });
  }
  month.attendances = Array.isArray(result.attendances) ? result.attendances : [];
  return month;
}
