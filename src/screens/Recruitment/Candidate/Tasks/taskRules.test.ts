/*
 * Pins the badge of known and unknown status codes and the two date wordings of a task card.
 */
import { readResumeTask } from '@/services/resume/records';
import { AppColors } from '@/utils/colors';

import { addedOnText, dueDateText, taskBadge } from './taskRules';

// Code 3 and unknown codes share text and colour; only the icon tells them apart, hence the last
// column.
test.each([
  [1, 'Pending', AppColors.themeYellow, true],
  [2, 'Completed', AppColors.themeGreen, true],
  [3, 'Overdue', AppColors.textGrey, false],
  [7, 'Overdue', AppColors.textGrey, true],
  [null, 'Overdue', AppColors.textGrey, true],
])('status %p reads %p', (status, text, colour, hasIcon) => {
  const badge = taskBadge(status);
  expect(badge).toMatchObject({ text, colour });
  expect(badge.icon !== null).toBe(hasIcon);
});

test('the due day keeps its leading zero; the day added does not', () => {
  // Both dates name the same day, so the texts differ only by their format.
  const task = readResumeTask({ id: 't', dueDate: '2025-03-05', createdDate: '2025-03-05T10:00:00' });
  expect(dueDateText(task)).toBe('Mar 05, 2025');
  expect(addedOnText(task)).toBe('Added On : Mar 5, 2025');
});
