/*
 * Turns a task's status code and dates into what the card and the status sheet show. The badge
 * function works on numeric codes and the dropdown choices on the same codes as strings, so a new
 * status has to be added to both.
 */
import { svg } from '@/components/icons/svg';
import type { ResumeTask } from '@/services/resume/types';
import { AppColors } from '@/utils/colors';
import { formatDate } from '@/utils/formats';

export interface TaskBadge {
  text: string;
  colour: string;
  border: string;
  background: string;
  icon: string | null;
}

/**
 * One short stroke at the top of the box, repeated every 60 degrees around the centre (6, 6),
 * gives six spokes.
 */
const pendingIcon = svg(
  '0 0 12 12',
  [0, 60, 120, 180, 240, 300].map((angle) => `<path d="M6 1V3" stroke="#FF9F00" stroke-width="1.3" stroke-linecap="round" transform="rotate(${angle} 6 6)"/>`).join(''),
);
const checkIcon = svg('0 0 12 12', '<circle cx="6" cy="6" r="6" fill="#26C268"/><path d="M3.5 6.2L5.2 7.8L8.5 4.5" stroke="#fff" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>');

/**
 * Holds no icon, so each branch that spreads it must supply one; the type requires icon even when
 * it is null.
 */
const OVERDUE = { text: 'Overdue', colour: AppColors.textGrey, border: AppColors.borderGrey, background: AppColors.disabledGrey };

/** The badge of a task's status; a code outside the table reads "Overdue" with the check icon. */
export function taskBadge(status: number | null): TaskBadge {
  if (status === 1) return { text: 'Pending', colour: AppColors.themeYellow, border: AppColors.borderYellow, background: AppColors.lightThemeYellow, icon: pendingIcon };
  if (status === 2) return { text: 'Completed', colour: AppColors.themeGreen, border: AppColors.statusGreen, background: AppColors.lightThemeGreen, icon: checkIcon };
  if (status === 3) return { ...OVERDUE, icon: null };
  return { ...OVERDUE, icon: checkIcon };
}

/**
 * The values are strings because the sheet compares them as text and converts the chosen one with
 * Number before saving.
 */
export const TASK_STATUS_CHOICES = [
  { label: 'Pending', value: '1' },
  { label: 'Completed', value: '2' },
  { label: 'Overdue', value: '3' },
];

/**
 * DD pads the day where D does not: 5 March 2025 reads "Mar 05, 2025" here and "Mar 5, 2025" in
 * the added-on text.
 */
export const dueDateText = (task: ResumeTask) => formatDate(task.dueDate, 'MMM DD, YYYY');
export const addedOnText = (task: ResumeTask) => `Added On : ${formatDate(task.createdDate, 'MMM D, YYYY')}`;
