import { useMutation, useQuery } from '@tanstack/react-query';

import { showMessage } from '@/store/messages';

import { path } from '../queryString';
import { useInfiniteScroll } from '../useInfiniteScroll';
import { hasId } from '../withIds';
import { AttendanceService } from './AttendanceService';
import { toDayRecordAnswer } from './dayRecord';
import { adminAttendanceKeys } from './keys';
import type { AttendanceBody, AttendanceStatusFilter, EmployeeAttStatusSummary, HalfLeavePunchTimeArgs, LeaveBody, PunchTimeArgs } from './types';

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
  });
}

/**
 * One day of an employee as the day editor takes it (`date` "MM-DD-YYYY"); read afresh each time
 * it is enabled. A day the user may not edit says so with every answer.
 */
export function useGetEmpAttById(employeeId: string, date: string, enabled: boolean) {
  return useQuery({
    queryKey: adminAttendanceKeys.dayRecord(employeeId, date),
    queryFn: async () => {
      const answer = toDayRecordAnswer(await AttendanceService.getEmpAttById(employeeId, date));
      if (!answer.isPermissionAllowed) showMessage(NO_EDIT_PERMISSION, 'warning');
      return answer;
    },
    // Without a valid day nothing is asked for.
    enabled: enabled && hasId(employeeId) && DAY_OF_READ.test(date),
  });
}

export function useGetEmpLeaveTypes(employeeId: string, enabled: boolean) {
  return useQuery({
    queryKey: adminAttendanceKeys.leaveTypes(employeeId, enabled),
    queryFn: () => AttendanceService.getEmpLeaveTypes(employeeId),
    enabled: enabled && hasId(employeeId),
  });
}

// The edits invalidate nothing: the editor takes each punch answer into its form, and the month
// screen reads its month again on every edit.

export function useSavePunchTime() {
  return useMutation({ mutationFn: ({ employeeId, postData }: PunchTimeArgs) => AttendanceService.savePunchTime(employeeId, postData) });
}

export function useDeletePunchTime() {
  return useMutation({ mutationFn: ({ employeeId, postData }: PunchTimeArgs) => AttendanceService.deletePunchTime(employeeId, postData) });
}

export function useSaveHalfLeavePunchTime() {
  return useMutation({
    mutationFn: ({ employeeId, type, postData }: HalfLeavePunchTimeArgs) => AttendanceService.saveHalfLeavePunchTime(employeeId, type, postData),
  });
}

export function useDeleteHalfLeavePunchTime() {
  return useMutation({ mutationFn: ({ employeeId, postData }: PunchTimeArgs) => AttendanceService.deleteHalfLeavePunchTime(employeeId, postData) });
}

export function useSaveAttendance() {
  return useMutation({ mutationFn: ({ postData }: { postData: AttendanceBody }) => AttendanceService.saveAttendance(postData) });
}

export function useSaveLeave() {
  return useMutation({ mutationFn: ({ postData }: { postData: LeaveBody }) => AttendanceService.saveLeave(postData) });
}
