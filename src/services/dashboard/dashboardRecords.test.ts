/*
 * Checks that the dashboard readers turn malformed results into complete records and clean lists.
 */
import { readAdminDash, readMenuRows } from './dashboardRecords';

test('a malformed result reads as zeros, no tiles and no payroll month', () => {
  // A list in place of the payroll record has no month or amounts, so those read as empty and 0.
  const record = readAdminDash({ totalEmployees: 'forty', mainMenus: 'none', isDepartmentBasedMenu: 'true', thisMonPayrollData: [1, 2], payrollSummary: null });
  expect(record).toMatchObject({ totalEmployees: 0, mainMenus: [], isDepartmentBasedMenu: false, payrollMonth: '', completed: 0, pending: 0 });
  expect(record.thisMonth).toEqual({ grossSalary: 0, netPay: 0, incentive: 0, deduction: 0 });
  expect(readAdminDash('<html>')).toEqual(readAdminDash(undefined));
});

test('tiles and sheet rows keep only records, with their texts and counts', () => {
  // null and 'x' are dropped, while { id: 9 } stays, with its gaps filled.
  expect(readAdminDash({ totalJoin: 7, mainMenus: [{ id: 'prj-1', name: 'Payroll Suite', total: '15' }, null, 'x', { id: 9 }] }).mainMenus).toEqual([
    { id: 'prj-1', name: 'Payroll Suite', total: 15 },
    { id: '9', name: '', total: 0 },
  ]);
  // A lone record is not taken as a list of one.
  expect(readMenuRows({ id: 'a' })).toEqual([]);
});
