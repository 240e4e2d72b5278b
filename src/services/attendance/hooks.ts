import { useMutation } from '@tanstack/react-query';

import dayjs, { type ConfigType } from '@/utils/dayjs';
import { ErrorMessage } from '@/utils/messages';

import { queryClient } from '../queryClient';
import { path } from '../queryString';
import { fetchRead, useRead } from '../read/useRead';
import { useInfiniteScroll } from '../useInfiniteScroll';
import { readAttFile, readAttRequest, readDocumentTypes, readMonth } from './attendanceRecords';
import { attRequests, AttService } from './AttService';
import { attendanceKeys, teamKeys } from './keys';
import {
  readDayMembers,
  readLeaderTeams,
  readTeamAttRequest,
  readTeamLeaveRequest,
  readTeamMember,
  readTeamRequestDetail,
  readTeamsOfDay,
} from './teamRecords';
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
    record: readAttRequest,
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

/**
 * The employee's month of the given day; each month is cached apart. A failed re-read keeps the
 * month on show and says so.
 */
export function useGetEmpAttendance(employeeId: string, date: ConfigType) {
  const day = dayjs(date);
  const year = day.isValid() ? day.year() : 0;
  const month = day.isValid() ? day.month() + 1 : 0;
  return useRead(
    { queryKey: attendanceKeys.month(employeeId, year, month), read: (options) => attRequests.monthlyAttendance(employeeId, year, month, options), record: readMonth },
    { enabled: given(employeeId) && day.isValid(), failureMessage: ErrorMessage.NETWORK_ERROR },
  );
}

export function useGetAttRequestById(requestId: string, enabled: boolean, employeeId: string) {
  return useRead(
    { queryKey: attendanceKeys.requestById(employeeId, requestId), read: (options) => AttService.getAttRequestById(requestId, options), record: readAttRequest },
    { enabled: enabled && given(employeeId, requestId) },
  );
}

/** A team's members on a day; each refusal that arrives says why, a failed re-read keeps the day on show and says so. */
export function useGetAllMembers(date: string, teamId: string, leaderId: string) {
  return useRead(
    { queryKey: teamKeys.members(leaderId, date, teamId), read: (options) => attRequests.members(leaderId, date, teamId, options), record: readDayMembers },
    { enabled: given(leaderId), failureMessage: ErrorMessage.NETWORK_ERROR, refusalWarning: 'service' },
  );
}

export function useGetTeams(leaderId: string) {
  return useRead({ queryKey: teamKeys.teams(leaderId), read: (options) => attRequests.teams(leaderId, options), record: readLeaderTeams }, { enabled: given(leaderId) });
}

/** Every led team's counts on a day; the service knows the leader by the token. */
export function useGetAllTeamsDetail(date: string, leaderId: string) {
  return useRead(
    { queryKey: teamKeys.teamsOfDay(leaderId, date), read: (options) => attRequests.teamsOfDay(date, options), record: readTeamsOfDay },
    { enabled: given(leaderId) },
  );
}

/** The leave requests of the led teams (`teamId` "all" for every one), ten at a time. */
export function useGetTeamLeaveRequests(leaderId: string, teamId: string, filter: TeamLeaveFilter) {
  return useInfiniteScroll<TeamLeaveRequest>({
    queryKey: teamKeys.leaveList(leaderId, teamId, filter),
    url: path('/API/App/Team/GetAllLeaveRequest', leaderId),
    limit: ATT_PAGE_SIZE,
    filters: { from: filter.from, to: filter.to, status: filter.status, teamId },
    enabled: given(leaderId),
    record: readTeamLeaveRequest,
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
    record: readTeamAttRequest,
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
    record: readTeamMember,
  });
}

export function useGetTeamLeaveRequestById(requestId: string, enabled: boolean, leaderId: string) {
  return useRead(
    { queryKey: teamKeys.leaveById(leaderId, requestId), read: (options) => AttService.getTeamLeaveRequestById(requestId, options), record: readTeamRequestDetail },
    { enabled: enabled && given(leaderId, requestId) },
  );
}

export function useGetTeamAttRequestById(requestId: string, enabled: boolean, leaderId: string) {
  return useRead(
    { queryKey: teamKeys.attendanceById(leaderId, requestId), read: (options) => AttService.getTeamAttRequestById(requestId, options), record: readTeamRequestDetail },
    { enabled: enabled && given(leaderId, requestId) },
  );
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
  return useRead({ queryKey: attendanceKeys.documentTypes, read: attRequests.documentTypes, record: readDocumentTypes }, { enabled });
}

/** A document update's stored file, while a request id is given; null when the answer holds none. */
export function useGetFileById(requestId: string, employeeId: string) {
  return useRead(
    { queryKey: attendanceKeys.fileById(employeeId, requestId), read: (options) => attRequests.fileById(requestId, options), record: readAttFile },
    { enabled: given(employeeId, requestId) },
  );
}

/**
 * The same stored file, read when the user presses its link: through the cache under the same key,
 * read afresh on every press, settling once with the answer or the failure.
 */
export function fetchFileById(requestId: string, employeeId: string) {
  return fetchRead(
    { queryKey: attendanceKeys.fileById(employeeId, requestId), read: (options) => attRequests.fileById(requestId, options), record: readAttFile },
    { staleTime: 0 },
  );
}

/** A team leave request's file, read when the leader presses it; every press reads it afresh. */
export function fetchTeamLeaveAttachment(leaveId: string, fileId: string, leaderId: string) {
  return fetchRead({
    queryKey: teamKeys.leaveAttachment(leaderId, leaveId, fileId),
    read: (options) => attRequests.leaveAttachment(leaveId, fileId, options),
    record: readAttFile,
  });
}

/** A selfie of a team attendance request, read when the leader presses it. */
export function fetchTeamSelfieAttachment(requestId: string, fileId: string, leaderId: string) {
  return fetchRead({
    queryKey: teamKeys.selfieAttachment(leaderId, requestId, fileId),
    read: (options) => attRequests.selfieAttachment(requestId, fileId, options),
    record: readAttFile,
  });
}

/** Drops every held leave attachment or selfie answer, so the next look reads the file afresh. */
export function dropTeamLeaveAttachments(): void {
  queryClient.removeQueries({ queryKey: teamKeys.leaveAttachments });
}

export function dropTeamSelfieAttachments(): void {
  queryClient.removeQueries({ queryKey: teamKeys.selfieAttachments });
}
