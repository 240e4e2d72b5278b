import { useMutation, useQuery } from '@tanstack/react-query';

import type { PagedListResult } from '../apiTypes';
import { ApiUtility } from '../client';
import { queryClient } from '../queryClient';
import { QUERY_KEYS_USER } from '../queryKeys';
import { path } from '../queryString';
import { useInfiniteScroll } from '../useInfiniteScroll';
import { leaveRequestBody } from './leaveRequestBody';
import type {
  CancelLeaveArgs,
  DeleteLeaveAttachmentArgs,
  LeaveAttachment,
  LeaveBalance,
  LeaveListFilter,
  LeaveRequestForm,
  LeaveRequestRecord,
  LeaveType,
} from './types';

export const LEAVE_PAGE_SIZE = 10;

const KEYS = QUERY_KEYS_USER.Leave;

/** The employee's own leave endpoints. */
export class LeaveService {
  static getAllLeaveRequests(employeeId: string, status: number, year: number, start: number, length: number) {
    return ApiUtility.get<PagedListResult<LeaveRequestRecord>>(path('/API/App/Leave/GetAll', employeeId), { status, year, start, length });
  }

  static getLeaveRequestById(id: string) {
    return ApiUtility.get<LeaveRequestRecord>(path('/API/App/Leave/GetById', id));
  }

  static async addLeaveRequest(employeeId: string, form: LeaveRequestForm) {
    return ApiUtility.post(path('/API/App/Leave/Save', employeeId), await leaveRequestBody(form), 'multipart/form-data');
  }

  static getLeaveTypes(employeeId: string) {
    return ApiUtility.get<LeaveType[]>(path('/API/App/Leave/GetLeaveType', employeeId));
  }

  static getLeaveBalance(employeeId: string) {
    return ApiUtility.get<LeaveBalance>(path('/API/App/Leave/getLeaveBalance', employeeId));
  }

  static cancelLeave(leaveId: string, cancelReason: string) {
    return ApiUtility.post(path('/API/App/Leave/Cancel', leaveId), { cancelReason });
  }

  static getLeaveAttachment(leaveId: string, docId: string) {
    return ApiUtility.get<LeaveAttachment>(path('/API/App/Leave/GetAttachment', leaveId, docId));
  }

  static deleteLeaveAttachment(leaveId: string, docId: string) {
    return ApiUtility.post(path('/API/App/Leave/DeleteAttachment', leaveId, docId), {});
  }
}

/** The employee's requests of one year and status, ten at a time. */
export function useGetAllLeaveRequest(employeeId: string, filter: LeaveListFilter) {
  return useInfiniteScroll<LeaveRequestRecord>({
    url: path('/API/App/Leave/GetAll', employeeId),
    key: KEYS.getAllLeaveRequest,
    limit: LEAVE_PAGE_SIZE,
    filters: { status: filter.status, year: filter.year },
  });
}

export function useGetLeaveRequestById(id: string, enabled = false) {
  return useQuery({
    queryKey: [KEYS.getLeaveRequestById, id],
    queryFn: () => LeaveService.getLeaveRequestById(id),
    enabled: enabled && id !== '',
  });
}

// Keyed by the employee, so the next user to sign in never sees the previous one's answer.
export function useGetLeaveBalance(employeeId: string, enabled = true) {
  return useQuery({
    queryKey: [KEYS.getLeaveBalance, employeeId],
    queryFn: () => LeaveService.getLeaveBalance(employeeId),
    enabled: enabled && employeeId !== '',
  });
}

export function useGetLeaveTypes(employeeId: string) {
  return useQuery({
    queryKey: [KEYS.getLeaveTypes, employeeId],
    queryFn: () => LeaveService.getLeaveTypes(employeeId),
    enabled: employeeId !== '',
  });
}

/**
 * One stored file, read when the user presses it: through the cache, keyed by both ids, as
 * attachment ids need only be unique within their request. Held answers are stale at once,
 * so every press reads the file again.
 */
export function fetchLeaveAttachment(leaveId: string, docId: string) {
  // Without both ids there is nothing to ask for.
  if (!leaveId || !docId) return Promise.reject(new Error('An attachment needs its request and its own id.'));
  return queryClient.fetchQuery({
    queryKey: [KEYS.getLeaveAttachment, leaveId, docId],
    queryFn: () => LeaveService.getLeaveAttachment(leaveId, docId),
  });
}

/** Drops every held attachment answer, so the next look reads the file afresh. */
export function dropLeaveAttachments(): void {
  queryClient.removeQueries({ queryKey: [KEYS.getLeaveAttachment] });
}

// Every answered save changes the list, a refusal included; a call that failed changes nothing.
// The save completes with its own answer, without waiting for the list to read again.
function refreshLeaveList(): void {
  void queryClient.invalidateQueries({ queryKey: [KEYS.getAllLeaveRequest] });
}

export function useAddLeaveRequest(employeeId: string) {
  return useMutation({
    mutationKey: [KEYS.addLeaveRequest],
    mutationFn: (form: LeaveRequestForm) => LeaveService.addLeaveRequest(employeeId, form),
    onSuccess: refreshLeaveList,
  });
}

export function useCancelLeave() {
  return useMutation({
    mutationKey: [KEYS.cancelLeave],
    mutationFn: ({ leaveId, cancelReason }: CancelLeaveArgs) => LeaveService.cancelLeave(leaveId, cancelReason),
    onSuccess: refreshLeaveList,
  });
}

export function useDeleteLeaveAttachment() {
  return useMutation({
    mutationKey: [KEYS.deleteLeaveAttachment],
    mutationFn: ({ leaveId, docId }: DeleteLeaveAttachmentArgs) => LeaveService.deleteLeaveAttachment(leaveId, docId),
    onSuccess: refreshLeaveList,
  });
}
