/*
 * Checks where each arrow leads from a given date and how that date is titled, with today fixed at
 * 10 March 2025. Dates are built at noon, while today is at nine, so the comparison with today has
 * to go by day.
 */
import dayjs from '@/utils/dayjs';

import { steppedDate, stepperTitle, type StepControl, type StepMode } from './calenderSteps';

const TODAY = dayjs('2025-03-10T09:00:00');
const day = (text: string) => dayjs(`${text}T12:00:00`);

// From 31 January a month forward gives 28 February. Only the inner forward arrow stops at today:
// the outer one goes from 10 March to 10 April.
test.each<[string, StepControl, StepMode, string]>([
  ['2025-01-31', 'innerForward', 'month', '2025-02-28'],
  ['2025-03-31', 'innerBack', 'month', '2025-02-28'],
  ['2025-01-15', 'innerBack', 'month', '2024-12-15'],
  ['2024-02-29', 'outerForward', 'month', '2025-02-28'],
  ['2024-02-29', 'outerBack', 'month', '2023-02-28'],
  ['2025-03-10', 'innerForward', 'day', '2025-03-10'],
  ['2025-03-09', 'innerForward', 'day', '2025-03-10'],
  ['2025-03-10', 'outerForward', 'day', '2025-04-10'],
  ['2025-03-01', 'innerBack', 'day', '2025-02-28'],
  ['2025-03-31', 'outerBack', 'day', '2025-02-28'],
])('%s, %s in %s mode, gives %s', (from, control, mode, to) => {
  expect(steppedDate(day(from), control, mode, TODAY).format('YYYY-MM-DD')).toBe(to);
});

test.each<[string, StepMode, string]>([
  ['2025-02-28', 'month', 'February\u00A02025'],
  ['2025-02-05', 'day', '05 February\u00A02025'],
])('%s in %s mode is titled %j', (date, mode, title) => {
  expect(stepperTitle(day(date), mode)).toBe(title);
});
