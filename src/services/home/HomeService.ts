import { useQuery } from '@tanstack/react-query';

import { ApiUtility } from '../client';
import { QUERY_KEYS_USER } from '../queryKeys';
import { path } from '../queryString';
import { useInfiniteScroll } from '../useInfiniteScroll';
import type { BirthdayRecord, DashboardData, HolidayListType, HolidayRecord } from './types';

export const HOLIDAY_PAGE_SIZE = 10;

const KEYS = QUERY_KEYS_USER;

export const homeKeys = {
  dashboard: [KEYS.Dashboard.getDashboardDetails] as const,
  birthdays: [KEYS.Dashboard.getDashBirthdays] as const,
  holidays: (employeeId: string, type: HolidayListType) => [KEYS.Holidays.getHolidays, employeeId, { type }] as const,
};

/** The employee's own dashboard and holidays. */
export class HomeService {
  /** No id: the service knows the user by the token. */
  static getDashboardDetails() {
    return ApiUtility.get<DashboardData>('/API/App/Dashboard/GetDashData');
  }

  static getDashBirthdays() {
    return ApiUtility.get<BirthdayRecord[]>('/API/App/Dashboard/GetDashBirthdays');
  }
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
