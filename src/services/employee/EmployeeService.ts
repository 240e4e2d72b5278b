import { useMutation, useQuery } from '@tanstack/react-query';

import { ApiUtility } from '../client';
import { QUERY_KEYS_ADMIN } from '../queryKeys';
import { path } from '../queryString';
import type { EmpBasicDetails, EmpOverviewDetails, ProfilePicUpload } from './types';

const KEYS = QUERY_KEYS_ADMIN.Employee;

/** Keyed by the record's id: one employee's record never stands in for another's. */
export const employeeKeys = {
  overview: (id: string) => [KEYS.getOverview, id] as const,
  overviewDetails: (id: string) => [KEYS.getEmpOverviewDetails, id] as const,
};

/** The admin employee records area. */
export class EmployeeService {
  static getOverview(id: string) {
    return ApiUtility.get<EmpBasicDetails>(path('/API/AppAdmin/Employee/GetEmpBasicDetails', id));
  }

  static getEmpOverviewDetails(id: string) {
    return ApiUtility.get<EmpOverviewDetails>(path('/API/AppAdmin/Employee/GetEmpDetails', id));
  }

  static updateProfilePic(empId: string, postBody: FormData) {
    return ApiUtility.post(path('/API/AppAdmin/Employee/UploadEmpProfilePic', empId), postBody, 'multipart/form-data');
  }
}

export function useGetOverview(id: string) {
  return useQuery({
    queryKey: employeeKeys.overview(id),
    queryFn: () => EmployeeService.getOverview(id),
    enabled: id !== '',
  });
}

export function useGetEmpOverviewDetails(id: string) {
  return useQuery({
    queryKey: employeeKeys.overviewDetails(id),
    queryFn: () => EmployeeService.getEmpOverviewDetails(id),
    enabled: id !== '',
  });
}

/** The header screen re-reads its overview itself after a successful upload. */
export function useUpdateProfilePic() {
  return useMutation({ mutationFn: ({ empId, postBody }: ProfilePicUpload) => EmployeeService.updateProfilePic(empId, postBody) });
}
