import { dateOf, DateFormats } from '@/utils/formats';
import { fieldsOf, flagOf, listOf, nameOf, numberOf, recordOf, textOf } from '@/utils/serviceValues';

import { asStoredFile } from '../storedFile';
import { CategoryTypes, criterionText, RankingTypes } from './criteria';
import type { InterviewListItem, InterviewReview, ReviewCriterion } from './types';

/** A row of the interviewer's list, read field by field; the detail route takes it whole. */
export function readInterview(value: unknown): InterviewListItem {
  const row = recordOf(value);
  return {
    ...fieldsOf(row, ['resumeId', 'feedbackId', 'name', 'experience', 'interviewDate', 'domain', 'otherQualification'], textOf),
    qualifications: Array.isArray(row.qualifications) ? row.qualifications.map((entry) => ({ name: nameOf(entry) })) : [],
    file: asStoredFile(row.file),
    isFeedbackSubmit: flagOf(row.isFeedbackSubmit),
    totalFeedbacks: numberOf(row.totalFeedbacks) ?? 0,
  };
}

/** A stored rating in words; the answer is looked up in the whole answer table, not the criterion's own. */
function readCriterion(value: unknown): ReviewCriterion {
  const rating = recordOf(value);
  return { category: criterionText(CategoryTypes, rating.category), ranking: criterionText(RankingTypes, rating.ranking), comments: textOf(rating.comments) };
}

/** The reviews of an interview; null when the answer holds no list at all. */
export function readReviews(value: unknown): InterviewReview[] | null {
  if (!Array.isArray(value)) return null;
  return listOf(value).map((review) => ({
    name: textOf(review.name),
    designation: textOf(review.designation),
    picture: textOf(review.profilePicPath),
    criteria: Array.isArray(review.categories) ? review.categories.map(readCriterion) : [],
    remarks: textOf(review.additionalRemarks),
    date: dateOf(review.interviewDate, DateFormats.displayWithDay),
  }));
}

/** What a stored feedback answers: whether the interviewer's feedback is now on record. */
export const readFeedbackResult = (value: unknown) => ({ isFeedbackSubmit: flagOf(recordOf(value).isFeedbackSubmit) });
