'use strict';


// The company's employees as the admin employee records serve them: a few hundred in the first
// branch (names of every initial, some without a name or a photo, joiners and leavers across the
// last year, teams), fewer in the others. Employees come in the service's order: by name, the
// unnamed last. Every fifth generated employee has a sparse record; the detail records are built
// on first read (see employeeRecords.js), so a reset stays cheap.

const EMPTY_DATE = '0001-01-01T00:00:00';

const FIRST_NAMES = [
  'Aarav', 'Bhavna', 'Chirag', 'Divya', 'Esha', 'Farhan', 'Gauri', 'Harsh', 'Ishita', 'Jay', 'Kiran', 'Lata', 'Manish',
  'Neha', 'Om', 'Pooja', 'Qasim', 'Riya', 'Sanjay', 'Tanvi', 'Uday', 'Vidya', 'Wasim', 'Xavier', 'Yamini', 'Zoya',
];
const LAST_NAMES = ['Shah', 'Patel', 'Iyer', 'Nair', 'Reddy', 'Gupta', 'Joshi', 'Kapoor', 'Mehta', 'Desai', 'Rao', 'Singh'];

const PROJECTS = ['prj-1', 'prj-2', 'prj-3'];
const DEPARTMENTS = [
  { id: 'dep-1', name: 'Engineering', designations: [{ id: 'des-1', name: 'Software Engineer' }, { id: 'des-2', name: 'Team Lead' }] },
  { id: 'dep-2', name: 'Finance', designations: [{ id: 'des-3', name: 'Accountant' }] },
  { id: 'dep-3', name: 'Sales', designations: [{ id: 'des-4', name: 'Account Manager' }] },
  { id: 'dep-4', name: 'Human Resources', designations: [{ id: 'des-5', name: 'HR Executive' }] },
];
const PAY_LEVELS = ['pl-1', 'pl-2', 'pl-3'];
const CONSTRAINTS = ['cn-1', 'cn-2', ''];

/** Members of each team, as employee ids; "tm-3" has none. */
const TEAM_NAMES = { 'tm-1': 'Core Platform', 'tm-2': 'Mobile', 'tm-3': 'Data Science' };

const pad = (n) => String(n).padStart(2, '0');

/** A day of the month `monthsBack` months before the current one, as the service writes dates. */
function monthDay(monthsBack, day, now) {
  const date = new Date(now);
  date.setDate(1);
  date.setMonth(date.getMonth() - monthsBack);
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(Math.min(day, last))}T00:00:00`;
}

function placement(i) {
  const department = DEPARTMENTS[i % DEPARTMENTS.length];
  const designation = department.designations[i % department.designations.length];
  return { projectId: PROJECTS[i % PROJECTS.length], department, designation };
}

/** One employee's directory row and the fields the lists filter by. */
function employee(fields) {
  const { department, designation, projectId } = placement(fields.index);
  return {
    id: fields.id,
    branchId: '1',
    name: fields.name,
    designation: designation.name,
    designationId: designation.id,
    department: department.name,
    departmentId: department.id,
    projectId,
    photo: '',
    gender: (fields.index % 3) + 1,
    payLevelId: PAY_LEVELS[fields.index % PAY_LEVELS.length],
    constraintId: CONSTRAINTS[fields.index % CONSTRAINTS.length],
    // 1 active, 2 left, 3 deleted
    status: 1,
    joinDate: '2021-06-14T00:00:00',
    leftDate: EMPTY_DATE,
    isUser: true,
    rating: 4,
    totalReviews: 3,
    sparse: false,
    ...fields,
  };
}

function generated(i, now) {
  const first = FIRST_NAMES[i % FIRST_NAMES.length];
  const last = LAST_NAMES[(i * 7) % LAST_NAMES.length];
  let name = `${first} ${last}`;
  if (i % 11 === 4) name = first;
  if (i % 53 === 7) name = '';
  if (i === 150) name = null;
  if (i % 97 === 13) name = `${first.toLowerCase()} ${last}`;
  const status = i % 23 === 5 ? 3 : i % 9 === 2 ? 2 : 1;
  const branchId = i < 300 ? '1' : i < 330 ? '2' : '3';
  return employee({
    index: i,
    id: `emp-${3000 + i}`,
    branchId,
    name,
    photo: i % 3 === 0 ? 'photo.png' : '',
    status,
    // About two dozen joiners a month over the last year, and a few leavers a month over the last four.
    joinDate: monthDay(i % 13, 1 + ((i * 5) % 28), now),
    leftDate: status === 2 ? monthDay(i % 4, 1 + ((i * 3) % 28), now) : EMPTY_DATE,
    isUser: i % 7 !== 3,
    rating: [0, 4, 4.5, 3.25, null][i % 5],
    totalReviews: [0, 2, 11, 1, null][i % 5],
    sparse: i % 5 === 0,
  });
}

/** Employees named in tests and journeys, each holding one awkward case. */
function namedEmployees(now) {
  return [
    employee({ index: 0, id: 'emp-4001', name: 'Aarav Sharma', photo: 'aarav.png', full: true, joinDate: monthDay(0, 2, now) }),
    employee({ index: 1, id: 'emp-4002', name: 'Bela', sparse: true, rating: null, totalReviews: null }),
    employee({ index: 2, id: 'emp-4003', name: '', isUser: false, joinDate: EMPTY_DATE }),
    employee({ index: 3, id: 'emp-4004', name: 'Chetan Rao', status: 2, joinDate: '2023-04-01T00:00:00', leftDate: monthDay(0, 3, now) }),
    employee({ index: 4, id: 'emp-4005', name: 'Dia Kapoor', status: 2, leftDate: EMPTY_DATE }),
    employee({ index: 5, id: 'emp-4006', name: 'ishaan Verma', rating: 4.5 }),
  ];
}

/** The signed-in users are employees too; a new hire (a candidate) has no user account yet. */
function userEmployees(users) {
  return users.map((user, i) =>
    employee({ index: 10 + i, id: user.employeeId, name: user.name, isUser: user.role !== 'CANDIDATE', rating: 3.5 + (i % 3) * 0.5, totalReviews: 2 + i }),
  );
}

// Ordinal order, as the service sorts: upper-case initials before lower-case, the unnamed last.
function serviceOrder(a, b) {
  const named = (e) => typeof e.name === 'string' && e.name !== '';
  if (named(a) !== named(b)) return named(a) ? -1 : 1;
  return (a.name || '') < (b.name || '') ? -1 : (a.name || '') > (b.name || '') ? 1 : a.id < b.id ? -1 : 1;
}

function teamsOf(list) {
  const active = list.filter((e) => e.status === 1 && e.branchId === '1');
  return {
    'tm-1': { id: 'tm-1', name: TEAM_NAMES['tm-1'], memberIds: active.filter((_, i) => i % 4 === 0).slice(0, 27).map((e) => e.id) },
    'tm-2': { id: 'tm-2', name: TEAM_NAMES['tm-2'], memberIds: active.filter((_, i) => i % 4 === 1).slice(0, 6).map((e) => e.id) },
    'tm-3': { id: 'tm-3', name: TEAM_NAMES['tm-3'], memberIds: [] },
  };
}

function seedEmployees(users, now = Date.now()) {
  const list = [...userEmployees(users), ...namedEmployees(now), ...Array.from({ length: 350 }, (_, i) => generated(i, now))];
  list.sort(serviceOrder);
  return {
    employeeOrder: list.map((e) => e.id),
    employees: Object.fromEntries(list.map((e) => [e.id, e])),
    employeeRecords: {},
    employeesSeededAt: now,
    employeeTeams: teamsOf(list),
  };
}

module.exports = { seedEmployees };
