import { useMutation } from '@tanstack/react-query';

import { ApiUtility, type RequestOptions } from '../client';
import { queryClient } from '../queryClient';
import { QUERY_KEYS_USER } from '../queryKeys';
import { path } from '../queryString';
import { fetchRead, useRead } from '../read/useRead';
import { useInfiniteScroll } from '../useInfiniteScroll';
import { readLeaveAttachment, readLeaveBalance, readLeaveRequest, readLeaveTypes } from './leaveRecords';
import { leaveRequestBody } from './leaveRequestBody';
import type { CancelLeaveArgs, DeleteLeaveAttachmentArgs, LeaveListFilter, LeaveRequestForm, LeaveRequestRecord } from './types';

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
  static getAllLeaveRequests(employeeId: string, status: number, year: number, start: number, length: number, options?: RequestOptions) {
    return ApiUtility.get(path('/API/App/Leave/GetAll', employeeId), { status, year, start, length }, options);
  }

  static getLeaveRequestById(id: string, options?: RequestOptions) {
    return ApiUtility.get(path('/API/App/Leave/GetById', id), {}, options);
  }

  static async addLeaveRequest(employeeId: string, form: LeaveRequestForm) {
    return ApiUtility.post(path('/API/App/Leave/Save', employeeId), await leaveRequestBody(form), 'multipart/form-data');
  }

  static getLeaveTypes(employeeId: string, options?: RequestOptions) {
    return ApiUtility.get(path('/API/App/Leave/GetLeaveType', employeeId), {}, options);
  }

  static getLeaveBalance(employeeId: string, options?: RequestOptions) {
    return ApiUtility.get(path('/API/App/Leave/getLeaveBalance', employeeId), {}, options);
  }

  static cancelLeave(leaveId: string, cancelReason: string) {
    return ApiUtility.post(path('/API/App/Leave/Cancel', leaveId), { cancelReason });
  }

  static getLeaveAttachment(leaveId: string, docId: string, options?: RequestOptions) {
    return ApiUtility.get(path('/API/App/Leave/GetAttachment', leaveId, docId), {}, options);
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
    record: readLeaveRequest,
  });
}

export function useGetLeaveRequestById(id: string, enabled = false) {
  return useRead(
    { queryKey: leaveKeys.byId(id), read: (options) => LeaveService.getLeaveRequestById(id, options), record: readLeaveRequest },
    { enabled: enabled && id !== '' },
  );
}

export function useGetLeaveBalance(employeeId: string, enabled = true) {
  return useRead(
    { queryKey: leaveKeys.balance(employeeId), read: (options) => LeaveService.getLeaveBalance(employeeId, options), record: readLeaveBalance },
    { enabled: enabled && employeeId !== '' },
  );
}

export function useGetLeaveTypes(employeeId: string) {
  return useRead(
    { queryKey: leaveKeys.types(employeeId), read: (options) => LeaveService.getLeaveTypes(employeeId, options), record: readLeaveTypes },
    { enabled: employeeId !== '' },
  );
}

/**
 * One stored file, read when the user presses it, through the cache; held answers are stale at
 * once, so every press reads the file again. Its record is null when the answer holds no file.
 */
export function fetchLeaveAttachment(leaveId: string, docId: string) {
  // Without both ids there is nothing to ask for.
  if (!leaveId || !docId) return Promise.reject(new Error('An attachment needs its request and its own id.'));
  return fetchRead({
    queryKey: leaveKeys.attachment(leaveId, docId),
    read: (options) => LeaveService.getLeaveAttachment(leaveId, docId, options),
    record: readLeaveAttachment,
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
