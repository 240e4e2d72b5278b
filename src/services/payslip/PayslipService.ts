import type { Dayjs } from '@/utils/dayjs';
import { ErrorMessage } from '@/utils/messages';

import { ApiUtility, type RequestOptions } from '../client';
import { QUERY_KEYS_USER } from '../queryKeys';
import { path } from '../queryString';
import { readPaymentSummary, readPayslipView } from './payslipRecords';
import { useRead } from '../read/useRead';

const KEYS = QUERY_KEYS_USER.Payslip;

/** The month of a date as the service is asked for it: four-digit year, month 1 to 12. */
export function payMonth(date: Dayjs): { year: number; month: number } {
  return { year: date.year(), month: date.month() + 1 };
}

/** The employee's pay of one month. Nothing in the app writes these, so nothing invalidates them. */
export class PayslipService {
  static getEmpPayment(employeeId: string, year: number, month: number, options?: RequestOptions) {
    return ApiUtility.get(path('/API/App/PaySlip/GetPayment', employeeId), { year, month }, options);
  }

  static getPayslipDetail(employeeId: string, year: number, month: number, options?: RequestOptions) {
    return ApiUtility.get(path('/API/App/PaySlip/GetView', employeeId), { year, month }, options);
  }

  /** The address of the month's payslip PDF: absolute, on the HR service, with no branch. */
  static downloadAddress(employeeId: string, date: Dayjs) {
    return ApiUtility.url(path('/API/App/PaySlip/Download', employeeId), payMonth(date));
  }
}

// Each month's answers live under that month, so a late answer never lands on another month.
export const payslipKeys = {
  payment: (employeeId: string, date: Dayjs) => [KEYS.getEmpPayment, employeeId, date.format('YYYY-MM')] as const,
  view: (employeeId: string, date: Dayjs) => [KEYS.getPayslipDetail, employeeId, date.format('YYYY-MM')] as const,
};

/** A month's summary; a failed read of a month again keeps the month on show and says so. */
export function useGetEmpPayment(employeeId: string, date: Dayjs) {
  const { year, month } = payMonth(date);
  return useRead(
    { queryKey: payslipKeys.payment(employeeId, date), read: (options) => PayslipService.getEmpPayment(employeeId, year, month, options), record: readPaymentSummary },
    { enabled: employeeId !== '', failureMessage: ErrorMessage.NETWORK_ERROR },
  );
}

/** A month's payslip document; without one the summary offers no "View Payslip". */
export function useGetPayslipDetail(employeeId: string, date: Dayjs) {
  const { year, month } = payMonth(date);
  return useRead(
    { queryKey: payslipKeys.view(employeeId, date), read: (options) => PayslipService.getPayslipDetail(employeeId, year, month, options), record: readPayslipView },
    { enabled: employeeId !== '' },
  );
}
