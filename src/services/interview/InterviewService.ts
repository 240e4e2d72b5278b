import { useMutation } from '@tanstack/react-query';

import { ErrorMessage } from '@/utils/messages';

import { ApiError, type ApiResponse } from '../apiTypes';
import { ApiUtility, type RequestOptions } from '../client';
import { queryClient } from '../queryClient';
import { QUERY_KEYS_USER } from '../queryKeys';
import { encodeQuery, path } from '../queryString';
import { useRead } from '../read/useRead';
import { useInfiniteScroll } from '../useInfiniteScroll';
import { hasId, withIds } from '../withIds';
import { readFeedbackResult, readInterview, readReviews } from './interviewRecords';
import type { InterviewFeedbackBody, InterviewListItem, PostFeedbackArgs } from './types';

const BASE = '/API/App/Interviews';
const KEYS = QUERY_KEYS_USER.Interview;
export const INTERVIEW_PAGE_SIZE = 10;

/** One interview is named by both ids: without either, nothing goes out. */
function oneInterview<T>(base: string, resumeId: string, feedbackId: string, send: (url: string) => Promise<ApiResponse<T>>) {
  return hasId(feedbackId) ? withIds(base, [resumeId], send) : Promise.reject(new ApiError('unknown', undefined, base));
}

/** The interviewer's own endpoints: the interviews assigned, their reviews, and one feedback. */
export class InterviewService {
  static getAllInterviews(employeeId: string, start: number, length: number, options?: RequestOptions) {
    return withIds(`${BASE}/GetAll`, [employeeId], (url) => ApiUtility.get(url, { start, length }, options));
  }

  static getInterviewById(resumeId: string, feedbackId: string, options?: RequestOptions) {
    return oneInterview(`${BASE}/GetById`, resumeId, feedbackId, (url) => ApiUtility.get(url, { feedbackId }, options));
  }

  /** The feedback id rides in the query, encoded like any query value; a save sends no branch. */
  static postFeedback(resumeId: string, feedbackId: string, body: InterviewFeedbackBody) {
    return oneInterview(`${BASE}/SaveFeedback`, resumeId, feedbackId, (url) => ApiUtility.post(`${url}?${encodeQuery({ feedbackId })}`, { ...body }));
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
  return useInfiniteScroll<InterviewListItem>({
    queryKey: interviewKeys.list(employeeId),
    url: path(`${BASE}/GetAll`, employeeId),
    limit: INTERVIEW_PAGE_SIZE,
    enabled: hasId(employeeId),
    record: readInterview,
  });
}

// An interview without both ids can't be asked for: it reads as refused, and nothing goes out.
const UNASKABLE: ApiResponse<null> = { status: false, result: null, message: null };

/** The reviews of one interview; each refusal warns with the generic text, and a failed re-read keeps those on show and says so. */
export function useGetInterviewById(resumeId: string, feedbackId: string) {
  const askable = hasId(resumeId) && hasId(feedbackId);
  return useRead(
    {
      queryKey: interviewKeys.review(resumeId, feedbackId),
      read: (options) => (askable ? InterviewService.getInterviewById(resumeId, feedbackId, options) : Promise.resolve(UNASKABLE)),
      record: readReviews,
    },
    { failureMessage: ErrorMessage.NETWORK_ERROR, refusalWarning: 'generic' },
  );
}

/** Any answer, a refusal included, makes the reviews read again; the caller has the answer at once. */
export function usePostFeedback() {
  return useMutation({
    mutationFn: async ({ resumeId, feedbackId, data }: PostFeedbackArgs): Promise<ApiResponse<{ isFeedbackSubmit: boolean }>> => {
      const answer = await InterviewService.postFeedback(resumeId, feedbackId, data);
      return { ...answer, result: readFeedbackResult(answer.result) };
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: interviewKeys.reviews });
    },
  });
}
