import { countText, dashboardOf, donutSeries, menuQuery, payrollDate, payrollHeading, rowListParams, tileOf, trendOf } from './adminDashRules';

const answer = (result: unknown, status = true) => ({ status, result, message: '' });
const today = { totalPresent: 30, totalLeave: 3, totalWFH: 4, totalAbsent: 0 };

test.each([
  ['the four counts in their order', answer(today), [30, 3, 4, 0]],
  ['counts sent as texts', answer({ ...today, totalPresent: '12', totalAbsent: '2' }), [12, 3, 4, 2]],
  ['a negative or unreadable count draws no slice', answer({ totalPresent: -5, totalLeave: 'many', totalWFH: null, totalAbsent: 2 }), [0, 0, 0, 2]],
  ['nobody counted', answer({ totalPresent: 0, totalLeave: 0, totalWFH: 0, totalAbsent: 0 }), [0, 0, 0, 100]],
  ['only negatives: nothing left to draw', answer({ totalPresent: -1, totalLeave: -3 }), [0, 0, 0, 100]],
  ['a refusal, whatever its result holds', answer(today, false), [0, 0, 0, 100]],
  ['no answer', undefined, [0, 0, 0, 100]],
  ['an answer without a result', answer(null), [0, 0, 0, 100]],
])('donut: %s', (_name, given, series) => {
  expect(donutSeries(given)).toEqual(series);
});

test('a malformed answer reads as zeros, no tiles and no payroll month', () => {
  const view = dashboardOf(answer({ totalEmployees: 'forty', mainMenus: 'none', isDepartmentBasedMenu: 'true', thisMonPayrollData: [1, 2], payrollSummary: null }));
  expect(view).toMatchObject({ totalEmployees: 0, mainMenus: [], isDepartmentBasedMenu: false, payrollMonth: '', completed: 0, pending: 0 });
  expect(view.thisMonth).toEqual({ grossSalary: 0, netPay: 0, incentive: 0, deduction: 0 });
  expect(dashboardOf('<html>')).toEqual(dashboardOf(undefined));
});

test('a refusal still shows what its result holds, and tiles keep only records, with their texts and counts', () => {
  const view = dashboardOf(answer({ totalJoin: 7, mainMenus: [{ id: 'prj-1', name: 'Payroll Suite', total: '15' }, null, 'x', { id: 9 }] }, false));
  expect(view.totalJoin).toBe(7);
  expect(view.mainMenus).toEqual([
    { id: 'prj-1', name: 'Payroll Suite', total: 15 },
    { id: '9', name: '', total: 0 },
  ]);
});

test.each([
  [7, '07'],
  [0, '00'],
  [123, '123'],
])('count %p reads %p', (value, text) => {
  expect(countText(value)).toBe(text);
});

const MARCH_2025 = new Date(2025, 2, 19);
test.each([
  ['a first of March', '2024-03-01T00:00:00', 'Payroll  (Mar - 2024)', '2024-03-01T00:00:00'],
  ['no month', '', 'Payroll  (Mar - 2025)', undefined],
  ['the service\'s empty date', '0001-01-01T00:00:00', 'Payroll  (Mar - 2025)', undefined],
  ['a text that is no date', 'not a date', 'Payroll  (Mar - 2025)', undefined],
])('payroll heading of %s', (_name, month, heading, date) => {
  expect(payrollHeading(month, MARCH_2025)).toBe(heading);
  expect(payrollDate(month)).toBe(date);
});

test.each([
  ['more than last month', 1850000, 1794500, 'up'],
  ['less than last month', 240000, 250000, 'down'],
  ['equal amounts point down', 95000, 95000, 'down'],
  ['no last month', 1610000, 0, null],
  ['no amount this month', 0, 540000, null],
])('trend: %s', (_name, amount, previous, trend) => {
  expect(trendOf(amount, previous)).toBe(trend);
});

test('tile colours repeat every six tiles, from red', () => {
  const colors = Array.from({ length: 8 }, (_, i) => tileOf({ id: `t${i}`, name: '', total: 0 }, i, false).color);
  expect(colors.slice(0, 2)).toEqual(['#EA6575', '#228BFF']);
  expect(colors.slice(6)).toEqual(colors.slice(0, 2));
  expect(new Set(colors).size).toBe(6);
});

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
