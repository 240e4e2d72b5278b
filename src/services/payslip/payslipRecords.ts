import { flagOf, isRecord, numberOf, recordOf } from '@/utils/serviceValues';

import type { PaymentSummary, PayslipView } from './types';

/** An amount in rupees; numbers sent as text are read, anything else counts as none. */
const amount = (value: unknown) => numberOf(value) ?? 0;

/** A month's pay; an answer without one reads as a month whose payslip is not generated. */
export function readPaymentSummary(result: unknown): PaymentSummary {
  const given = recordOf(result);
  return {
    earnings: amount(given.earnings),
    incentive: amount(given.incentive),
    deductions: amount(given.deductions),
    netPay: amount(given.netPay),
    isPayslip: flagOf(given.isPayslip),
  };
}

/** The month's payslip document (HTML, so only a text), or null where the answer holds none. */
export function readPayslipView(result: unknown): PayslipView | null {
  if (!isRecord(result)) return null;
  return { contents: typeof result.contents === 'string' ? result.contents : '' };
}
