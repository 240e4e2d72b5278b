import { ApiUtility, type RequestOptions } from '../client';
import { QUERY_KEYS_ADMIN } from '../queryKeys';
import { readCompanyBranches, readCompanyDetails, readCompanyFeatures } from './records';
import { useRead } from '../read/useRead';

const KEYS = QUERY_KEYS_ADMIN.Company;

export const companyKeys = {
  details: (branchId: string) => [KEYS.getCompanyDetails, branchId] as const,
  branches: (branchId: string) => [KEYS.getAllBranches, branchId] as const,
  features: (branchId: string) => [KEYS.getFeatures, branchId] as const,
};

/** The company's registration, branches and features; the client adds the selected branch. */
export class CompanyService {
  static getCompanyDetails(options?: RequestOptions) {
    return ApiUtility.get('/API/AppAdmin/Company/GetCompnayDetails', {}, options);
  }

  static getAllBranches(options?: RequestOptions) {
    return ApiUtility.get('/API/AppAdmin/Company/GetAllBranch', {}, options);
  }

  static getFeatures(options?: RequestOptions) {
    return ApiUtility.get('/API/AppAdmin/Company/GetAllFeature', {}, options);
  }
}

// Nothing is kept once the company screen closes: each opening reads everything anew. A refusal
// reads as the empty record or list.
const ONLY_WHILE_SHOWN = { gcTime: 0 };

export function useGetCompanyDetails(branchId: string) {
  return useRead({ queryKey: companyKeys.details(branchId), read: CompanyService.getCompanyDetails, record: readCompanyDetails }, ONLY_WHILE_SHOWN);
}

export function useGetAllBranches(branchId: string) {
  return useRead({ queryKey: companyKeys.branches(branchId), read: CompanyService.getAllBranches, record: readCompanyBranches }, ONLY_WHILE_SHOWN);
}

export function useGetFeatures(branchId: string) {
  return useRead({ queryKey: companyKeys.features(branchId), read: CompanyService.getFeatures, record: readCompanyFeatures }, ONLY_WHILE_SHOWN);
}
