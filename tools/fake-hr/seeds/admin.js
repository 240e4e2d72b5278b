'use strict';

const { daysFromToday } = require('./time');

const option = (name, id) => ({ name, id });

const PROJECTS = [option('Payroll Suite', 'prj-1'), option('Attendance Cloud', 'prj-2'), option('Mobile Apps', 'prj-3')];
const DEPARTMENTS = [option('Engineering', 'dep-1'), option('Finance', 'dep-2'), option('Sales', 'dep-3'), option('Human Resources', 'dep-4')];
const DESIGNATIONS = [option('Software Engineer', 'des-1'), option('Team Lead', 'des-2'), option('Accountant', 'des-3'), option('Account Manager', 'des-4'), option('HR Executive', 'des-5')];

// Which departments work on each project and which designations sit in each department.
const PROJECT_DEPARTMENTS = { 'prj-1': ['dep-1', 'dep-2'], 'prj-2': ['dep-1', 'dep-4'], 'prj-3': ['dep-1', 'dep-3'] };
const DEPARTMENT_DESIGNATIONS = { 'dep-1': ['des-1', 'des-2'], 'dep-2': ['des-3'], 'dep-3': ['des-4'], 'dep-4': ['des-5'] };

const menuRow = (list, id, total) => ({ ...list.find((entry) => entry.id === id), total });

function seedMenus() {
  return {
    projectDepartments: Object.fromEntries(
      Object.entries(PROJECT_DEPARTMENTS).map(([project, ids]) => [project, ids.map((id, i) => menuRow(DEPARTMENTS, id, 4 + i * 3))]),
    ),
    departmentDesignations: Object.fromEntries(
      Object.entries(DEPARTMENT_DESIGNATIONS).map(([department, ids]) => [department, ids.map((id, i) => menuRow(DESIGNATIONS, id, 6 - i * 2))]),
    ),
  };
}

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

function payroll(month, scale) {
  return { month, grossSalary: 1850000 * scale, netPay: 1610000 * scale, incentive: 95000 * scale, deduction: 240000 * scale };
}

function dashboardFor(branch, i) {
  return {
    totalEmployees: 40 + i * 12,
    mainMenus: PROJECTS.map((project, p) => ({ ...project, total: 10 + p * 5 + i })),
    isDepartmentBasedMenu: false,
    totalPresent: 30 + i * 8,
    totalLeave: 3 + i,
    totalWFH: 4,
    totalAbsent: 3,
    totalJoin: 2 + i,
    totalLeft: 1,
    thisMonPayrollData: payroll(daysFromToday(0), 1 + i / 10),
    lastMonPayrollData: payroll(daysFromToday(-30), 0.97 + i / 10),
    payrollSummary: { completed: 35 + i * 10, pending: 5 },
  };
}

function seedAdmin(branches) {
  return {
    adminDashboards: Object.fromEntries(branches.map((branch, i) => [branch.id, dashboardFor(branch, i)])),
    menus: seedMenus(),
    filterOptions: FILTER_OPTIONS,
  };
}

module.exports = { seedAdmin };
