import { useMutation, useQuery } from '@tanstack/react-query';

import type { EmployeeProfile } from '@/store/types';

import { ApiUtility } from '../client';
import { queryClient } from '../queryClient';
import { QUERY_KEYS_USER } from '../queryKeys';
import { path } from '../queryString';
import { useInfiniteScroll } from '../useInfiniteScroll';
import type { BirthdayRecord, DashboardData, EmergencyContactBody, EmpInformationBody, HolidayListType, HolidayRecord } from './types';

export const HOLIDAY_PAGE_SIZE = 10;

const KEYS = QUERY_KEYS_USER;

export const homeKeys = {
  profiles: [KEYS.Profile.getEmpDetails] as const,
  profile: (employeeId: string) => [KEYS.Profile.getEmpDetails, employeeId] as const,
  dashboard: [KEYS.Dashboard.getDashboardDetails] as const,
  birthdays: [KEYS.Dashboard.getDashBirthdays] as const,
  holidays: (employeeId: string, type: HolidayListType) => [KEYS.Holidays.getHolidays, employeeId, { type }] as const,
};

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
    queryKey: homeKeys.profile(employeeId),
    queryFn: () => HomeService.getEmpDetails(employeeId),
    enabled: employeeId !== '',
  });
}

// The profile saves re-read the profile after every answered call, a refusal too, and complete
// with the save's own answer without waiting for that re-read.
function refreshProfile(): void {
  queryClient.invalidateQueries({ queryKey: homeKeys.profiles });
}

export function useSaveEmpDetails_information(employeeId: string) {
  return useMutation({
    mutationFn: (body: EmpInformationBody) => HomeService.saveEmpDetails_information(employeeId, body),
    onSuccess: refreshProfile,
  });
}

export function useSaveEmpDetails_emergencyContact(employeeId: string) {
  return useMutation({
    mutationFn: (body: EmergencyContactBody) => HomeService.saveEmpDetails_emergencyContact(employeeId, body),
    onSuccess: refreshProfile,
  });
}

export function useGetDashboardDetails() {
  return useQuery({ queryKey: homeKeys.dashboard, queryFn: HomeService.getDashboardDetails });
}

export function useGetDashBirthdays() {
  return useQuery({ queryKey: homeKeys.birthdays, queryFn: HomeService.getDashBirthdays });
}

export function useGetHolidays(employeeId: string, type: HolidayListType) {
  return useInfiniteScroll<HolidayRecord>({
    queryKey: homeKeys.holidays(employeeId, type),
    url: path('/API/App/Holiday/GetAll', employeeId),
    limit: HOLIDAY_PAGE_SIZE,
    filters: { type },
  });
}
