/*
 * Sends the attendance, leave and team-leader calls to the service and returns what ApiUtility
 * gives back; turning an answer into records is left to the readers the hooks supply. There are
 * two ways in. attRequests takes its employee or leader id as an argument, while the class methods
 * either take the id from the store or get it from their caller, then go through attRequests or
 * build the call themselves. Where ids belong to the address, withIds receives the base path, the
 * ids and a callback, and the get or post happens inside that callback with the url it is handed.
 */
import { store } from '@/store';

import { ApiUtility, type RequestOptions } from '../client';
import { withIds } from '../withIds';
import { attRequestBody, reviewBody } from './requestBodies';
import type { EmployeeReviewForm, TeamRequestDecision } from './teamTypes';
import type { AttRequestForm } from './types';

/** The signed-in employee, read at the moment of each call: also the leader id of the leader's calls. */
const ownId = () => store.getState().auth.employeeId;

// Endpoints with an explicit employee or leader id, shared by the methods (which pass the
// signed-in id) and by the hooks (which pass the id their caller gives). Reads take the options
// of the read path last, so a read ends once no screen waits for it.
export const attRequests = {
  // Months count from 1: the month hook passes day.month() + 1, so a day in March 2025 is asked
  // for as year 2025, month 3.
  monthlyAttendance: (employeeId: string, year: number, month: number, options?: RequestOptions) =>
    withIds(`/API/App/Attendance/GetEmpMonthlyAtt`, [employeeId], (url) => ApiUtility.get(url, { year, month }, options)),
  // The body is awaited before the post, so a form that cannot be turned into a body rejects the
  // call and nothing is sent.
  save: (employeeId: string, form: AttRequestForm) =>
    withIds('/API/App/AttendanceRequest/Save', [employeeId], async (url) => ApiUtility.post(url, await attRequestBody(form), 'multipart/form-data')),
  delete: (requestId: string) => withIds('/API/App/AttendanceRequest/Delete', [requestId], (url) => ApiUtility.post(url, {})),
  fileById: (requestId: string, options?: RequestOptions) =>
    withIds('/API/App/AttendanceRequest/GetFileById', [requestId], (url) => ApiUtility.get(url, {}, options)),
  // The options are the only parameter because useGetDocumentsTypes hands this function over
  // directly as its read; a new parameter in front would receive the options instead.
  documentTypes: (options?: RequestOptions) => ApiUtility.get('/API/App/GetDocumentTypes', {}, options),
  members: (leaderId: string, date: string, teamId: string, options?: RequestOptions) =>
    withIds('/API/App/Team/GetAllMembers', [leaderId], (url) => ApiUtility.get(url, { date, teamId }, options)),
  teams: (leaderId: string, options?: RequestOptions) => withIds('/API/App/Team/GetTeams', [leaderId], (url) => ApiUtility.get(url, {}, options)),
  teamsOfDay: (date: string, options?: RequestOptions) => ApiUtility.get('/API/App/Team/GetAll', { date }, options),
  // Both ids are strings, so swapping them still compiles: the leader goes first, then the
  // request. Only status and note are copied into the body; a field added to the decision is not
  // sent until it is named here.
  updateLeave: (leaderId: string, requestId: string, decision: TeamRequestDecision) =>
    withIds('/API/App/Team/UpdateLeaveStatus', [leaderId, requestId], (url) => ApiUtility.post(url, { status: decision.status, note: decision.note })),
  updateAttendance: (leaderId: string, requestId: string, decision: TeamRequestDecision) =>
    withIds('/API/App/Team/UpdateAttReqStatus', [leaderId, requestId], (url) => ApiUtility.post(url, { status: decision.status, note: decision.note })),
  // The ids are the leave and its file. The leader id appears only in the cache key of the hook
  // that calls this.
  leaveAttachment: (leaveId: string, fileId: string, options?: RequestOptions) =>
    withIds('/API/App/Team/GetLeaveAttachment', [leaveId, fileId], (url) => ApiUtility.get(url, {}, options)),
  selfieAttachment: (requestId: string, fileId: string, options?: RequestOptions) =>
    withIds('/API/App/Team/GetSelfieAttachment', [requestId, fileId], (url) => ApiUtility.get(url, {}, options)),
};

/** The attendance-request and team-leader endpoints, one method each. */
class AttServiceClass {
  getEmpAttendance(year: number, month: number, options?: RequestOptions) {
    return attRequests.monthlyAttendance(ownId(), year, month, options);
  }

  /**
   * Month comes before year here, the reverse of getEmpAttendance, and both are numbers, so the
   * compiler does not catch a swap.
   */
  getAllAttRequest(type: number, status: number, start: number, length: number, month: number, year: number) {
    return withIds('/API/App/AttendanceRequest/GetAll', [ownId()], (url) =>
      ApiUtility.get(url, { type, status, start, length, month, year }),
    );
  }

  addtAttRequest(form: AttRequestForm) {
    return attRequests.save(ownId(), form);
  }

  getAllMembers(date: string, teamId: string, options?: RequestOptions) {
    return attRequests.members(ownId(), date, teamId, options);
  }

  getTeamLeaveRequest(leaderId: string, start: number, length: number, teamId: string, status: number, from: string, to: string) {
    return withIds('/API/App/Team/GetAllLeaveRequest', [leaderId], (url) =>
      ApiUtility.get(url, { start, length, teamId, status, from, to }),
    );
  }

  /**
   * The positions differ from getTeamLeaveRequest: teamId follows the leader id, and start and
   * length close the list.
   */
  getTeamAttRequest(leaderId: string, teamId: string, type: number, status: number, from: string, to: string, start: number, length: number) {
    return withIds('/API/App/Team/GetAllAttRequest', [leaderId], (url) =>
      ApiUtility.get(url, { teamId, type, status, from, to, start, length }),
    );
  }

  updateTeamLeaveRequest(requestId: string, decision: TeamRequestDecision) {
    return attRequests.updateLeave(ownId(), requestId, decision);
  }

  /**
   * Takes the leader id from its caller, whereas updateTeamLeaveRequest reads the signed-in one.
   */
  UpdateTeamAttReqStatus(leaderId: string, requestId: string, decision: TeamRequestDecision) {
    return attRequests.updateAttendance(leaderId, requestId, decision);
  }

  getTeamLeaveRequestById(requestId: string, options?: RequestOptions) {
    return withIds('/API/App/Team/GetLeaveById', [requestId], (url) => ApiUtility.get(url, {}, options));
  }

  getTeamAttRequestById(requestId: string, options?: RequestOptions) {
    return withIds('/API/App/Team/GetAttReqById', [requestId], (url) => ApiUtility.get(url, {}, options));
  }

  getAttRequestById(requestId: string, options?: RequestOptions) {
    return withIds('/API/App/AttendanceRequest/GetById', [requestId], (url) => ApiUtility.get(url, {}, options));
  }

  getTeams(options?: RequestOptions) {
    return attRequests.teams(ownId(), options);
  }

  getTeamMemberAttById(memberId: string, year: number, month: number, options?: RequestOptions) {
    return withIds('/API/App/Team/GetMemberAttendance', [memberId], (url) => ApiUtility.get(url, { year, month }, options));
  }

  getReviewtypes(options?: RequestOptions) {
    return ApiUtility.get('/API/App/Team/GetReviewTypes', {}, options);
  }

  getMemberList(teamId: string, start: number, length: number, options?: RequestOptions) {
    return withIds('/API/App/Team/GetMembersList', [ownId()], (url) => ApiUtility.get(url, { teamId, start, length }, options));
  }

  getReviewsForMember(memberId: string, start: number, length: number, options?: RequestOptions) {
    return withIds('/API/App/Team/GetReviews', [memberId], (url) => ApiUtility.get(url, { start, length }, options));
  }

  /**
   * No id goes into the address, so the call skips withIds; a failure in reviewBody rejects the
   * promise before anything is posted.
   */
  async addMemberReview(form: EmployeeReviewForm) {
    return ApiUtility.post('/API/App/Team/SaveReview', await reviewBody(form), 'multipart/form-data');
  }

  getSelfieAttachment(requestId: string, fileId: string, options?: RequestOptions) {
    return attRequests.selfieAttachment(requestId, fileId, options);
  }
}

/** The one instance every caller uses; it holds no state. */
export const AttService = new AttServiceClass();
/**
 * The same instance as the named export, so both import styles reach one object.
 */
export default AttService;
