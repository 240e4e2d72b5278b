import type { ApiResponse } from '@/services/apiTypes';
import { CategoryTypes, criterionText, RankingTypes } from '@/services/interview/criteria';
import type { InterviewListItem } from '@/services/interview/types';
import { asStoredFile } from '@/services/storedFile';
import type { SnackbarVariant } from '@/store/types';
import { DateFormats } from '@/utils/formats';
import { ErrorMessage } from '@/utils/messages';
import { dateOf, fieldsOf, flagOf, isRecord, listOf, nameOf, numberOf, recordOf, textOf } from '@/utils/serviceValues';

/** An interview as the screens draw it and hand it on: every field of the type it should have. */
export interface InterviewRow extends InterviewListItem {
  name: string;
  experience: string;
  interviewDate: string;
  domain: string;
  qualifications: { name: string }[];
  otherQualification: string;
  isFeedbackSubmit: boolean;
  totalFeedbacks: number;
}

/** A row of the list (or the detail's parameters) as it came from the service, read field by field. */
export function readInterview(value: unknown): InterviewRow {
  const row = recordOf(value);
  return {
    ...fieldsOf(row, ['resumeId', 'feedbackId', 'name', 'experience', 'interviewDate', 'domain', 'otherQualification'], textOf),
    qualifications: Array.isArray(row.qualifications) ? row.qualifications.map((entry) => ({ name: nameOf(entry) })) : [],
    file: asStoredFile(row.file),
    isFeedbackSubmit: flagOf(row.isFeedbackSubmit),
    totalFeedbacks: numberOf(row.totalFeedbacks) ?? 0,
  };
}

/** The last qualification's name, or the other qualification when there is none. */
export function qualificationText(row: Pick<InterviewRow, 'qualifications' | 'otherQualification'>): string {
  const last = row.qualifications[row.qualifications.length - 1];
  return last ? last.name : row.otherQualification;
}

export const interviewDay = (date: string) => dateOf(date, DateFormats.display);

/** The list card's heading: the candidate and the experience on one line. */
export const cardHeading = (row: Pick<InterviewRow, 'name' | 'experience'>) => `${row.name} | Exp. ${row.experience}`;

/** The count chip's text: the feedbacks given so far, none while there are none. */
export const feedbackCountText = (count: number) => (count === 0 ? '' : String(count));

/** One rated criterion of a review, as texts. */
export interface ReviewCriterion {
  category: string;
  ranking: string;
  comments: string;
}

export interface ReviewView {
  name: string;
  designation: string;
  picture: string;
  criteria: ReviewCriterion[];
  remarks: string;
  date: string;
}

/** A stored rating in words; the answer is looked up in the whole answer table, not the criterion's own. */
function readCriterion(value: unknown): ReviewCriterion {
  const rating = recordOf(value);
  return { category: criterionText(CategoryTypes, rating.category), ranking: criterionText(RankingTypes, rating.ranking), comments: textOf(rating.comments) };
}

/** The reviews of an answer; null when the answer holds no list at all. */
export function readReviews(answer: ApiResponse<unknown> | undefined): ReviewView[] | null {
  if (!answer || !Array.isArray(answer.result)) return null;
  return listOf(answer.result).map((review) => ({
    name: textOf(review.name),
    designation: textOf(review.designation),
    picture: textOf(review.profilePicPath),
    criteria: Array.isArray(review.categories) ? review.categories.map(readCriterion) : [],
    remarks: textOf(review.additionalRemarks),
    date: dateOf(review.interviewDate, DateFormats.displayWithDay),
  }));
}

/** The title over the reviews: the own review once given, else everyone's with the count; none over an empty list. */
export function reviewsTitle(reviews: ReviewView[] | null, feedbackGiven: boolean): 'Your Review' | 'Interviewer Reviews' | null {
  if (reviews !== null && reviews.length === 0) return null;
  return feedbackGiven ? 'Your Review' : 'Interviewer Reviews';
}

export interface ReadOutcome {
  /** The read has settled: it failed, or it brought (or could not bring) an answer. */
  failed: boolean;
  answer: unknown;
}

/**
 * What the detail tells the user about a settled read of the reviews: a failed read the network
 * text; no answer or a refusal the generic text (never the service's own message); else nothing.
 */
export function readOutcomeMessage({ failed, answer }: ReadOutcome): { text: string; variant: SnackbarVariant } | null {
  if (failed) return { text: ErrorMessage.NETWORK_ERROR, variant: 'error' };
  if (!isRecord(answer) || answer.status !== true) return { text: ErrorMessage.FRONTEND_ERROR, variant: 'warning' };
  return null;
}
