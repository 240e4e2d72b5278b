import type { CriterionCodes } from '@/components/CriterionFields';
import type { InterviewFeedbackBody } from '@/services/interview/types';

export const REMARK_LIMIT = 300;
const REMARK_MINIMUM = 25;

/** A criterion row with nothing chosen: both codes "0", no comment. */
export const emptyCriterion = (): CriterionCodes => ({ category: '0', ranking: '0', comments: '' });

/** Every opening starts from one empty row and no remark. */
export const initialFeedback = (): InterviewFeedbackBody => ({ categories: [emptyCriterion()], additionalRemarks: '' });

/** The remark's message: 25 to 300 characters of anything, spaces and line breaks included. */
export function remarkError(remark: string): string | undefined {
  if (remark === '') return 'Comment is required';
  if (remark.length < REMARK_MINIMUM) return 'Comment should be valid & contain at least 25 character';
  return undefined;
}

export const withoutRow = (rows: readonly CriterionCodes[], index: number) => rows.filter((_, position) => position !== index);
