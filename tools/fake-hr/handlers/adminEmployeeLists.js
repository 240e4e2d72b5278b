'use strict';

const { requires } = require('../access');
const { ok, page, refuse } = require('../envelope');
const { summaryOf } = require('./employeeViews');

// The paged employee lists of the admin panel: the directory, the joined and left lists of a
// date range and the members of one team. All page by `start` and `length` in the service's order.

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The elements of a list parameter sent as key[0]=a&key[1]=b; empty elements filter nothing. */
function listParam(query, key) {
  const indexed = Object.keys(query)
    .map((name) => new RegExp(`^${key}\\[(\\d+)\\]$`).exec(name))
    .filter(Boolean)
    .sort((a, b) => Number(a[1]) - Number(b[1]))
    .map((found) => query[found[0]]);
  return [...indexed, ...[].concat(query[key] ?? [])].filter((value) => value !== '');
}

/** A number parameter; absent, empty or 0 means "no filter". */
function choice(query, key) {
  const value = query[key];
  return value === undefined || value === '' || value === '0' ? null : value;
}

const isCount = (value) => value === undefined || /^\d+$/.test(String(value));

function matches(employee, query, { byStatus }) {
  const search = String(query.search ?? '').trim().toLowerCase();
  if (search && !String(employee.name ?? '').toLowerCase().includes(search)) return false;
  const within = (key, value) => {
    const wanted = listParam(query, key);
    return wanted.length === 0 || wanted.includes(value);
  };
  if (!within('projIds', employee.projectId) || !within('deptIds', employee.departmentId) || !within('desigIds', employee.designationId)) return false;
  const gender = choice(query, 'genderType');
  const payLevel = choice(query, 'payLevelType');
  const constraint = choice(query, 'filterId');
  if (gender !== null && String(employee.gender) !== gender) return false;
  if (payLevel !== null && employee.payLevelId !== payLevel) return false;
  if (constraint !== null && employee.constraintId !== constraint) return false;
  // 0 all, 1 active, 2 left, 3 deleted; nothing sent lists all but the deleted.
  const status = query.filterType;
  if (byStatus && status !== undefined && status !== '0' && String(employee.status) !== status) return false;
  if (byStatus && (status === undefined || status === '0') && employee.status === 3) return false;
  return true;
}

function branchRows(state, query, rule, keep = () => true) {
  return state.employeeOrder
    .map((id) => state.employees[id])
    .filter((employee) => employee.branchId === query.branchId && keep(employee) && matches(employee, query, rule));
}

function paged(state, ctx, rows) {
  return ok(page(rows.map((employee) => summaryOf(employee, ctx.headers)), ctx.query));
}

function checkPaging(query) {
  if (!isCount(query.start) || !isCount(query.length)) return 'Paging must be whole numbers.';
  if (!query.branchId) return 'Select a branch.';
  return null;
}

function getAllEmpList(ctx) {
  const problem = checkPaging(ctx.query);
  if (problem) return refuse(problem);
  return paged(ctx.state, ctx, branchRows(ctx.state, ctx.query, { byStatus: true }));
}

/** Joined (type 1) or left (type 2) between two days, both included. */
function getJoinLeftEmpList(ctx) {
  const { type, from, to } = ctx.params;
  const problem = checkPaging(ctx.query);
  if (problem) return refuse(problem);
  if (type !== '1' && type !== '2') return refuse('Unknown list type.');
  if (!DAY.test(from) || !DAY.test(to) || from > to) return refuse('Please provide valid from and to date.');
  const day = (employee) => (type === '1' ? employee.joinDate : employee.leftDate).slice(0, 10);
  // The employee status filter does not apply: a left list holds only left employees.
  const inRange = (employee) => (type === '1' || employee.status === 2) && day(employee) >= from && day(employee) <= to;
  return paged(ctx.state, ctx, branchRows(ctx.state, ctx.query, { byStatus: false }, inRange));
}

function getTeamMembersReport(ctx) {
  const team = ctx.state.employeeTeams[ctx.params.teamId];
  if (!team) return refuse('Team not found.');
  const problem = checkPaging(ctx.query);
  if (problem) return refuse(problem);
  const members = new Set(team.memberIds);
  return paged(ctx.state, ctx, branchRows(ctx.state, ctx.query, { byStatus: false }, (employee) => members.has(employee.id)));
}

const LISTS = ['Employee.View', 'Dashboard.Admin.View'];

module.exports = {
  listParam,
  routes: [
    { method: 'GET', path: '/API/AppAdmin/Employee/GetAllEmpList', handle: requires(LISTS, getAllEmpList) },
    { method: 'GET', path: '/API/AppAdmin/Employee/GetJoinLeftEmpList/:type/:from/:to', handle: requires(LISTS, getJoinLeftEmpList) },
    { method: 'GET', path: '/API/AppAdmin/Reports/GetTeamMembersReport/:teamId', handle: requires('Reports.TeamsReport.View', getTeamMembersReport) },
  ],
};
