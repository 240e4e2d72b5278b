import type { PagedListResult } from '../apiTypes';
import { ApiUtility, type RequestOptions } from '../client';
import type { IdList } from './types';

const BASE = '/API/AppAdmin/Payment';

/** The payroll payment endpoints: the employees' payments of one month and their sums. */
class PaymentServiceClass {
  getAllPayments(
    projIds: IdList,
    deptIds: IdList,
    desigIds: IdList,
    year: number,
    month: number,
    search: string,
    start: number,
    length: number,
    type: number | string,
    options?: RequestOptions,
  ) {
    return ApiUtility.get<PagedListResult<unknown>>(
      `${BASE}/GetAll`,
      { projIds: [...projIds], deptIds: [...deptIds], desigIds: [...desigIds], type, year, month, search, start, length },
      options,
    );
  }

  /** The sums cover every payment state: no status goes out. */
  getPaymentsTotalReport(projIds: IdList, deptIds: IdList, desigIds: IdList, year: number, month: number, options?: RequestOptions) {
    return ApiUtility.get<unknown>(`${BASE}/GetDetails`, { projIds: [...projIds], deptIds: [...deptIds], desigIds: [...desigIds], year, month }, options);
  }
}

export const PaymentService = new PaymentServiceClass();
