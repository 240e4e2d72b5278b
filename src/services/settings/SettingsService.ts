import { useMemo } from 'react';

import type { ServiceRecord } from '@/utils/serviceValues';

import { ApiUtility } from '../client';
import { QUERY_KEYS_USER } from '../queryKeys';
import { path } from '../queryString';
import { useInfiniteScroll, type InfiniteScrollResult } from '../useInfiniteScroll';
import { readCompanyPolicy, readTdsCertificate } from './settingsRecords';

export const TDS_PAGE_SIZE = 10;
export const POLICY_PAGE_SIZE = 10;

const KEYS = QUERY_KEYS_USER.Settings;

export const settingsKeys = {
  tdsCertificates: (employeeId: string) => [KEYS.getTDSCertificates, employeeId] as const,
  // Without the page size: screens that page the policies in other sizes share one cached copy.
  companyPolicies: (employeeId: string) => [KEYS.getCompanyPolicy, employeeId] as const,
};

const tdsListPath = (employeeId: string) => path('/API/App/TDSCertificate/GetAll', employeeId);
const policyListPath = (employeeId: string) => path('/API/App/Policy/GetAll', employeeId);

/** The employee's TDS certificates and the company's policies. */
export class SettingsService {
  static getTDSCertificates(employeeId: string, start: number, length: number) {
    return ApiUtility.get(tdsListPath(employeeId), { start, length });
  }

  static getCompanyPolicy(employeeId: string, start: number, length: number) {
    return ApiUtility.get(policyListPath(employeeId), { start, length });
  }

  /** The address of one certificate's PDF: absolute, on the HR service. */
  static tdsDownloadAddress(certificateId: string) {
    return ApiUtility.url(path('/API/App/TDSCertificate/Download', certificateId));
  }
}

/** A paged list whose rows are read once, by the module's row reader, as they arrive. */
function useReadRows<T>(list: InfiniteScrollResult<ServiceRecord>, read: (row: ServiceRecord) => T): InfiniteScrollResult<T> {
  const data = useMemo(() => list.data.map(read), [list.data, read]);
  return { ...list, data };
}

export function useGetTDSCertificates(employeeId: string) {
  const list = useInfiniteScroll<ServiceRecord>({ queryKey: settingsKeys.tdsCertificates(employeeId), url: tdsListPath(employeeId), limit: TDS_PAGE_SIZE });
  return useReadRows(list, readTdsCertificate);
}

/** The policy list; screens that page it in other sizes share one cached copy. */
export function useGetCompanyPolicy(employeeId: string, limit = POLICY_PAGE_SIZE) {
  const list = useInfiniteScroll<ServiceRecord>({ queryKey: settingsKeys.companyPolicies(employeeId), url: policyListPath(employeeId), limit });
  return useReadRows(list, readCompanyPolicy);
}
