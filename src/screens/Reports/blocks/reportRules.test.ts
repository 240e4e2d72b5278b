/*
 * Pins down the pure rules behind the report screens: default periods, month conversions, the
 * palette, merging a filter sheet's answer, PF/ESI totals, payment rows and the
 * permission-filtered catalogue. Nothing is rendered; each test calls a function with fixed input
 * and compares the plain result. Dates are passed in rather than read from the clock, so the
 * outcomes do not depend on the day the tests run.
 */
import { pieChartColorsPallete } from '@/components/Reports/pieChartColorsPallete';
import { initialReportData } from '@/services/reports/records';
import type { PaymentRecord } from '@/services/reports/types';

import { payDateText, paymentStatus, rowAmount } from '../Payments/paymentRules';
import { visibleCatalogue } from '../reportCatalogue';
import { ctcFilterFromSheet, defaultYearFilter, initialCtcFilter, month, monthPickerValue, monthTitle, previousMonth, yearFilterFromSheet } from './reportPeriods';
import { pfEsiView } from './reportTotals';

// The cases sit on both sides of the two turns in the rule. In January m is 1, so the month is 1 +
// 8 = 9 (December) and the year stays 2027. April still reports March, month 12 of the year ending
// 2027. From 1 May the month is 5 - 4 = 1 and the year becomes 2028.
test.each<[string, Date, number, number]>([
  ['15 January', new Date(2027, 0, 15), 9, 2027],
  ['1 January', new Date(2027, 0, 1), 9, 2027],
  ['10 April', new Date(2027, 3, 10), 12, 2027],
  ['30 April', new Date(2027, 3, 30), 12, 2027],
  ['1 May', new Date(2027, 4, 1), 1, 2028],
  ['5 May', new Date(2027, 4, 5), 1, 2028],
  ['20 December', new Date(2027, 11, 20), 8, 2028],
])('the year reports open on %s with month %i of the financial year ending %i', (_day, today, pfMonth, pfYear) => {
  expect(defaultYearFilter(today)).toEqual({ yearType: 'fy', pfMonth, pfYear, projIds: [], deptIds: [] });
});

// The 31st is the risky day: 31 March moved back one month while keeping its day would be 31
// February, which JavaScript rolls forward into March. Building the date on day 1 avoids that. 31
// January checks that month index -1 lands in December of the year before.
test.each<[Date, { month: number; year: number }]>([
  [new Date(2027, 0, 31), { month: 12, year: 2026 }],
  [new Date(2027, 1, 1), { month: 1, year: 2027 }],
  [new Date(2027, 2, 31), { month: 2, year: 2027 }],
  [new Date(2027, 3, 15), { month: 3, year: 2027 }],
])('the payslip month before %p is %p', (today, expected) => {
  expect(previousMonth(today)).toEqual(expected);
});

test('months go both ways between short names and numbers', () => {
  expect(month.Sep).toBe(9);
  expect(month[9]).toBe('Sep');
  expect(month[1]).toBe('Jan');
  expect(month.Dec).toBe(12);
  // The month is padded to two digits, so 3 becomes "03" and the value keeps its fixed YYYY-MM-DD
  // shape.
  expect(monthPickerValue({ month: 3, year: 2026 })).toBe('2026-03-01');
  expect(monthTitle({ month: 12, year: 2026 }, 'MMM YYYY')).toBe('Dec 2026');
  expect(monthTitle({ month: 3, year: 2025 }, 'MMM, YYYY')).toBe('Mar, 2025');
});

test('the palette pairs each colour with its 10 % fill and 50 % border', () => {
  expect(pieChartColorsPallete).toHaveLength(11);
  expect(pieChartColorsPallete[0]).toEqual({ normal: '#36E695', bg: '#36E6951A', border: '#36E69580' });
  expect(pieChartColorsPallete[10]).toEqual({ normal: '#18723F', bg: '#18723F1A', border: '#18723F80' });
});

describe('the filter sheet\'s answer', () => {
  // No filterType here, so the merge must not add one; search stands for a field the sheet knows
  // nothing about and must survive.
  const OLD = { yearType: 'fy', pfYear: 2027, pfMonth: 9, projIds: ['prj-1'], deptIds: ['dep-1'], search: 'kept' };

  test('replaces lists, month, year and kind; a missing list becomes empty; other fields stay', () => {
    // The old deptIds are not kept when the answer omits them: idsOf turns the missing value into
    // an empty list. A pfMonth of 0 comes through as 0 because the fallback is ??, which replaces
    // only null and undefined.
    expect(yearFilterFromSheet(OLD, { yearType: 'cy', pfYear: 2026, pfMonth: 0, projIds: ['prj-2'] })).toEqual({
      yearType: 'cy',
      pfYear: 2026,
      pfMonth: 0,
      projIds: ['prj-2'],
      deptIds: [],
      search: 'kept',
    });
  });

  test('a year report with a status of its own takes it too', () => {
    // With filterType present on the old filter, the key is copied from the answer. The empty
    // string replaces 1, since ?? does not treat it as missing.
    expect(yearFilterFromSheet({ ...OLD, filterType: 1 }, { yearType: 'fy', pfYear: 2027, pfMonth: 1, filterType: '' }).filterType).toBe('');
  });

  test('the CTC filter takes its lists and the status as it comes, taken back included', () => {
    expect(ctcFilterFromSheet(initialCtcFilter, { deptIds: ['dep-2'], filterType: '' })).toEqual({ projIds: [], deptIds: ['dep-2'], filterType: '' });
  });
});

// hasData looks only at the CTC amount, gross pay and incentive, so an employer contribution of 10
// + 2 leaves it false, while an incentive of 1 alone turns it true.
test('contributions alone are no PF/ESI data: the ring is empty, the cards still show them', () => {
  const view = pfEsiView({ ...initialReportData, employerContribution: { pf: 10, esi: 2 } });
  expect(view.hasData).toBe(false);
  // Cards are found by position: index 3 follows CTC Amount, Gross Salary and Incentive, so
  // reordering the cards breaks this line.
  expect(view.cards[3]).toEqual({ text: 'Employer Contribution', multiHeading: [{ name: 'PF', value: 10 }, { name: 'ESI', value: 2 }] });
  expect(pfEsiView({ ...initialReportData, incentive: 1 }).hasData).toBe(true);
});

/**
 * A fully paid record by default, with 900 paid and nothing remaining. The fields are spread last,
 * so each case states only what differs.
 */
const payment = (fields: Partial<PaymentRecord>): PaymentRecord => ({ name: 'A', profilePicPath: '', ctcAmount: 0, payableAmount: 0, paidAmount: 900, remainingAmount: 0, payDate: '', ...fields });

test.each<[string, Partial<PaymentRecord>, string, string, string]>([
  ['nothing left is paid, with the amount paid and its day', { remainingAmount: 0, payDate: '2025-03-05T10:30:00' }, 'Paid', '₹ 900.00', '05 Mar, 2025'],
  ['a paid row whose day the service lost shows "-"', { payDate: '0001-01-01T00:00:00' }, 'Paid', '₹ 900.00', '-'],
  ['a remainder is pending, with the remainder', { remainingAmount: 1234.5 }, 'Pending', '₹ 1,234.50', '-'],
  ['an overpaid row is pending, with its sign', { remainingAmount: -500 }, 'Pending', '₹ -500.00', '-'],
])('payments: %s', (_name, fields, status, amount, day) => {
  const record = payment(fields);
  expect(paymentStatus(record)).toBe(status);
  expect(rowAmount(record)).toBe(amount);
  expect(payDateText(record)).toBe(day);
});

describe('the catalogue', () => {
  // The check receives a single permission for a tile and a list for a heading. Wrapping and
  // flattening gives a list in both cases, and holding any one entry is enough.
  const holding = (...held: string[]) => visibleCatalogue((need) => [need].flat().some((p) => held.includes(p)));
  // Reduces the result to headings and tile titles, so the cases stay readable and compare order
  // as well as content.
  const shape = (...held: string[]) => holding(...held).map((s) => [s.heading, s.tiles.map((t) => t.text)]);

  // Attendance turns up in every case because its heading needs no permission, even with no tiles
  // under it. Order follows the catalogue, not the permissions held: PF/ESI is held first below,
  // yet Payslip is listed first.
  test.each<[string, string[], unknown]>([
    ['no report permission: the Attendance heading alone', ['Reports.View'], [['Attendance', []]]],
    ['the monthly attendance alone', ['Reports.AttendanceReport.View'], [['Attendance', ['Monthly Attendance Report']]]],
    ['the teams report alone', ['Reports.TeamsReport.View'], [['Employee', ['Teams Report']], ['Attendance', []]]],
    ['onboarding needs the capital B', ['Reports.PendingOnboardingReport.View'], [['Attendance', []]]],
    ['the payroll tiles', ['Reports.PFESIReport.View', 'Reports.PayslipReport.View'], [['Payroll', ['Payslip Report', 'PF/ESI Report']], ['Attendance', []]]],
  ])('%s', (_name, held, expected) => {
    expect(shape(...held)).toEqual(expected);
  });

  test('the five people tiles open one screen, each under its own title', () => {
    // Employee is the first section of the catalogue, and either permission held here is enough to
    // show its heading.
    const employee = holding('Reports.LeftEmployeesReport.View', 'Reports.PendingOnBoardingReport.View')[0]!;
    expect(employee.tiles).toEqual([
      { text: 'Left Employees Report', permission: 'Reports.LeftEmployeesReport.View', route: 'JoinedEmployeesReport', params: { header: 'Left Employees Report' } },
      { text: 'Pending Onboarding Report', permission: 'Reports.PendingOnBoardingReport.View', route: 'JoinedEmployeesReport', params: { header: 'Pending Onboarding Report' } },
    ]);
  });
});
