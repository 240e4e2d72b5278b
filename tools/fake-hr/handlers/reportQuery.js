'use strict';

const { serviceNow } = require('../clock');
const { listParam } = require('./adminEmployeeLists');

// What the report endpoints share: their branch's employees, the list and date parameters they
// take, and the checks the real service makes before it answers.

const isCount = (value) => value === undefined || /^\d+$/.test(String(value));
const US_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;
// A date-time to the second with an offset, as the app's date filter writes it.
const ISO_MOMENT = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/;

/** "MM-DD-YYYY" as "YYYY-MM-DD", or null. */
function usDay(text) {
  const found = US_DAY.exec(String(text ?? ''));
  return found ? `${found[3]}-${found[1]}-${found[2]}` : null;
}

/** The calendar day of an ISO moment with its offset ("2025-05-01T00:00:00+05:30" is 2025-05-01), or null. */
function isoDay(text) {
  const found = ISO_MOMENT.exec(String(text ?? ''));
  return found ? found[1] : null;
}

/** The refusal text for bad paging or no branch, or null. */
function pagingProblem(query) {
  if (!isCount(query.start) || !isCount(query.length)) return 'Paging must be whole numbers.';
  return branchProblem(query);
}

function branchProblem(query) {
  return query.branchId ? null : 'Select a branch.';
}

/** Employees of the branch asked for, in the service's order. */
function branchEmployees(state, branchId) {
  return state.employeeOrder.map((id) => state.employees[id]).filter((employee) => employee.branchId === branchId);
}

const nameHas = (name, search) => !search || String(name ?? '').toLowerCase().includes(search);
const searchOf = (query) => String(query.search ?? '').trim().toLowerCase();

/** The lists of ids a report narrows by; an empty list narrows nothing. */
function withinLists(employee, query, keys) {
  const fields = { projIds: employee.projectId, deptIds: employee.departmentId, desigIds: employee.designationId, teamIds: null };
  return keys.every((key) => {
    const wanted = listParam(query, key);
    if (wanted.length === 0) return true;
    if (key === 'teamIds') return wanted.some((teamId) => (employee.teamIds || []).includes(teamId));
    return wanted.includes(fields[key]);
  });
}

/** Employee status 0 all, 1 active, 2 left; not sent lists everyone but the deleted. */
function hasStatus(employee, value) {
  if (employee.status === 3) return false;
  return value === undefined || value === '0' || String(employee.status) === String(value);
}

/** Today's calendar day at the service, "YYYY-MM-DD". */
function serviceDay(state, shiftDays = 0) {
  const now = new Date(serviceNow(state));
  now.setDate(now.getDate() + shiftDays);
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

/** The days from one "YYYY-MM-DD" to another, both included. */
function daysBetween(from, to) {
  const days = [];
  const cursor = new Date(`${from}T00:00:00`);
  const end = new Date(`${to}T00:00:00`);
  while (cursor <= end && days.length < 400) {
    days.push(`${cursor.getFullYear()}-${String(cursor.getMonth() + 1).padStart(2, '0')}-${String(cursor.getDate()).padStart(2, '0')}`);
    cursor.setDate(cursor.getDate() + 1);
  }
  return days;
}

/** The employee's staff code, as the reports show it. */
const staffCode = (employee) => `MV-${employee.id.slice(4)}`;

module.exports = {
  listParam,
  usDay,
  isoDay,
  pagingProblem,
  branchProblem,
  branchEmployees,
  nameHas,
  searchOf,
  withinLists,
  hasStatus,
  serviceDay,
  daysBetween,
  staffCode,
};
