import { useMutation } from '@tanstack/react-query';

import type { StoredFile } from '@/store/types';
import { ErrorMessage } from '@/utils/messages';
import { asOptionItems, type OptionItem } from '@/utils/options';

import type { PagedListResult } from '../apiTypes';
import { AttService } from '../attendance/AttService';
import { reviewBody } from '../attendance/requestBodies';
import type { EmployeeReviewForm } from '../attendance/teamTypes';
import { ApiUtility, type RequestOptions } from '../client';
import { QUERY_KEYS_ADMIN } from '../queryKeys';
import { pageReader, useGrowingList } from '../read/useGrowingList';
import { useHeldRead } from '../read/useHeldRead';
import { fetchRead } from '../read/useRead';
import { asStoredFile } from '../storedFile';
import { withIds } from '../withIds';
import { readAdminDetail, readListItem, readMemberDetail } from './records';
import type { PerformanceDetailPage, PerformanceListFilter } from './types';

const BASE = '/API/AppAdmin/Performance';

const KEYS = QUERY_KEYS_ADMIN.Performance;

/** The admin performance endpoints, one method each; the request options come last. */
class PerformanceServiceClass {
  getAllEmpReviews(
    start: number,
    length: number,
    search: string,
    projIds: readonly string[],
    deptIds: readonly string[],
    desigIds: readonly string[],
    type: number,
    options?: RequestOptions,
  ) {
    return ApiUtility.get<PagedListResult<unknown>>(
      `${BASE}/GetAllEmpReviews`,
      { start, length, search, projIds: [...projIds], deptIds: [...deptIds], desigIds: [...desigIds], type },
      options,
    );
  }

  getAllEmployees(options?: RequestOptions) {
    return ApiUtility.get<OptionItem[]>(`${BASE}/GetAllEmpList`, {}, options);
  }

  getAllReviewTypes(options?: RequestOptions) {
    return ApiUtility.get<OptionItem[]>(`${BASE}/GetAllReviewTypes`, {}, options);
  }

  getEmpReview(id: string, start: number, length: number, options?: RequestOptions) {
    return withIds(`${BASE}/GetEmpPerformanceDetails`, [id], (url) => ApiUtility.get<unknown>(url, { start, length }, options));
  }

  /** The same multipart body as a team leader's review. */
  async addPerformance(form: EmployeeReviewForm) {
    return ApiUtility.post(`${BASE}/SavePerformance`, await reviewBody(form), 'multipart/form-data');
  }

  getPerformanceDocument(reviewId: string, docId: string, options?: RequestOptions) {
    return withIds(`${BASE}/GetDocById`, [reviewId, docId], (url) => ApiUtility.get<StoredFile>(url, {}, options));
  }
}

/** The one instance every caller uses; it holds no state. */
export const PerformanceService = new PerformanceServiceClass();

export const performanceKeys = {
  list: (search: string, filter: PerformanceListFilter) => [KEYS.getAllEmpReviews, search, filter] as const,
  /** A leader's view reads the member's page of reviews, the admin's the employee's record. */
  detail: (leader: boolean, id: string) => [KEYS.getEmpReview, leader ? 'member' : 'employee', id] as const,
  employees: [KEYS.getAllEmployees] as const,
  reviewTypes: (leader: boolean) => [KEYS.getAllReviewTypes, leader ? 'team' : 'admin'] as const,
  document: (reviewId: string, docId: string) => [KEYS.getPerformanceDocument, reviewId, docId] as const,
};

/** The list may hold more only when the last load brought every review it asked for. */
const broughtAll = (page: PerformanceDetailPage, length: number) => page.rows.length >= length;
/**
 * One employee's reviews, 5 and then 5 more at the end: the admin's record of an employee, or a
 * team leader's page of a member's reviews. A refusal shows what its answer holds, without
 * reviews, and says so.
 */
export function useGetPerformanceDetail(leader: boolean, id: string) {
  return useGrowingList<PerformanceDetailPage>(
    {
      queryKey: performanceKeys.detail(leader, id),
      read: (length, options) => (leader ? AttService.getReviewsForMember(id, 0, length, options) : PerformanceService.getEmpReview(id, 0, length, options)),
      record: leader ? readMemberDetail : readAdminDetail,
    },
    { firstLength: 5, step: 5, hasMore: broughtAll, refusalMessage: (message) => message ?? ErrorMessage.FRONTEND_ERROR },
  );
}

/**
 * The admin's employees with their ratings: read whole from the start, 15 rows and then 10 more at
 * the end; the rows stay on a pull. A refusal keeps the rows on show and says nothing (before any,
 * it is the empty list).
 */
export function useGetAllEmpReviews(search: string, filter: PerformanceListFilter) {
  return useGrowingList(
    {
      queryKey: performanceKeys.list(search, filter),
      read: (length, options) => PerformanceService.getAllEmpReviews(0, length, search, filter.projIds, filter.deptIds, filter.desigIds, filter.type, options),
      record: pageReader(readListItem),
    },
    { firstLength: 15, step: 10, rowsStayOnPull: true, keepsOnRefusal: true },
  );
}

/**
 * A review's file, read at a press (each press reads afresh; the admin's call serves a team
 * leader's files too): its answer (no file when the answer holds none), or a typed failure.
 */
export function fetchPerformanceDocument(reviewId: string, docId: string) {
  return fetchRead(
    { queryKey: performanceKeys.document(reviewId, docId), read: (options) => PerformanceService.getPerformanceDocument(reviewId, docId, options), record: asStoredFile },
    { staleTime: 0, gcTime: 0 },
  );
}

/** A review's save: a team leader's goes through the team endpoint, an admin's through this one. */
export function useAddPerformance(isAccessedByEmployee: boolean) {
  return useMutation({
    mutationFn: (form: EmployeeReviewForm) => (isAccessedByEmployee ? AttService.addMemberReview(form) : PerformanceService.addPerformance(form)),
  });
}

/**
 * The review form's two lists, read afresh at each opening and held between openings: the pick list
 * of employees (where the form has one) and the review types (a team leader's through the team
 * call). A refused review type list keeps the types held.
 */
export function useReviewFormLists(show: boolean, withPicker: boolean, isAccessedByEmployee: boolean) {
  const employees = useHeldRead(
    { queryKey: performanceKeys.employees, read: (options) => PerformanceService.getAllEmployees(options), record: asOptionItems },
    { enabled: show && withPicker },
  );
  const reviewTypes = useHeldRead(
    {
      queryKey: performanceKeys.reviewTypes(isAccessedByEmployee),
      read: (options) => (isAccessedByEmployee ? AttService.getReviewtypes(options) : PerformanceService.getAllReviewTypes(options)),
      record: asOptionItems,
    },
    { enabled: show, keepsOnRefusal: true },
  );
  return { employees, reviewTypes };
}
