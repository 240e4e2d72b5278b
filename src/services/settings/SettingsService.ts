import { ApiUtility } from '../client';
import { QUERY_KEYS_USER } from '../queryKeys';
import { path } from '../queryString';
import { useInfiniteScroll } from '../useInfiniteScroll';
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

export function useGetTDSCertificates(employeeId: string) {
  return useInfiniteScroll({ queryKey: settingsKeys.tdsCertificates(employeeId), url: tdsListPath(employeeId), limit: TDS_PAGE_SIZE, record: readTdsCertificate });
}

/** The policy list; screens that page it in other sizes share one cached copy. */
export function useGetCompanyPolicy(employeeId: string, limit = POLICY_PAGE_SIZE) {
  return useInfiniteScroll({ queryKey: settingsKeys.companyPolicies(employeeId), url: policyListPath(employeeId), limit, record: readCompanyPolicy });
}
