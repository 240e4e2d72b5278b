import type { PaymentRecord } from '@/services/reports/types';
import { AppColors } from '@/utils/colors';
import { formatDate, formatIndianRupees } from '@/utils/formats';

export type PaymentStatus = 'Paid' | 'Pending';

/** Nothing left to pay is paid; any other remainder, a negative one too, is pending. */
export const paymentStatus = (record: PaymentRecord): PaymentStatus => (record.remainingAmount === 0 ? 'Paid' : 'Pending');

/** A paid row shows what was paid, a pending one what is still to pay, with its sign. */
export const rowAmount = (record: PaymentRecord) => formatIndianRupees(paymentStatus(record) === 'Paid' ? record.paidAmount : record.remainingAmount, true);

export const statusColour = (status: PaymentStatus) => (status === 'Paid' ? AppColors.themeGreen : AppColors.themeYellow);

/** The pay day of a paid row; the service's empty date shows "-". */
export const payDateText = (record: PaymentRecord) => formatDate(record.payDate, 'DD MMM, YYYY');
