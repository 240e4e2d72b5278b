import type { ApiResponse } from '@/services/apiTypes';
import type { PaymentSummary } from '@/services/payslip/types';
import dayjs, { type Dayjs } from '@/utils/dayjs';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The month a payslip opens on: a notification's `body.payDate` when it is a date, else last month. */
export function startMonth(params: unknown, now: Dayjs = dayjs()): Dayjs {
  const body = isRecord(params) ? params.body : undefined;
  const payDate = isRecord(body) ? body.payDate : undefined;
  if (typeof payDate === 'string' && payDate !== '') {
    const parsed = dayjs(payDate);
    if (parsed.isValid()) return parsed;
  }
  return now.subtract(1, 'month');
}

/** No month after the current one can be shown. */
export function isLatestMonth(shown: Dayjs, now: Dayjs = dayjs()): boolean {
  return !shown.isBefore(now, 'month');
}

/** An amount in rupees; numbers sent as text are read, anything else counts as none. */
function amount(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** A generated month's amounts, or null when the read failed, was refused or the payslip isn't generated. */
export function generatedSummary(answer: ApiResponse<unknown> | undefined): PaymentSummary | null {
  if (!answer || answer.status !== true || !isRecord(answer.result) || answer.result.isPayslip !== true) return null;
  const { earnings, incentive, deductions, netPay } = answer.result;
  return { earnings: amount(earnings), incentive: amount(incentive), deductions: amount(deductions), netPay: amount(netPay), isPayslip: true };
}

/** The payslip document's HTML, or null when the read gave no document. */
export function payslipContents(answer: ApiResponse<unknown> | undefined): string | null {
  if (!answer || answer.status !== true || !isRecord(answer.result)) return null;
  return typeof answer.result.contents === 'string' ? answer.result.contents : '';
}
