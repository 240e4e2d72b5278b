/*
 * Pins the dashboard's rules with tables of cases: slices and spoken label of the donut, count
 * texts, payroll month, trend arrows, tile colours and drill-down parameters. The donut cases
 * start from raw service results and pass through `readAdminDash` first, so they also depend on
 * how that reader treats texts, nulls and absent fields. The other cases call the rules directly.
 */
import { readAdminDash } from '@/services/dashboard/dashboardRecords';

import { chartLabel, countText, donutSeries, EMPTY_RING, menuQuery, payrollDate, payrollHeading, rowListParams, tileOf, trendOf } from './adminDashRules';

/**
 * Absence is 0 here so that the first case shows a zero count keeping its place in the series
 * instead of being dropped.
 */
const today = { totalPresent: 30, totalLeave: 3, totalWFH: 4, totalAbsent: 0 };

// Columns are the case name, the raw result, whether the service refused, and the expected slices.
test.each([
  ['the four counts in their order', today, false, [30, 3, 4, 0]],
  ['counts sent as texts', { ...today, totalPresent: '12', totalAbsent: '2' }, false, [12, 3, 4, 2]],
  ['a negative or unreadable count draws no slice', { totalPresent: -5, totalLeave: 'many', totalWFH: null, totalAbsent: 2 }, false, [0, 0, 0, 2]],
  ['nobody counted', { totalPresent: 0, totalLeave: 0, totalWFH: 0, totalAbsent: 0 }, false, [0, 0, 0, 100]],
  ['only negatives: nothing left to draw', { totalPresent: -1, totalLeave: -3 }, false, [0, 0, 0, 100]],
  ['a refusal, whatever its result holds', today, true, [0, 0, 0, 100]],
  ['an answer without a result', null, false, [0, 0, 0, 100]],
])('donut: %s', (_name, result, refused, series) => {
  expect(donutSeries(readAdminDash(result), refused)).toEqual(series);
});

// The second case passes only if `donutSeries` returns EMPTY_RING itself, since `chartLabel`
// compares by identity.
test.each([
  ['the figures as drawn: a negative count reads 0', { totalPresent: 9, totalLeave: 1, totalWFH: -2, totalAbsent: 3 }, 'Attendance today: Presence 9, Leave 1, Work From Home 0, Absence 3'],
  ['nobody counted', { totalPresent: 0, totalWFH: -2 }, 'Attendance today: nobody counted'],
])("the chart's name: %s", (_name, result, label) => {
  expect(chartLabel(donutSeries(readAdminDash(result), false))).toBe(label);
  expect(chartLabel(EMPTY_RING)).toBe('Attendance today: nobody counted');
});

// Padding only fills up to two digits and never cuts, so 123 stays whole.
test.each([
  [7, '07'],
  [0, '00'],
  [123, '123'],
])('count %p reads %p', (value, text) => {
  expect(countText(value)).toBe(text);
});

/**
 * Months count from 0, so 2 is March. A fixed "now" keeps the fallback headings the same whenever
 * the tests run.
 */
const MARCH_2025 = new Date(2025, 2, 19);
// The last column is the date passed on: a usable month comes back as the very text given, not
// reformatted. The two spaces after "Payroll" are part of the expected heading.
test.each([
  ['a first of March', '2024-03-01T00:00:00', 'Payroll  (Mar - 2024)', '2024-03-01T00:00:00'],
  ['no month', '', 'Payroll  (Mar - 2025)', undefined],
  ['the service\'s empty date', '0001-01-01T00:00:00', 'Payroll  (Mar - 2025)', undefined],
  ['a text that is no date', 'not a date', 'Payroll  (Mar - 2025)', undefined],
])('payroll heading of %s', (_name, month, heading, date) => {
  expect(payrollHeading(month, MARCH_2025)).toBe(heading);
  expect(payrollDate(month)).toBe(date);
});

// A 0 on either side means there is nothing to compare, so the result is null and not a rise or
// fall.
test.each([
  ['more than last month', 1850000, 1794500, 'up'],
  ['less than last month', 240000, 250000, 'down'],
  ['equal amounts point down', 95000, 95000, 'down'],
  ['no last month', 1610000, 0, null],
  ['no amount this month', 0, 540000, null],
])('trend: %s', (_name, amount, previous, trend) => {
  expect(trendOf(amount, previous)).toBe(trend);
});

// Eight tiles go two past the six colours: positions 6 and 7 wrap round to 0 and 1.
test('tile colours repeat every six tiles, from red', () => {
  const colors = Array.from({ length: 8 }, (_, i) => tileOf({ id: `t${i}`, name: '', total: 0 }, i, false).color);
  expect(colors.slice(0, 2)).toEqual(['#EA6575', '#228BFF']);
  expect(colors.slice(6)).toEqual(colors.slice(0, 2));
  expect(new Set(colors).size).toBe(6);
});

// Both cases use the same tile and row ids, so only the `department` flag decides which field each
// id lands in. The field that does not apply is an empty text, not left out.
test.each([
  [
    'a project tile lists departments; a row names project and department',
    false,
    { projectId: 'prj-1', departmentId: '' },
    { header: 'Payroll Suite - Engineering', projectId: 'prj-1', deptId: 'dep-1', desigId: '', api: 'dept' },
  ],
  [
    'a department tile lists designations; a row names department and designation',
    true,
    { projectId: '', departmentId: 'prj-1' },
    { header: 'Payroll Suite - Engineering', projectId: '', deptId: 'prj-1', desigId: 'dep-1', api: 'dept' },
  ],
])('%s', (_name, department, query, params) => {
  const tile = tileOf({ id: 'prj-1', name: 'Payroll Suite', total: 7 }, 0, department);
  expect(menuQuery(tile)).toEqual(query);
  expect(rowListParams(tile, { id: 'dep-1', name: 'Engineering', total: 4 })).toEqual(params);
});
