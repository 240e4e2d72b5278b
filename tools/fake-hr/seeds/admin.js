'use strict';

const { daysFromToday } = require('./time');

const option = (name, id) => ({ name, id });

const PROJECTS = [option('Payroll Suite', 'prj-1'), option('Attendance Cloud', 'prj-2'), option('Mobile Apps', 'prj-3')];
const DEPARTMENTS = [option('Engineering', 'dep-1'), option('Finance', 'dep-2'), option('Sales', 'dep-3'), option('Human Resources', 'dep-4')];
const DESIGNATIONS = [option('Software Engineer', 'des-1'), option('Team Lead', 'des-2'), option('Accountant', 'des-3'), option('Account Manager', 'des-4'), option('HR Executive', 'des-5')];

/** A project tile whose id holds characters that must not reach the path or the query raw. */
const ODD_PROJECT = option('R&D / Labs', 'prj 4/&?x=1');

/**
 * Drill-down rows that are not worked out from the employees: the odd project's, with the
 * awkward rows a service may send (no name, a count as text, a row that is not a record).
 */
const FIXED_MENUS = {
  projectDepartments: {
    [ODD_PROJECT.id]: [{ id: 'dep-9', total: 3 }, { id: 'dep-8', name: 'Research', total: '4' }, null],
  },
  departmentDesignations: {},
};

const ALL_OPTIONS = {
  projects: PROJECTS,
  departments: DEPARTMENTS,
  designations: DESIGNATIONS,
  shifts: [option('General', 'sh-1'), option('Night', 'sh-2')],
  payLevels: [option('L1', 'pl-1'), option('L2', 'pl-2'), option('L3', 'pl-3')],
  constraints: [option('Probation', 'cn-1'), option('Notice Period', 'cn-2')],
  teams: [option('Core Platform', 'tm-1'), option('Mobile', 'tm-2')],
};

const pick = (...names) => Object.fromEntries(names.map((name) => [name, ALL_OPTIONS[name]]));

/** Each admin area offers the choice lists its screens filter by. */
const FILTER_OPTIONS = {
  Employee: ALL_OPTIONS,
  Attendance: pick('projects', 'departments', 'designations', 'shifts', 'teams'),
  Request: pick('projects', 'departments', 'designations', 'shifts', 'teams'),
  Performance: pick('projects', 'departments', 'designations', 'teams'),
  Email: pick('projects', 'departments', 'designations'),
  Payment: pick('projects', 'departments', 'designations', 'payLevels'),
};

/** The first day of the month `monthsBack` months ago, as the service writes dates. */
function monthStart(monthsBack, now) {
  const date = new Date(now);
  date.setDate(1);
  date.setMonth(date.getMonth() - monthsBack);
  return daysFromToday(0, date.getTime());
}

const payroll = (month, grossSalary, netPay, incentive, deduction) => ({ month, grossSalary, netPay, incentive, deduction });
const tile = (item, total) => ({ ...item, total });

/**
 * One dashboard per branch, each holding other cases. The head count, the tiles and this month's
 * joiners and leavers are worked out from the employees at each read (handlers/adminDashboard.js),
 * unless a record names them itself. Ahmedabad's tiles are projects, nobody is absent and last
 * month's net pay is missing; Pune's tiles are departments, nobody is in today and this month has
 * no payroll yet; Bengaluru answers with texts, nulls and negatives where numbers belong.
 */
function seedDashboards(now) {
  return {
    1: {
      isDepartmentBasedMenu: false,
      totalPresent: 240,
      totalLeave: 12,
      totalWFH: 18,
      totalAbsent: 0,
      // Gross pay rose, net pay has no last month, the incentive stayed and deductions fell.
      thisMonPayrollData: payroll(monthStart(0, now), 1850000, 1610000, 95000, 240000.5),
      lastMonPayrollData: payroll(monthStart(1, now), 1794500, 0, 95000, 250000),
      payrollSummary: { completed: 35, pending: 5 },
    },
    2: {
      isDepartmentBasedMenu: true,
      totalPresent: 0,
      totalLeave: 0,
      totalWFH: 0,
      totalAbsent: 0,
      lastMonPayrollData: payroll(monthStart(1, now), 620000, 540000, 15000, 80000),
    },
    3: {
      totalEmployees: '20',
      mainMenus: [tile(PROJECTS[2], '6'), tile(ODD_PROJECT, 3), null, { id: 'prj-x' }],
      isDepartmentBasedMenu: 'no',
      totalPresent: '9',
      totalLeave: null,
      totalWFH: -2,
      totalAbsent: 4,
      totalJoin: null,
      totalLeft: 'one',
      thisMonPayrollData: { month: 'not a date', grossSalary: '125000', netPay: null, incentive: 5000, deduction: 12000 },
      lastMonPayrollData: null,
      payrollSummary: { completed: '12', pending: null },
    },
  };
}

function seedAdmin(now = Date.now()) {
  return {
    adminDashboards: seedDashboards(now),
    projects: PROJECTS,
    fixedMenus: structuredClone(FIXED_MENUS),
    filterOptions: FILTER_OPTIONS,
  };
}

module.exports = { seedAdmin };
