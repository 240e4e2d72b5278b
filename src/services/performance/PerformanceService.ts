import { useMutation } from '@tanstack/react-query';

import type { StoredFile } from '@/store/types';
import type { OptionItem } from '@/utils/options';

import type { PagedListResult } from '../apiTypes';
import { AttService } from '../attendance/AttService';
import { reviewBody } from '../attendance/requestBodies';
import type { EmployeeReviewForm } from '../attendance/teamTypes';
import { ApiUtility } from '../client';
import { withIds } from '../withIds';

const BASE = '/API/AppAdmin/Performance';

/**
 * The admin performance endpoints, one method each. The screens read these answers themselves,
 * without the query cache: a screen that must show fresh data after a save reads again.
 */
class PerformanceServiceClass {
  getAllEmpReviews(start: number, length: number, search: string, projIds: readonly string[], deptIds: readonly string[], desigIds: readonly string[], type: number) {
    return ApiUtility.get<PagedListResult<unknown>>(`${BASE}/GetAllEmpReviews`, {
      start,
      length,
      search,
      projIds: [...projIds],
      deptIds: [...deptIds],
      desigIds: [...desigIds],
      type,
    });
  }

  getAllEmployees() {
    return ApiUtility.get<OptionItem[]>(`${BASE}/GetAllEmpList`);
  }

  getAllReviewTypes() {
    return ApiUtility.get<OptionItem[]>(`${BASE}/GetAllReviewTypes`);
  }

  getEmpReview(id: string, start: number, length: number) {
    return withIds(`${BASE}/GetEmpPerformanceDetails`, [id], (url) => ApiUtility.get<unknown>(url, { start, length }));
  }

  /** The same multipart body as a team leader's review. */
  async addPerformance(form: EmployeeReviewForm) {
    return ApiUtility.post(`${BASE}/SavePerformance`, await reviewBody(form), 'multipart/form-data');
  }

  getPerformanceDocument(reviewId: string, docId: string) {
    return withIds(`${BASE}/GetDocById`, [reviewId, docId], (url) => ApiUtility.get<StoredFile>(url));
  }
}

/** The one instance every caller uses; it holds no state. */
export const PerformanceService = new PerformanceServiceClass();

/** A review's save: a team leader's goes through the team endpoint, an admin's through this one. */
export function useAddPerformance(isAccessedByEmployee: boolean) {
  return useMutation({
    mutationFn: (form: EmployeeReviewForm) => (isAccessedByEmployee ? AttService.addMemberReview(form) : PerformanceService.addPerformance(form)),
  });
}

/** The review types of the form: a team leader reads the team's list. */
export function readReviewTypes(isAccessedByEmployee: boolean) {
  return isAccessedByEmployee ? AttService.getReviewtypes() : PerformanceService.getAllReviewTypes();
}
