import { useMutation } from '@tanstack/react-query';

import { ErrorMessage } from '@/utils/messages';
import { asOptionItems } from '@/utils/options';

import type { ApiResponse } from '../apiTypes';
import { AttService } from '../attendance/AttService';
import { path } from '../queryString';
import { useRead, type ReadMessage } from '../read/useRead';
import { useInfiniteScroll } from '../useInfiniteScroll';
import { hasId } from '../withIds';
import { AttendanceService } from './AttendanceService';
import { readDayRecord, readPunchAnswer } from './dayRecord';
import { adminAttendanceKeys } from './keys';
import { readAttStatusRow, readMonth } from './monthRecord';
import type { AttendanceBody, AttendanceStatusFilter, DayRecord, EmployeeAttStatusSummary, HalfLeavePunchTimeArgs, LeaveBody, PunchTimeArgs } from './types';

export const STATUS_LIST_PAGE_SIZE = 15;
export const NO_EDIT_PERMISSION = 'You do not have permission to make changes';

const DAY_OF_READ = /^\d{2}-\d{2}-\d{4}$/;

/** A day's employees with the tab's status, fifteen a page; the day goes into the path as it stands. */
export function useGetEmpByAttStatus(branchId: string, filter: AttendanceStatusFilter, tab: number) {
  return useInfiniteScroll<EmployeeAttStatusSummary>({
    queryKey: adminAttendanceKeys.statusList(branchId, filter, tab),
    url: path('/API/AppAdmin/Attendance/GetEmpListByAttStatus', tab, filter.from),
    limit: STATUS_LIST_PAGE_SIZE,
    filters: { ...filter },
    enabled: filter.from !== '',
    record: readAttStatusRow,
  });
}

/**
 * One employee's month, read anew at every opening and kept only while shown: the admin's read,
 * or with `asLeader` the team leader's read of a member. A refusal reads as no month.
 */
export function useGetEmpMonth(employeeId: string, asLeader: boolean, year: number, month: number) {
  return useRead(
    {
      queryKey: adminAttendanceKeys.month(employeeId, asLeader, year, month),
      read: (options) => (asLeader ? AttService.getTeamMemberAttById(employeeId, year, month) : AttendanceService.getEmpMonthlyAttendance(employeeId, year, month, options)),
      record: readMonth,
    },
    { refetchOnMount: 'always', gcTime: 0, failureMessage: ErrorMessage.NETWORK_ERROR },
  );
}

/**
 * One day of an employee as the day editor takes it (`date` "MM-DD-YYYY"); read afresh each time
 * it is opened, an earlier answer for the day standing meanwhile. A day the user may not edit says
 * so with every answer.
 */
export function useGetEmpAttById(employeeId: string, date: string, enabled: boolean) {
  return useRead(
    { queryKey: adminAttendanceKeys.dayRecord(employeeId, date), read: (options) => AttendanceService.getEmpAttById(employeeId, date, options), record: (result) => readDayRecord(result) },
    // Without a valid day nothing is asked for.
    { enabled: enabled && hasId(employeeId) && DAY_OF_READ.test(date), refetchOnMount: 'always', settledMessage: warnsUneditable },
  );
}

const warnsUneditable: ReadMessage<DayRecord> = (settled) =>
  !settled.failed && settled.answer.record && !settled.answer.record.isPermissionAllowed ? { text: NO_EDIT_PERMISSION, variant: 'warning' } : null;

export function useGetEmpLeaveTypes(employeeId: string, enabled: boolean) {
  return useRead(
    { queryKey: adminAttendanceKeys.leaveTypes(employeeId, enabled), read: (options) => AttendanceService.getEmpLeaveTypes(employeeId, options), record: asOptionItems },
    { enabled: enabled && hasId(employeeId) },
  );
}

// The edits invalidate nothing: the editor takes each punch answer into its form, and the month
// screen reads its month again on every edit.

/** A punch write's answer with the day it carries read where it enters: its punches and id, and with `withTimes` its times. */
const punchAnswer = (withTimes: boolean) => async (call: Promise<ApiResponse<unknown>>) => {
  const answer = await call;
  return { ...answer, result: readPunchAnswer(answer.result, withTimes) };
};
const withTimes = punchAnswer(true);
const withoutTimes = punchAnswer(false);

export function useSavePunchTime() {
  return useMutation({ mutationFn: ({ employeeId, postData }: PunchTimeArgs) => withTimes(AttendanceService.savePunchTime(employeeId, postData)) });
}

export function useDeletePunchTime() {
  return useMutation({ mutationFn: ({ employeeId, postData }: PunchTimeArgs) => withoutTimes(AttendanceService.deletePunchTime(employeeId, postData)) });
}

export function useSaveHalfLeavePunchTime() {
  return useMutation({
    mutationFn: ({ employeeId, type, postData }: HalfLeavePunchTimeArgs) => withoutTimes(AttendanceService.saveHalfLeavePunchTime(employeeId, type, postData)),
  });
}

export function useDeleteHalfLeavePunchTime() {
  return useMutation({ mutationFn: ({ employeeId, postData }: PunchTimeArgs) => withoutTimes(AttendanceService.deleteHalfLeavePunchTime(employeeId, postData)) });
}

export function useSaveAttendance() {
  return useMutation({ mutationFn: ({ postData }: { postData: AttendanceBody }) => AttendanceService.saveAttendance(postData) });
}

export function useSaveLeave() {
  return useMutation({ mutationFn: ({ postData }: { postData: LeaveBody }) => AttendanceService.saveLeave(postData) });
}
