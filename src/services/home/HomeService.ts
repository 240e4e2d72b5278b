import { useMutation, useQuery } from '@tanstack/react-query';

import { store } from '@/store';
import type { EmployeeProfile } from '@/store/types';

import { ApiUtility } from '../client';
import { queryClient } from '../queryClient';
import { QUERY_KEYS_USER, recordKey } from '../queryKeys';
import { path } from '../queryString';
import { useInfiniteScroll } from '../useInfiniteScroll';
import type { BirthdayRecord, DashboardData, EmergencyContactBody, EmpInformationBody, HolidayListType, HolidayRecord } from './types';

export const HOLIDAY_PAGE_SIZE = 10;

/** The employee's own dashboard, profile and holidays. */
export class HomeService {
  static getEmpDetails(employeeId: string) {
    return ApiUtility.get<EmployeeProfile>(path('/API/App/Profile/GetEmp', employeeId));
  }

  static saveEmpDetails_information(employeeId: string, body: EmpInformationBody) {
    return ApiUtility.post(path('/API/App/Profile/SaveEmp', employeeId), { ...body });
  }

  static saveEmpDetails_emergencyContact(employeeId: string, body: EmergencyContactBody) {
    return ApiUtility.post(path('/API/App/Profile/SaveEContact', employeeId), { ...body });
  }

  /** No id: the service knows the user by the token. */
  static getDashboardDetails() {
    return ApiUtility.get<DashboardData>('/API/App/Dashboard/GetDashData');
  }

  static getDashBirthdays() {
    return ApiUtility.get<BirthdayRecord[]>('/API/App/Dashboard/GetDashBirthdays');
  }
}

export function useGetEmpDetails(employeeId: string) {
  return useQuery({
    queryKey: recordKey(QUERY_KEYS_USER.Profile.getEmpDetails, employeeId),
    queryFn: () => HomeService.getEmpDetails(employeeId),
    enabled: employeeId !== '',
  });
}

// The profile saves re-read the profile after every answered call, a refusal too, and complete
// with the save's own answer without waiting for that re-read.
function refreshProfile(): void {
  queryClient.invalidateQueries({ queryKey: [QUERY_KEYS_USER.Profile.getEmpDetails] });
}

export function useSaveEmpDetails_information() {
  return useMutation({
    mutationFn: (body: EmpInformationBody) => HomeService.saveEmpDetails_information(store.getState().auth.employeeId, body),
    onSuccess: refreshProfile,
  });
}

export function useSaveEmpDetails_emergencyContact() {
  return useMutation({
    mutationFn: (body: EmergencyContactBody) => HomeService.saveEmpDetails_emergencyContact(store.getState().auth.employeeId, body),
    onSuccess: refreshProfile,
  });
}

export function useGetDashboardDetails() {
  return useQuery({ queryKey: [QUERY_KEYS_USER.Dashboard.getDashboardDetails], queryFn: HomeService.getDashboardDetails });
}

export function useGetDashBirthdays() {
  return useQuery({ queryKey: [QUERY_KEYS_USER.Dashboard.getDashBirthdays], queryFn: HomeService.getDashBirthdays });
}

export function useGetHolidays(employeeId: string, type: HolidayListType) {
  return useInfiniteScroll<HolidayRecord>({
    url: path('/API/App/Holiday/GetAll', employeeId),
    key: QUERY_KEYS_USER.Holidays.getHolidays,
    limit: HOLIDAY_PAGE_SIZE,
    filters: { type },
  });
}
