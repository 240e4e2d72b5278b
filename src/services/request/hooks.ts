import { useMutation, useQuery } from '@tanstack/react-query';

import { queryClient } from '../queryClient';
import { useInfiniteScroll } from '../useInfiniteScroll';
import { hasId } from '../withIds';
import { ATT_LIST_PATH, attListQuery, LEAVE_LIST_PATH, leaveListQuery, REQUEST_PAGE_SIZE, requestKeys, RequestService } from './RequestService';
import type { AttDecision, LeaveDecision, RequestFilter } from './types';

/** The branch's leave requests, fifteen a page; every filter and search text is a list of its own. */
export function useGetLeaveRequests(branchId: string, filter: RequestFilter, search: string) {
  return useInfiniteScroll<unknown>({
    queryKey: requestKeys.leaveList(branchId, filter, search),
    url: LEAVE_LIST_PATH,
    limit: REQUEST_PAGE_SIZE,
    filters: leaveListQuery(filter, search),
  });
}

/** The branch's attendance requests of one type, fifteen a page. */
export function useGetAttendanceRequests(branchId: string, type: number, filter: RequestFilter, search: string) {
  return useInfiniteScroll<unknown>({
    queryKey: requestKeys.attendanceList(branchId, type, filter, search),
    url: ATT_LIST_PATH,
    limit: REQUEST_PAGE_SIZE,
    filters: attListQuery(filter, type, search),
  });
}

// Without an id there is nothing to ask for: the reads stay off.

export function useGetLeaveById(id: string, enabled: boolean) {
  return useQuery({ queryKey: requestKeys.leaveById(id), queryFn: () => RequestService.getLeaveById(id), enabled: enabled && hasId(id) });
}

export function useGetAttendanceById(id: string, enabled: boolean) {
  return useQuery({ queryKey: requestKeys.attendanceById(id), queryFn: () => RequestService.getAttendanceById(id), enabled: enabled && hasId(id) });
}

export function useGetRequestAttachment(requestId: string, enabled: boolean) {
  return useQuery({
    queryKey: requestKeys.requestAttachment(requestId),
    queryFn: () => RequestService.getRequestAttachment(requestId),
    enabled: enabled && hasId(requestId),
  });
}

export function useGetLeaveRequestAttachent(leaveId: string, attachmentId: string) {
  return useQuery({
    queryKey: requestKeys.leaveAttachment(leaveId, attachmentId),
    queryFn: () => RequestService.getLeaveRequestAttachment(leaveId, attachmentId),
    enabled: hasId(leaveId) && hasId(attachmentId),
  });
}

export function useGetSelfieAttachment(requestId: string, fileId: string, enabled: boolean) {
  return useQuery({
    queryKey: requestKeys.selfieAttachment(requestId, fileId),
    queryFn: () => RequestService.getSelfieAttachment(requestId, fileId),
    enabled: enabled && hasId(requestId) && hasId(fileId),
  });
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
