import { useMutation } from '@tanstack/react-query';

import { queryClient } from '../queryClient';
import { fetchRead, useRead } from '../read/useRead';
import { asStoredFile } from '../storedFile';
import { useInfiniteScroll } from '../useInfiniteScroll';
import { hasId } from '../withIds';
import { attRequestOf, leaveRequestOf } from './records';
import { ATT_LIST_PATH, attListQuery, LEAVE_LIST_PATH, leaveListQuery, REQUEST_PAGE_SIZE, requestKeys, RequestService } from './RequestService';
import type { AdminAttRequest, AdminLeaveRequest, AttDecision, LeaveDecision, RequestFilter } from './types';

/** The branch's leave requests, fifteen a page; every filter and search text is a list of its own. */
export function useGetLeaveRequests(branchId: string, filter: RequestFilter, search: string) {
  return useInfiniteScroll<AdminLeaveRequest>({
    queryKey: requestKeys.leaveList(branchId, filter, search),
    url: LEAVE_LIST_PATH,
    limit: REQUEST_PAGE_SIZE,
    filters: leaveListQuery(filter, search),
    record: leaveRequestOf,
  });
}

/** The branch's attendance requests of one type, fifteen a page. */
export function useGetAttendanceRequests(branchId: string, type: number, filter: RequestFilter, search: string) {
  return useInfiniteScroll<AdminAttRequest>({
    queryKey: requestKeys.attendanceList(branchId, type, filter, search),
    url: ATT_LIST_PATH,
    limit: REQUEST_PAGE_SIZE,
    filters: attListQuery(filter, type, search),
    record: attRequestOf,
  });
}

// Without an id there is nothing to ask for: the reads stay off.

export function useGetLeaveById(id: string, enabled: boolean) {
  return useRead({ queryKey: requestKeys.leaveById(id), read: (options) => RequestService.getLeaveById(id, options), record: leaveRequestOf }, { enabled: enabled && hasId(id) });
}

export function useGetAttendanceById(id: string, enabled: boolean) {
  return useRead({ queryKey: requestKeys.attendanceById(id), read: (options) => RequestService.getAttendanceById(id, options), record: attRequestOf }, { enabled: enabled && hasId(id) });
}

// Files are read when the admin presses them, afresh after each close; null where the answer held none.

export function fetchRequestAttachment(requestId: string) {
  return fetchRead({ queryKey: requestKeys.requestAttachment(requestId), read: (options) => RequestService.getRequestAttachment(requestId, options), record: asStoredFile });
}

export function fetchLeaveRequestAttachment(leaveId: string, attachmentId: string) {
  return fetchRead({
    queryKey: requestKeys.leaveAttachment(leaveId, attachmentId),
    read: (options) => RequestService.getLeaveRequestAttachment(leaveId, attachmentId, options),
    record: asStoredFile,
  });
}

export function fetchSelfieAttachment(requestId: string, fileId: string) {
  return fetchRead({ queryKey: requestKeys.selfieAttachment(requestId, fileId), read: (options) => RequestService.getSelfieAttachment(requestId, fileId, options), record: asStoredFile });
}

/** Drops held file answers, so the next look reads the file afresh. */
export const dropLeaveAttachments = () => queryClient.removeQueries({ queryKey: requestKeys.leaveAttachments });
export const dropRequestAttachments = () => queryClient.removeQueries({ queryKey: requestKeys.requestAttachments });
export const dropSelfieAttachments = () => queryClient.removeQueries({ queryKey: requestKeys.selfieAttachments });

// Every answered decision changes the lists of its kind, a refusal included; a call that failed
// changes nothing. The decision completes without waiting for the lists to read again.
const invalidate = (queryKey: readonly unknown[]) => () => void queryClient.invalidateQueries({ queryKey });

export function useUpdateLeaveStatus() {
  return useMutation({
    mutationFn: (decision: LeaveDecision) => RequestService.updateLeaveStatus(decision),
    onSuccess: invalidate(requestKeys.leaveLists),
  });
}

export function useUpdateAttStatus() {
  return useMutation({
    mutationFn: (decision: AttDecision) => RequestService.updateAttStatus(decision),
    onSuccess: invalidate(requestKeys.attendanceLists),
  });
}
