import { path } from '../queryString';
import { ApiUtility } from './ApiUtility';
import type { WalletBalance, WalletTransactionDetail, WalletTransactionPage } from './types';

const DEFAULT_LENGTH = 15;

/** The first row of a page: 0 for page 0, a negative page or no number, else page × length. */
export function pageStart(page: number, length: number): number {
  return Number.isInteger(page) && page > 0 ? page * length : 0;
}

/** The canteen wallet's reads; each gives its payload or null, never a failure. */
class RestroServiceClass {
  getEmployeeWallet(employeeId: string) {
    return ApiUtility.getResult<WalletBalance>(path('', employeeId));
  }

  getEmployeeTransaction(employeeId: string, page: number, length?: number) {
    const size = length && Number.isInteger(length) && length > 0 ? length : DEFAULT_LENGTH;
    return ApiUtility.getResult<WalletTransactionPage>(`${path('', employeeId, 'Trans')}?start=${pageStart(page, size)}&length=${size}`);
  }

  getTransactionDetails(transID: string) {
    return ApiUtility.getResult<WalletTransactionDetail>(path('', transID, 'TransDetail'));
  }
}

export const RestroService = new RestroServiceClass();
