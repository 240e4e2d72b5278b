import { store } from '@/store';
import type { StoredFile } from '@/store/types';
import type { OptionItem } from '@/utils/options';

import type { PagedListResult } from '../apiTypes';
import { ApiUtility } from '../client';
import { withIds } from '../withIds';
import { attRequestBody, reviewBody } from './requestBodies';
import type {
  EmployeeReviewForm,
  TeamAttRequest,
  TeamDayMembers,
  TeamLeaveRequest,
  TeamMemberItem,
  TeamRequestDecision,
  TeamRequestDetail,
  TeamSummary,
} from './teamTypes';
import type { AttRequestForm, AttRequestRecord, DocumentType, MonthlyAttSummary } from './types';

/** The signed-in employee, read at the moment of each call: also the leader id of the leader's calls. */
const ownId = () => store.getState().auth.employeeId;

// Endpoints with an explicit employee or leader id, shared by the methods (which pass the
// signed-in id) and by the hooks (which pass the id their caller gives).
export const attRequests = {
  monthlyAttendance: (employeeId: string, year: number, month: number) =>
    withIds(`/API/App/Attendance/GetEmpMonthlyAtt`, [employeeId], (url) => ApiUtility.get<MonthlyAttSummary>(url, { year, month })),
  save: (employeeId: string, form: AttRequestForm) =>
    withIds('/API/App/AttendanceRequest/Save', [employeeId], async (url) => ApiUtility.post(url, await attRequestBody(form), 'multipart/form-data')),
  delete: (requestId: string) => withIds('/API/App/AttendanceRequest/Delete', [requestId], (url) => ApiUtility.post(url, {})),
  fileById: (requestId: string) => withIds('/API/App/AttendanceRequest/GetFileById', [requestId], (url) => ApiUtility.get<StoredFile>(url)),
  documentTypes: () => ApiUtility.get<DocumentType[]>('/API/App/GetDocumentTypes'),
  members: (leaderId: string, date: string, teamId: string) =>
    withIds('/API/App/Team/GetAllMembers', [leaderId], (url) => ApiUtility.get<TeamDayMembers>(url, { date, teamId })),
  teams: (leaderId: string) => withIds('/API/App/Team/GetTeams', [leaderId], (url) => ApiUtility.get<OptionItem[]>(url)),
  teamsOfDay: (date: string) => ApiUtility.get<TeamSummary[]>('/API/App/Team/GetAll', { date }),
  updateLeave: (leaderId: string, requestId: string, decision: TeamRequestDecision) =>
    withIds('/API/App/Team/UpdateLeaveStatus', [leaderId, requestId], (url) => ApiUtility.post(url, { status: decision.status, note: decision.note })),
  updateAttendance: (leaderId: string, requestId: string, decision: TeamRequestDecision) =>
    withIds('/API/App/Team/UpdateAttReqStatus', [leaderId, requestId], (url) => ApiUtility.post(url, { status: decision.status, note: decision.note })),
  leaveAttachment: (leaveId: string, fileId: string) =>
    withIds('/API/App/Team/GetLeaveAttachment', [leaveId, fileId], (url) => ApiUtility.get<StoredFile>(url)),
  selfieAttachment: (requestId: string, fileId: string) =>
    withIds('/API/App/Team/GetSelfieAttachment', [requestId, fileId], (url) => ApiUtility.get<StoredFile>(url)),
};

/** The attendance-request and team-leader endpoints, one method each. */
class AttServiceClass {
  getEmpAttendance(year: number, month: number) {
    return attRequests.monthlyAttendance(ownId(), year, month);
  }

  getAllAttRequest(type: number, status: number, start: number, length: number, month: number, year: number) {
    return withIds('/API/App/AttendanceRequest/GetAll', [ownId()], (url) =>
      ApiUtility.get<PagedListResult<AttRequestRecord>>(url, { type, status, start, length, month, year }),
    );
  }

  addtAttRequest(form: AttRequestForm) {
    return attRequests.save(ownId(), form);
  }

  getAllMembers(date: string, teamId: string) {
    return attRequests.members(ownId(), date, teamId);
  }

  getTeamLeaveRequest(leaderId: string, start: number, length: number, teamId: string, status: number, from: string, to: string) {
    return withIds('/API/App/Team/GetAllLeaveRequest', [leaderId], (url) =>
      ApiUtility.get<PagedListResult<TeamLeaveRequest>>(url, { start, length, teamId, status, from, to }),
    );
  }

  getTeamAttRequest(leaderId: string, teamId: string, type: number, status: number, from: string, to: string, start: number, length: number) {
    return withIds('/API/App/Team/GetAllAttRequest', [leaderId], (url) =>
      ApiUtility.get<PagedListResult<TeamAttRequest>>(url, { teamId, type, status, from, to, start, length }),
    );
  }

  updateTeamLeaveRequest(requestId: string, decision: TeamRequestDecision) {
    return attRequests.updateLeave(ownId(), requestId, decision);
  }

  UpdateTeamAttReqStatus(leaderId: string, requestId: string, decision: TeamRequestDecision) {
    return attRequests.updateAttendance(leaderId, requestId, decision);
  }

  getTeamLeaveRequestById(requestId: string) {
    return withIds('/API/App/Team/GetLeaveById', [requestId], (url) => ApiUtility.get<TeamRequestDetail>(url));
  }

  getTeamAttRequestById(requestId: string) {
    return withIds('/API/App/Team/GetAttReqById', [requestId], (url) => ApiUtility.get<TeamRequestDetail>(url));
  }

  getAttRequestById(requestId: string) {
    return withIds('/API/App/AttendanceRequest/GetById', [requestId], (url) => ApiUtility.get<AttRequestRecord>(url));
  }

  getTeams() {
    return attRequests.teams(ownId());
  }

  getTeamMemberAttById(memberId: string, year: number, month: number) {
    return withIds('/API/App/Team/GetMemberAttendance', [memberId], (url) => ApiUtility.get<unknown>(url, { year, month }));
  }

  getReviewtypes() {
    return ApiUtility.get<OptionItem[]>('/API/App/Team/GetReviewTypes');
  }

  getMemberList(teamId: string, start: number, length: number) {
    return withIds('/API/App/Team/GetMembersList', [ownId()], (url) => ApiUtility.get<PagedListResult<TeamMemberItem>>(url, { teamId, start, length }));
  }

  getReviewsForMember(memberId: string, start: number, length: number) {
    return withIds('/API/App/Team/GetReviews', [memberId], (url) => ApiUtility.get<PagedListResult<unknown>>(url, { start, length }));
  }

  async addMemberReview(form: EmployeeReviewForm) {
    return ApiUtility.post('/API/App/Team/SaveReview', await reviewBody(form), 'multipart/form-data');
  }

  getSelfieAttachment(requestId: string, fileId: string) {
    return attRequests.selfieAttachment(requestId, fileId);
  }
}

/** The one instance every caller uses; it holds no state. */
export const AttService = new AttServiceClass();
export default AttService;
