/*
 * Checks the day marks with today fixed at 10 March 2025: a chosen day is added beside plain
 * today, a chosen today replaces it, and a time or offset leaves the written day unchanged.
 */
import { AppColors } from '@/utils/colors';

import { chosenDayMarks } from './calendarDays';

const NOW = new Date(2025, 2, 10, 9, 0);
const blue = { selected: true, selectedColor: AppColors.themeBlue, selectedTextColor: AppColors.white };
const plain = { selected: true, selectedColor: AppColors.white, selectedTextColor: AppColors.black };

test.each([
  ['', { '2025-03-10': plain }],
  ['2025-03-05', { '2025-03-10': plain, '2025-03-05': blue }],
  ['2025-03-10', { '2025-03-10': blue }],
  ['2025-03-05T14:30:00+05:30', { '2025-03-10': plain, '2025-03-05': blue }],
])('chosen %p marks %p', (chosen, marks) => {
  expect(chosenDayMarks(chosen, NOW)).toEqual(marks);
});
