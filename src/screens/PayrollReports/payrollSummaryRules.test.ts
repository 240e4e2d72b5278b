/*
 * Pins down the rules behind the payroll summary screen: which month it starts on, how that month
 * is written, which section opens after an answer, what the chart draws and how a head press
 * changes the open section. Answers go through `readPayrollSummary` first, so malformed input is
 * tested along with the rules.
 */
import { readPayrollSummary } from '@/services/reports/records';
import { AppColors } from '@/utils/colors';

import { firstDayText, monthLabel, previousMonth, sectionAfterAnswer, summaryChart, toggleSection } from './payrollSummaryRules';

test.each([
  ['2027-01-15', { month: 12, year: 2026 }],
  ['2026-03-31', { month: 2, year: 2026 }],
  ['2026-12-01', { month: 11, year: 2026 }],
])('on %s the default month is %o', (day, expected) => {
  // The time has no zone, so it is read as local time and the day cannot shift. In January
  // `getMonth()` is 0, which gives month 12 of the year before.
  expect(previousMonth(new Date(`${day}T10:00:00`))).toEqual(expected);
});

test.each([
  [{ month: 5, year: 2024 }, false, 'May 2024', '2024-05-01'],
  [{ month: 12, year: 2026 }, true, 'Dec 26', '2026-12-01'],
])('%o reads %s and opens the picker on its first day', (month, short, label, first) => {
  expect(monthLabel(month, short)).toBe(label);
  expect(firstDayText(month)).toBe(first);
});

test.each([
  [{ overallEarnings: 10, overallDeductions: 0 }, 'Earnings'],
  [{ overallEarnings: 0, overallDeductions: 5 }, 'Earnings'],
  [{ overallEarnings: 0, overallDeductions: 0 }, null],
  [{ overallEarnings: -4 }, null],
  [null, null],
  ['text', null],
])('an answer of %o opens %s', (result, open) => {
  // One positive total is enough, even if it is the deductions; -4 is not above 0 and opens
  // nothing.
  expect(sectionAfterAnswer(readPayrollSummary(result))).toBe(open);
});

test.each([
  [{ overallEarnings: 100, overallDeductions: 20 }, [100, 20], ['#53D07E', '#EFA9A9']],
  [{ overallEarnings: 0, overallDeductions: 20 }, [0, 20], ['#53D07E', '#EFA9A9']],
  [{ overallEarnings: 50, overallDeductions: -20 }, [50, 0], ['#53D07E', '#EFA9A9']],
  [{ overallEarnings: 0, overallDeductions: 0 }, [100], [AppColors.modalBg]],
  [{ overallEarnings: -5, overallDeductions: -1 }, [100], [AppColors.modalBg]],
])('totals %o draw %o', (totals, series, colors) => {
  // Negative totals count as 0, so 50 and -20 draw [50, 0]. With nothing positive left, a single
  // slice of 100 fills the ring.
  expect(summaryChart(readPayrollSummary(totals))).toMatchObject({ series, colors });
});

test('a summary without its groups, with nulls and texts, reads every amount as a number', () => {
  const read = readPayrollSummary({ earnings: { totalSalary: '812000', totalEmployerPF: null }, overallEarnings: 'x' });
  expect(read.earnings.totalSalary).toBe(812000);
  expect(read.earnings.totalEmployerPF).toBe(0);
  // A missing group reads the same as the group of a null answer.
  expect(read.deductions).toEqual(readPayrollSummary(null).deductions);
  expect(read.overallEarnings).toBe(0);
});

test.each([
  ['Earnings', 'Earnings', null],
  ['Earnings', 'Deductions', 'Deductions'],
  [null, 'Earnings', 'Earnings'],
] as const)('with %s open, pressing %s leaves %s open', (open, pressed, after) => {
  expect(toggleSection(open, pressed)).toBe(after);
});
