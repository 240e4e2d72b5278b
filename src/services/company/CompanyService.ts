import { useQuery } from '@tanstack/react-query';

import { ApiUtility } from '../client';
import { QUERY_KEYS_ADMIN } from '../queryKeys';
import { companyBranchesOf, companyDetailsOf, companyFeaturesOf } from './records';

const KEYS = QUERY_KEYS_ADMIN.Company;

export const companyKeys = {
  details: (branchId: string) => [KEYS.getCompanyDetails, branchId] as const,
  branches: (branchId: string) => [KEYS.getAllBranches, branchId] as const,
  features: (branchId: string) => [KEYS.getFeatures, branchId] as const,
};

/** The company's registration, branches and features; the client adds the selected branch. */
export class CompanyService {
  static getCompanyDetails() {
    return ApiUtility.get<unknown>('/API/AppAdmin/Company/GetCompnayDetails');
  }

  static getAllBranches() {
    return ApiUtility.get<unknown>('/API/AppAdmin/Company/GetAllBranch');
  }

  static getFeatures() {
    return ApiUtility.get<unknown>('/API/AppAdmin/Company/GetAllFeature');
  }
}

// Nothing is kept once the company screen closes: each opening reads everything anew.
const ONLY_WHILE_SHOWN = 0;

export function useGetCompanyDetails(branchId: string) {
  return useQuery({ queryKey: companyKeys.details(branchId), queryFn: CompanyService.getCompanyDetails, select: companyDetailsOf, gcTime: ONLY_WHILE_SHOWN });
}

export function useGetAllBranches(branchId: string) {
  return useQuery({ queryKey: companyKeys.branches(branchId), queryFn: CompanyService.getAllBranches, select: companyBranchesOf, gcTime: ONLY_WHILE_SHOWN });
}

export function useGetFeatures(branchId: string) {
  return useQuery({ queryKey: companyKeys.features(branchId), queryFn: CompanyService.getFeatures, select: companyFeaturesOf, gcTime: ONLY_WHILE_SHOWN });
}
