// Drawings of the interviewer's screens.
import { speechBubbleIcon } from '@/components/icons';
import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

/** A page with a folded corner and lines of text, on the gradient "Resume" button. */
export const documentIcon = svg(
  '0 0 20 20',
  `<path d="M11.5 2.5H5.5C4.7 2.5 4 3.2 4 4V16C4 16.8 4.7 17.5 5.5 17.5H14.5C15.3 17.5 16 16.8 16 16V7L11.5 2.5Z" stroke="${AppColors.white}" stroke-width="1.5" stroke-linejoin="round"/><path d="M11.5 2.5V7H16M7 10.5H13M7 13.5H11" stroke="${AppColors.white}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

export const feedbackBubbleIcon = speechBubbleIcon(AppColors.greyIcon);
