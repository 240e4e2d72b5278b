/*
 * Pins the saved name to the short month and full year, whatever the day.
 */
import dayjs from '@/utils/dayjs';

import { payslipFileName } from './payslipPage';

test.each([
  ['2024-05-14T10:22:33+05:30', 'Payslip_May_2024.pdf'],
  ['2025-01-31T00:00:00', 'Payslip_Jan_2025.pdf'],
])('the payslip of %s is saved as %s', (date, name) => {
  expect(payslipFileName(dayjs(date))).toBe(name);
});
