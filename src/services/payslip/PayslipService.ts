import { useQuery } from '@tanstack/react-query';

import type { Dayjs } from '@/utils/dayjs';

import { ApiUtility } from '../client';
import { QUERY_KEYS_USER } from '../queryKeys';
import { path } from '../queryString';
import type { PaymentSummary, PayslipView } from './types';

const KEYS = QUERY_KEYS_USER.Payslip;

/** The month of a date as the service is asked for it: four-digit year, month 1 to 12. */
export function payMonth(date: Dayjs): { year: number; month: number } {
  return { year: date.year(), month: date.month() + 1 };
}

/** The employee's pay of one month. Nothing in the app writes these, so nothing invalidates them. */
export class PayslipService {
  static getEmpPayment(employeeId: string, year: number, month: number) {
    return ApiUtility.get<PaymentSummary>(path('/API/App/PaySlip/GetPayment', employeeId), { year, month });
  }

  static getPayslipDetail(employeeId: string, year: number, month: number) {
    return ApiUtility.get<PayslipView>(path('/API/App/PaySlip/GetView', employeeId), { year, month });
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

export function useGetEmpPayment(employeeId: string, date: Dayjs) {
  return useQuery({
    queryKey: payslipKeys.payment(employeeId, date),
    queryFn: () => PayslipService.getEmpPayment(employeeId, payMonth(date).year, payMonth(date).month),
    enabled: employeeId !== '',
  });
}

export function useGetPayslipDetail(employeeId: string, date: Dayjs) {
  return useQuery({
    queryKey: payslipKeys.view(employeeId, date),
    queryFn: () => PayslipService.getPayslipDetail(employeeId, payMonth(date).year, payMonth(date).month),
    enabled: employeeId !== '',
  });
}
