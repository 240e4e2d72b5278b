/*
 * Reads the signed-in employee's dashboard, birthdays and holidays. The first two are each
 * described once as a key, a read and a record, and both the hook and `readHomeAhead` use that
 * description, so they meet under one query key. Holidays go through the infinite scroll instead,
 * a page at a time.
 */
import { ApiUtility, type RequestOptions } from '../client';
import { QUERY_KEYS_USER } from '../queryKeys';
import { path } from '../queryString';
import { readAhead, useRead } from '../read/useRead';
import { useInfiniteScroll } from '../useInfiniteScroll';
import { HOME_READS } from './homeReads';
import { readBirthdays, readDashboard, readHoliday } from './homeRecords';
import type { HolidayListType, HolidayRecord } from './types';

export const HOLIDAY_PAGE_SIZE = 10;

const KEYS = QUERY_KEYS_USER;

export const homeKeys = {
  dashboard: [KEYS.Dashboard.getDashboardDetails] as const,
  birthdays: [KEYS.Dashboard.getDashBirthdays] as const,
  // The type is part of the key, so the upcoming and passed lists are cached apart.
  holidays: (employeeId: string, type: HolidayListType) => [KEYS.Holidays.getHolidays, employeeId, { type }] as const,
};

/** The employee's own dashboard and holidays. */
export class HomeService {
  /** No id: the service knows the user by the token. */
  static getDashboardDetails(options?: RequestOptions) {
    // Sent without parameters, as `readHomeEarly` sends it: an early answer is taken only for the
    // identical address, so a parameter added here alone would cause a second request.
    return ApiUtility.get(HOME_READS.dashboard, {}, options);
  }

  static getDashBirthdays(options?: RequestOptions) {
    return ApiUtility.get(HOME_READS.birthdays, {}, options);
  }
}

/**
 * The method is passed unbound, which works because it doesn't use `this`.
 */
const dashboardRead = { queryKey: homeKeys.dashboard, read: HomeService.getDashboardDetails, record: readDashboard };
const birthdaysRead = { queryKey: homeKeys.birthdays, read: HomeService.getDashBirthdays, record: readBirthdays };

export function useGetDashboardDetails() {
  return useRead(dashboardRead);
}

export function useGetDashBirthdays() {
  return useRead(birthdaysRead);
}

/** Begins the home tab's two reads before it opens; its first opening takes them as its own. */
export function readHomeAhead(): void {
  readAhead(dashboardRead);
  readAhead(birthdaysRead);
}

export function useGetHolidays(employeeId: string, type: HolidayListType) {
  return useInfiniteScroll<HolidayRecord>({
    queryKey: homeKeys.holidays(employeeId, type),
    url: path('/API/App/Holiday/GetAll', employeeId),
    limit: HOLIDAY_PAGE_SIZE,
    filters: { type },
    record: readHoliday,
  });
}
