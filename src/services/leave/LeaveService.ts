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

/** The leave area's cache keys. Reads are keyed by the employee, so the next user to sign in never sees the previous one's answer. */
export const leaveKeys = {
  lists: [KEYS.getAllLeaveRequest] as const,
  list: (employeeId: string, filter: LeaveListFilter) => [KEYS.getAllLeaveRequest, employeeId, { status: filter.status, year: filter.year }] as const,
  byId: (id: string) => [KEYS.getLeaveRequestById, id] as const,
  balance: (employeeId: string) => [KEYS.getLeaveBalance, employeeId] as const,
  types: (employeeId: string) => [KEYS.getLeaveTypes, employeeId] as const,
  attachments: [KEYS.getLeaveAttachment] as const,
  // Attachment ids need only be unique within their request.
  attachment: (leaveId: string, docId: string) => [KEYS.getLeaveAttachment, leaveId, docId] as const,
  save: [KEYS.addLeaveRequest] as const,
  cancel: [KEYS.cancelLeave] as const,
  deleteAttachment: [KEYS.deleteLeaveAttachment] as const,
};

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
    queryKey: leaveKeys.list(employeeId, filter),
    url: path('/API/App/Leave/GetAll', employeeId),
    limit: LEAVE_PAGE_SIZE,
    filters: { status: filter.status, year: filter.year },
  });
}

export function useGetLeaveRequestById(id: string, enabled = false) {
  return useQuery({
    queryKey: leaveKeys.byId(id),
    queryFn: () => LeaveService.getLeaveRequestById(id),
    enabled: enabled && id !== '',
  });
}

export function useGetLeaveBalance(employeeId: string, enabled = true) {
  return useQuery({
    queryKey: leaveKeys.balance(employeeId),
    queryFn: () => LeaveService.getLeaveBalance(employeeId),
    enabled: enabled && employeeId !== '',
  });
}

export function useGetLeaveTypes(employeeId: string) {
  return useQuery({
    queryKey: leaveKeys.types(employeeId),
    queryFn: () => LeaveService.getLeaveTypes(employeeId),
    enabled: employeeId !== '',
  });
}

/** One stored file, read when the user presses it, through the cache; held answers are stale at once, so every press reads the file again. */
export function fetchLeaveAttachment(leaveId: string, docId: string) {
  // Without both ids there is nothing to ask for.
  if (!leaveId || !docId) return Promise.reject(new Error('An attachment needs its request and its own id.'));
  return queryClient.fetchQuery({
    queryKey: leaveKeys.attachment(leaveId, docId),
    queryFn: () => LeaveService.getLeaveAttachment(leaveId, docId),
  });
}

/** Drops every held attachment answer, so the next look reads the file afresh. */
export function dropLeaveAttachments(): void {
  queryClient.removeQueries({ queryKey: leaveKeys.attachments });
}

// Every answered save changes the list, a refusal included; a call that failed changes nothing.
// The save completes with its own answer, without waiting for the list to read again.
function refreshLeaveList(): void {
  void queryClient.invalidateQueries({ queryKey: leaveKeys.lists });
}

export function useAddLeaveRequest(employeeId: string) {
  return useMutation({
    mutationKey: leaveKeys.save,
    mutationFn: (form: LeaveRequestForm) => LeaveService.addLeaveRequest(employeeId, form),
    onSuccess: refreshLeaveList,
  });
}

export function useCancelLeave() {
  return useMutation({
    mutationKey: leaveKeys.cancel,
    mutationFn: ({ leaveId, cancelReason }: CancelLeaveArgs) => LeaveService.cancelLeave(leaveId, cancelReason),
    onSuccess: refreshLeaveList,
  });
}

export function useDeleteLeaveAttachment() {
  return useMutation({
    mutationKey: leaveKeys.deleteAttachment,
    mutationFn: ({ leaveId, docId }: DeleteLeaveAttachmentArgs) => LeaveService.deleteLeaveAttachment(leaveId, docId),
    onSuccess: refreshLeaveList,
  });
}
