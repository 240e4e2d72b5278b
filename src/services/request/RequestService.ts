/*
 * Defines what the admin inbox sends for leave and attendance requests and under which keys its
 * answers are cached. The query builders serve both sides: the list calls spread them into the
 * request, and the list keys embed them, so a filter that changes the request also changes the
 * cache entry. Reads by id go through `withIds`, which supplies the finished address, and
 * decisions are posted with a fixed field order.
 */
import type { PagedListResult } from '../apiTypes';
import { ApiUtility, type RequestOptions } from '../client';
import { QUERY_KEYS_ADMIN } from '../queryKeys';
import type { QueryParams } from '../queryString';
import { withIds } from '../withIds';
import type { AttDecision, LeaveDecision, RequestFilter } from './types';

const KEYS = QUERY_KEYS_ADMIN.Request;

export const REQUEST_PAGE_SIZE = 15;

/**
 * Exported because the list hooks hand the path to the infinite scroll themselves instead of
 * calling `getLeaveRequests`.
 */
export const LEAVE_LIST_PATH = '/API/AppAdmin/Request/GetAllLeaves';
// Written without the leading "/": the client joins it to the base address all the same.
export const ATT_LIST_PATH = 'API/AppAdmin/Request/GetAllAttRequests';

/** The query of a leave list, in the order the service lists its parameters. */
export const leaveListQuery = (filter: RequestFilter, search: string): QueryParams => ({
  status: filter.status,
  deptIds: filter.deptIds,
  shiftIds: filter.shiftIds,
  from: filter.from,
  to: filter.to,
  search,
});

/**
 * The order of fields shapes the raw query but not the cache key, as React Query sorts object keys
 * when it hashes.
 */
export const attListQuery = (filter: RequestFilter, type: number, search: string): QueryParams => ({
  from: filter.from,
  to: filter.to,
  status: filter.status,
  deptIds: filter.deptIds,
  shiftIds: filter.shiftIds,
  type,
  search,
});

/**
 * The inbox's cache keys. Lists carry the branch, so another branch's rows never show in their
 * place; files carry their request's id too, since a file id need only be unique within its request.
 */
export const requestKeys = {
  leaveLists: [KEYS.getLeaveRequests] as const,
  // `start` and `length` are left out, so the key names a whole list and not one page. The branch
  // comes after the shared first part, which lets `leaveLists` match every branch, filter and
  // search as a prefix.
  leaveList: (branchId: string, filter: RequestFilter, search: string) => [KEYS.getLeaveRequests, branchId, leaveListQuery(filter, search)] as const,
  attendanceLists: [KEYS.getAttendanceRequests] as const,
  // The type sits inside the query object, so types have separate entries, yet invalidating
  // `attendanceLists` reaches all of them.
  attendanceList: (branchId: string, type: number, filter: RequestFilter, search: string) =>
    [KEYS.getAttendanceRequests, branchId, attListQuery(filter, type, search)] as const,
  leaveById: (id: string) => [KEYS.getLeaveById, id] as const,
  attendanceById: (id: string) => [KEYS.getAttendanceById, id] as const,
  requestAttachments: [KEYS.getRequestAttachment] as const,
  requestAttachment: (requestId: string) => [KEYS.getRequestAttachment, requestId] as const,
  leaveAttachments: [KEYS.getLeaveRequestAttachment] as const,
  // Starts with the same part as `leaveAttachments`, so removing by that prefix drops the held
  // files of every leave at once.
  leaveAttachment: (leaveId: string, attachmentId: string) => [KEYS.getLeaveRequestAttachment, leaveId, attachmentId] as const,
  selfieAttachments: [KEYS.getSelfieAttachment] as const,
  selfieAttachment: (requestId: string, fileId: string) => [KEYS.getSelfieAttachment, requestId, fileId] as const,
};

/** The admin request endpoints; an id that is missing or empty sends nothing and fails at once. */
export class RequestService {
  /**
   * `start` is a row offset, not a page number: with pages of 15 the second begins at 15.
   */
  static getLeaveRequests(filter: RequestFilter, search: string, start: number, length: number) {
    return ApiUtility.get<PagedListResult<unknown>>(LEAVE_LIST_PATH, { ...leaveListQuery(filter, search), start, length });
  }

  static getAttendanceRequests(filter: RequestFilter, type: number, search: string, start: number, length: number) {
    return ApiUtility.get<PagedListResult<unknown>>(ATT_LIST_PATH, { ...attListQuery(filter, type, search), start, length });
  }

  /**
   * `withIds` encodes the id into the path, so `alv/1?` ends as `alv%2F1%3F`; for an empty id it
   * rejects and the callback sends nothing.
   */
  static getLeaveById(id: string, options?: RequestOptions) {
    return withIds('/API/AppAdmin/Request/GetLeaveById', [id], (url) => ApiUtility.get(url, {}, options));
  }

  static getAttendanceById(id: string, options?: RequestOptions) {
    return withIds('/API/AppAdmin/Request/GetAttRequestById', [id], (url) => ApiUtility.get(url, {}, options));
  }

  static getRequestAttachment(requestId: string, options?: RequestOptions) {
    return withIds('/API/AppAdmin/Request/GetRequestAttachment', [requestId], (url) => ApiUtility.get(url, {}, options));
  }

  /**
   * The ids become path segments in array order, the leave first, and either one being empty stops
   * the call.
   */
  static getLeaveRequestAttachment(leaveId: string, attachmentId: string, options?: RequestOptions) {
    return withIds('/API/AppAdmin/Request/GetLeaveAttachment', [leaveId, attachmentId], (url) => ApiUtility.get(url, {}, options));
  }

  static getSelfieAttachment(requestId: string, fileId: string, options?: RequestOptions) {
    return withIds('/API/AppAdmin/Request/GetSelfieAttachment', [requestId, fileId], (url) => ApiUtility.get(url, {}, options));
  }

  static updateLeaveStatus(decision: LeaveDecision) {
    // The literal's order is the order in the posted JSON, which the tests compare as text.
    return ApiUtility.post('/API/AppAdmin/Request/UpdateLeaveStatus', { remark: decision.remark, status: decision.status, id: decision.id });
  }

  static updateAttStatus(decision: AttDecision) {
    const { dayTrans, adminNote, status, id } = decision;
    // Spreading null adds no field, so a decision without `dayTrans` posts no such key. An empty
    // array is truthy and would still be sent.
    return ApiUtility.post('/API/AppAdmin/Request/UpdateAttRequestStatus', { ...(dayTrans ? { dayTrans } : null), adminNote, status, id });
  }
}
