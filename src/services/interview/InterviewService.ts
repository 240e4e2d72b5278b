import { useMutation, useQuery } from '@tanstack/react-query';

import type { PagedListResult } from '../apiTypes';
import { ApiUtility } from '../client';
import { queryClient } from '../queryClient';
import { QUERY_KEYS_USER } from '../queryKeys';
import { encodeQuery, path } from '../queryString';
import { useInfiniteScroll } from '../useInfiniteScroll';
import type { FeedbackResult, InterviewFeedbackBody, InterviewListItem, InterviewReview, PostFeedbackArgs } from './types';

const BASE = '/API/App/Interviews';
const KEYS = QUERY_KEYS_USER.Interview;
export const INTERVIEW_PAGE_SIZE = 10;

/** The interviewer's own endpoints: the interviews assigned, their reviews, and one feedback. */
export class InterviewService {
  static getAllInterviews(employeeId: string, start: number, length: number) {
    return ApiUtility.get<PagedListResult<InterviewListItem>>(path(`${BASE}/GetAll`, employeeId), { start, length });
  }

  static getInterviewById(resumeId: string, feedbackId: string) {
    return ApiUtility.get<InterviewReview[]>(path(`${BASE}/GetById`, resumeId), { feedbackId });
  }

  /** The feedback id rides in the query, encoded like any query value. */
  static postFeedback(resumeId: string, feedbackId: string, body: InterviewFeedbackBody) {
    return ApiUtility.post<FeedbackResult>(`${path(`${BASE}/SaveFeedback`, resumeId)}?${encodeQuery({ feedbackId })}`, { ...body });
  }
}

export const interviewKeys = {
  list: (employeeId: string) => [KEYS.getAllInterviews, employeeId] as const,
  reviews: [KEYS.getInterviewById] as const,
  // The ids are in the key, so one interview's reviews are never shown as another's.
  review: (resumeId: string, feedbackId: string) => [KEYS.getInterviewById, resumeId, feedbackId] as const,
};

/** The interviews assigned to the signed-in employee, ten at a time. */
export function useGetAllInterviews(employeeId: string) {
  return useInfiniteScroll<InterviewListItem>({ queryKey: interviewKeys.list(employeeId), url: path(`${BASE}/GetAll`, employeeId), limit: INTERVIEW_PAGE_SIZE });
}

export function useGetInterviewById(resumeId: string, feedbackId: string) {
  return useQuery({
    queryKey: interviewKeys.review(resumeId, feedbackId),
    queryFn: () => InterviewService.getInterviewById(resumeId, feedbackId),
    enabled: resumeId !== '',
  });
}

/** Any answer, a refusal included, makes the reviews read again; the caller has the answer at once. */
export function usePostFeedback() {
  return useMutation({
    mutationFn: ({ resumeId, feedbackId, data }: PostFeedbackArgs) => InterviewService.postFeedback(resumeId, feedbackId, data),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: interviewKeys.reviews });
    },
  });
}
