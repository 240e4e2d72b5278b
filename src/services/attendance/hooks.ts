import { useMutation, useQuery } from '@tanstack/react-query';

import dayjs, { type ConfigType } from '@/utils/dayjs';

import { queryClient } from '../queryClient';
import { path } from '../queryString';
import { useInfiniteScroll } from '../useInfiniteScroll';
import { attRequests, AttService } from './AttService';
import { attendanceKeys, teamKeys } from './keys';
import type { TeamAttFilter, TeamAttRequest, TeamDecisionArgs, TeamLeaveFilter, TeamLeaveRequest, TeamMemberItem } from './teamTypes';
import type { AttRequestFilter, AttRequestForm, AttRequestRecord } from './types';

export const ATT_PAGE_SIZE = 10;

const given = (...ids: string[]) => ids.every((id) => typeof id === 'string' && id !== '');

// A save, delete or decision changes its lists as soon as the service answers, a refusal
// included; a call that failed changes nothing. The mutation completes without waiting for the
// lists to read again.
const invalidate = (queryKey: readonly unknown[]) => () => void queryClient.invalidateQueries({ queryKey });

/** The own requests of one month, by type and status, ten at a time (also the document updates, type 6). */
export function useGetAllAttRequest(employeeId: string, filter: AttRequestFilter) {
  return useInfiniteScroll<AttRequestRecord>({
    queryKey: attendanceKeys.list(employeeId, filter),
    url: path('/API/App/AttendanceRequest/GetAll', employeeId),
    limit: ATT_PAGE_SIZE,
    filters: { type: filter.type, status: filter.status, month: filter.month, year: filter.year },
  });
}

export function useAddtAttRequest(employeeId: string) {
  return useMutation({
    mutationKey: attendanceKeys.save,
    mutationFn: (form: AttRequestForm) => attRequests.save(employeeId, form),
    onSuccess: invalidate(attendanceKeys.requestLists),
  });
}

export function useDeleteAttRequest() {
  return useMutation({
    mutationFn: (requestId: string) => attRequests.delete(requestId),
    onSuccess: invalidate(attendanceKeys.requestLists),
  });
}

/** The employee's month of the given day; each month is cached apart. */
export function useGetEmpAttendance(employeeId: string, date: ConfigType) {
  const day = dayjs(date);
  const year = day.isValid() ? day.year() : 0;
  const month = day.isValid() ? day.month() + 1 : 0;
  return useQuery({
    queryKey: attendanceKeys.month(employeeId, year, month),
    queryFn: () => attRequests.monthlyAttendance(employeeId, year, month),
    enabled: given(employeeId) && day.isValid(),
  });
}

export function useGetAttRequestById(requestId: string, enabled: boolean, employeeId: string) {
  return useQuery({
    queryKey: attendanceKeys.requestById(employeeId, requestId),
    queryFn: () => AttService.getAttRequestById(requestId),
    enabled: enabled && given(employeeId, requestId),
  });
}

export function useGetAllMembers(date: string, teamId: string, leaderId: string) {
  return useQuery({
    queryKey: teamKeys.members(leaderId, date, teamId),
    queryFn: () => attRequests.members(leaderId, date, teamId),
    enabled: given(leaderId),
  });
}

export function useGetTeams(leaderId: string) {
  return useQuery({ queryKey: teamKeys.teams(leaderId), queryFn: () => attRequests.teams(leaderId), enabled: given(leaderId) });
}

/** Every led team's counts on a day; the service knows the leader by the token. */
export function useGetAllTeamsDetail(date: string, leaderId: string) {
  return useQuery({ queryKey: teamKeys.teamsOfDay(leaderId, date), queryFn: () => attRequests.teamsOfDay(date), enabled: given(leaderId) });
}

/** The leave requests of the led teams (`teamId` "all" for every one), ten at a time. */
export function useGetTeamLeaveRequests(leaderId: string, teamId: string, filter: TeamLeaveFilter) {
  return useInfiniteScroll<TeamLeaveRequest>({
    queryKey: teamKeys.leaveList(leaderId, teamId, filter),
    url: path('/API/App/Team/GetAllLeaveRequest', leaderId),
    limit: ATT_PAGE_SIZE,
    filters: { from: filter.from, to: filter.to, status: filter.status, teamId },
    enabled: given(leaderId),
  });
}

/** The attendance requests of the led teams, by type, status and dates, ten at a time. */
export function useGetTeamAttRequests(leaderId: string, teamId: string, filter: TeamAttFilter) {
  return useInfiniteScroll<TeamAttRequest>({
    queryKey: teamKeys.attendanceList(leaderId, teamId, filter),
    url: path('/API/App/Team/GetAllAttRequest', leaderId),
    limit: ATT_PAGE_SIZE,
    filters: { type: filter.type, status: filter.status, from: filter.from, to: filter.to, teamId },
    enabled: given(leaderId),
  });
}

/** The members of the led teams, ten at a time. */
export function useGetMemberList(leaderId: string, teamId: string) {
  return useInfiniteScroll<TeamMemberItem>({
    queryKey: teamKeys.memberList(leaderId, teamId),
    url: path('/API/App/Team/GetMembersList', leaderId),
    limit: ATT_PAGE_SIZE,
    filters: { teamId },
    enabled: given(leaderId),
  });
}

export function useGetTeamLeaveRequestById(requestId: string, enabled: boolean, leaderId: string) {
  return useQuery({
    queryKey: teamKeys.leaveById(leaderId, requestId),
    queryFn: () => AttService.getTeamLeaveRequestById(requestId),
    enabled: enabled && given(leaderId, requestId),
  });
}

export function useGetTeamAttRequestById(requestId: string, enabled: boolean, leaderId: string) {
  return useQuery({
    queryKey: teamKeys.attendanceById(leaderId, requestId),
    queryFn: () => AttService.getTeamAttRequestById(requestId),
    enabled: enabled && given(leaderId, requestId),
  });
}

export function useUpdateTeamLeaveRequest(leaderId: string) {
  return useMutation({
    mutationFn: ({ id, data }: TeamDecisionArgs) => attRequests.updateLeave(leaderId, id, data),
    onSuccess: invalidate(teamKeys.leaveLists),
  });
}

export function useUpdateTeamAttReqStatus(leaderId: string) {
  return useMutation({
    mutationFn: ({ id, data }: TeamDecisionArgs) => attRequests.updateAttendance(leaderId, id, data),
    onSuccess: invalidate(teamKeys.attendanceLists),
  });
}

export function useGetDocumentsTypes(enabled: boolean) {
  return useQuery({ queryKey: attendanceKeys.documentTypes, queryFn: attRequests.documentTypes, enabled });
}

/** A document update's stored file, while a request id is given. */
export function useGetFileById(requestId: string, employeeId: string) {
  return useQuery({
    queryKey: attendanceKeys.fileById(employeeId, requestId),
    queryFn: () => attRequests.fileById(requestId),
    enabled: given(employeeId, requestId),
  });
}

/**
 * The same stored file, read when the user presses its link: through the cache under the same key,
 * read afresh on every press, settling once with the answer or the failure.
 */
export function fetchFileById(requestId: string, employeeId: string) {
  return queryClient.fetchQuery({
    queryKey: attendanceKeys.fileById(employeeId, requestId),
    queryFn: () => attRequests.fileById(requestId),
    staleTime: 0,
  });
}

export function useGetTeamLeaveAttachment(leaveId: string, fileId: string, leaderId: string) {
  return useQuery({
    queryKey: teamKeys.leaveAttachment(leaderId, leaveId, fileId),
    queryFn: () => attRequests.leaveAttachment(leaveId, fileId),
    enabled: given(leaderId, leaveId, fileId),
  });
}

export function useGetTeamSelfieAttachment(requestId: string, fileId: string, leaderId: string) {
  return useQuery({
    queryKey: teamKeys.selfieAttachment(leaderId, requestId, fileId),
    queryFn: () => attRequests.selfieAttachment(requestId, fileId),
    enabled: given(leaderId, requestId, fileId),
  });
}

/** Drops every held leave attachment or selfie answer, so the next look reads the file afresh. */
export function dropTeamLeaveAttachments(): void {
  queryClient.removeQueries({ queryKey: teamKeys.leaveAttachments });
}

export function dropTeamSelfieAttachments(): void {
  queryClient.removeQueries({ queryKey: teamKeys.selfieAttachments });
}
