import type { InterviewDetailParams } from '@/navigation/params';

import type { CategoryRating } from '../resume/types';

/** One interview assigned to the signed-in interviewer; the detail route takes it whole. */
export type InterviewListItem = InterviewDetailParams;

/** One review given on an interview. */
export interface InterviewReview {
  name?: string | null;
  designation?: string | null;
  profilePicPath?: string | null;
  categories?: CategoryRating[] | null;
  additionalRemarks?: string | null;
  interviewDate?: string | null;
}

/** The interviewer's feedback: criteria codes as text ("0" until chosen) and the remark. */
export interface InterviewFeedbackBody {
  categories: { category: string; ranking: string; comments: string }[];
  additionalRemarks: string;
}

export interface FeedbackResult {
  isFeedbackSubmit?: boolean | null;
}

export interface PostFeedbackArgs {
  resumeId: string;
  feedbackId: string;
  data: InterviewFeedbackBody;
}
