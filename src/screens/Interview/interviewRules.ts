import type { InterviewListItem, InterviewReview } from '@/services/interview/types';
import { dateOf, DateFormats } from '@/utils/formats';

/** The last qualification's name, or the other qualification when there is none. */
export function qualificationText(row: Pick<InterviewListItem, 'qualifications' | 'otherQualification'>): string {
  const last = row.qualifications[row.qualifications.length - 1];
  return last ? last.name : row.otherQualification;
}

export const interviewDay = (date: string) => dateOf(date, DateFormats.display);

/** The list card's heading: the candidate and the experience on one line. */
export const cardHeading = (row: Pick<InterviewListItem, 'name' | 'experience'>) => `${row.name} | Exp. ${row.experience}`;

/** The count chip's text: the feedbacks given so far, none while there are none. */
export const feedbackCountText = (count: number) => (count === 0 ? '' : String(count));

/** The title over the reviews: the own review once given, else everyone's with the count; none over an empty list. */
export function reviewsTitle(reviews: InterviewReview[] | null, feedbackGiven: boolean): 'Your Review' | 'Interviewer Reviews' | null {
  if (reviews !== null && reviews.length === 0) return null;
  return feedbackGiven ? 'Your Review' : 'Interviewer Reviews';
}
