import type { InterviewDetailParams } from '@/navigation/params';

/** One interview assigned to the signed-in interviewer; the detail route takes it whole. */
export type InterviewListItem = InterviewDetailParams;

/** One rated criterion of a review, as texts. */
export interface ReviewCriterion {
  category: string;
  ranking: string;
  comments: string;
}

/** One review given on an interview, as the detail draws it. */
export interface InterviewReview {
  name: string;
  designation: string;
  picture: string;
  criteria: ReviewCriterion[];
  remarks: string;
  /** The interview's day, as "ddd, MMM D, YYYY"; "-" when unknown. */
  date: string;
}

/** The interviewer's feedback: criteria codes as text ("0" until chosen) and the remark. */
export interface InterviewFeedbackBody {
  categories: { category: string; ranking: string; comments: string }[];
  additionalRemarks: string;
}

export interface PostFeedbackArgs {
  resumeId: string;
  feedbackId: string;
  data: InterviewFeedbackBody;
}
