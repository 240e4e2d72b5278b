import { QUERY_KEYS_USER } from '../queryKeys';
import type { TeamAttFilter, TeamLeaveFilter } from './teamTypes';
import type { AttRequestFilter } from './types';

const ATT = QUERY_KEYS_USER.Attendance;
const TEAMS = QUERY_KEYS_USER.Teams;

// One key factory for the area: a key text, then everything that tells one answer from another,
// the employee or leader id first, so that no user ever sees another's cached answer.
export const attendanceKeys = {
  month: (employeeId: string, year: number, month: number) => [ATT.getEmpAttendance, employeeId, year, month] as const,
  /** Every own request list, whatever its filters: what a save or a delete changes. */
  requestLists: [ATT.getAllAttRequest] as const,
  list: (employeeId: string, filter: AttRequestFilter) =>
    [ATT.getAllAttRequest, employeeId, { type: filter.type, status: filter.status, month: filter.month, year: filter.year }] as const,
  requestById: (employeeId: string, requestId: string) => [ATT.getAttRequestById, employeeId, requestId] as const,
  documentTypes: [ATT.getDocumentTypes] as const,
  fileById: (employeeId: string, requestId: string) => [ATT.getFileById, employeeId, requestId] as const,
  save: [ATT.saveAttRequest] as const,
};

export const teamKeys = {
  members: (leaderId: string, date: string, teamId: string) => [TEAMS.getAllMembers, leaderId, date, teamId] as const,
  teams: (leaderId: string) => [TEAMS.getTeams, leaderId] as const,
  teamsOfDay: (leaderId: string, date: string) => [TEAMS.getAllTeamsDetail, leaderId, date] as const,
  leaveById: (leaderId: string, requestId: string) => [TEAMS.getTeamLeaveRequestById, leaderId, requestId] as const,
  attendanceById: (leaderId: string, requestId: string) => [TEAMS.getTeamAttRequestById, leaderId, requestId] as const,
  /** Every list of the teams' leave requests, whatever its filters. */
  leaveLists: [TEAMS.getTeamLeaveRequest] as const,
  leaveList: (leaderId: string, teamId: string, filter: TeamLeaveFilter) =>
    [TEAMS.getTeamLeaveRequest, leaderId, { teamId, status: filter.status, from: filter.from, to: filter.to }] as const,
  attendanceLists: [TEAMS.getTeamAttRequest] as const,
  attendanceList: (leaderId: string, teamId: string, filter: TeamAttFilter) =>
    [TEAMS.getTeamAttRequest, leaderId, { teamId, type: filter.type, status: filter.status, from: filter.from, to: filter.to }] as const,
  memberList: (leaderId: string, teamId: string) => [TEAMS.getMemberList, leaderId, teamId] as const,
  // Ids of files are unique only within their request, so both ids key the answer, after the leader's.
  leaveAttachments: [TEAMS.getTeamLeaveAttachment] as const,
  leaveAttachment: (leaderId: string, leaveId: string, fileId: string) => [TEAMS.getTeamLeaveAttachment, leaderId, leaveId, fileId] as const,
  selfieAttachments: [TEAMS.getSelfieAttachment] as const,
  selfieAttachment: (leaderId: string, requestId: string, fileId: string) => [TEAMS.getSelfieAttachment, leaderId, requestId, fileId] as const,
};
