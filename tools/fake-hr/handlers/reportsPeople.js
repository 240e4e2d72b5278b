'use strict';

const { requires } = require('../access');
const { ok, page, refuse } = require('../envelope');
const { photoOf } = require('./employeeViews');
const { branchEmployees, isoDay, nameHas, pagingProblem, searchOf, serviceDay, staffCode, withinLists } = require('./reportQuery');

// The people lists (joined, left, appraisals, under probation, pending onboarding) drawn from the
// employee records of the branch asked for, and the teams report.

const PEOPLE_FILTERS = ['projIds', 'deptIds', 'desigIds'];
const day = (text) => String(text ?? '').slice(0, 10);

const addMonths = (dateText, months) => {
  const date = new Date(`${day(dateText)}T00:00:00`);
  date.setMonth(date.getMonth() + months);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T00:00:00`;
};

function projectName(state, employee) {
  return (state.projects.find((project) => project.id === employee.projectId) || {}).name || '';
}

function rowOf(ctx, employee) {
  return {
    name: employee.name,
    profilePicPath: photoOf(employee, ctx.headers),
    empId: staffCode(employee),
    project: projectName(ctx.state, employee),
    department: employee.department,
    designation: employee.designation,
    joinDate: employee.joinDate,
  };
}

/** Appraisals fall on the join day's anniversary; every third employee's pay was revised, one of them to nothing on record. */
function appraisalOf(employee, position) {
  if (position % 3 !== 0 || day(employee.joinDate) < '1900-01-01') return null;
  const lastSalary = 30000 + 500 * (position % 10);
  return { appraisalDate: addMonths(employee.joinDate, 12), lastSalary, currentSalary: position === 3 ? 0 : Math.round(lastSalary * 1.1) };
}

const LISTS = {
  GetJoinedEmployeesReport: { dated: true, pick: (employee) => ({ date: employee.joinDate }) },
  GetLeftEmployeesReport: { dated: true, pick: (employee) => (employee.status === 2 ? { date: employee.leftDate, extra: { leftDate: employee.leftDate } } : null) },
  GetAppraisalReport: {
    dated: true,
    pick: (employee, position) => {
      const appraisal = appraisalOf(employee, position);
      return appraisal && { date: appraisal.appraisalDate, extra: appraisal };
    },
  },
  // Six months of probation from the join day; still running on the service's day.
  GetUnderProbationReport: {
    dated: false,
    pick: (employee, position, today) => {
      const probationDate = addMonths(employee.joinDate, 6);
      return employee.status === 1 && day(employee.joinDate) > '1900-01-01' && day(probationDate) >= today ? { extra: { probationDate } } : null;
    },
  },
  // Joined in the last two months and not through the onboarding yet (every other one), and
  // whoever has no join day on record yet.
  GetPendingOnboardingReport: {
    dated: false,
    pick: (employee, position, today) => {
      if (employee.status !== 1) return null;
      const noJoinDay = day(employee.joinDate) < '1900-01-01';
      return noJoinDay || (day(addMonths(employee.joinDate, 2)) >= today && position % 2 === 0) ? {} : null;
    },
    // Those without a join day come first: their onboarding has not even been planned.
    order: (rows) => [...rows.filter((row) => day(row.joinDate) < '1900-01-01'), ...rows.filter((row) => day(row.joinDate) >= '1900-01-01')],
  },
};

function peopleList(name) {
  const list = LISTS[name];
  return (ctx) => {
    const { query, state } = ctx;
    const problem = pagingProblem(query);
    if (problem) return refuse(problem);
    const from = isoDay(query.from);
    const to = isoDay(query.to);
    if (list.dated && (!from || !to || from > to)) return refuse('Please provide valid from and to date.');
    const today = serviceDay(state);
    const search = searchOf(query);
    const rows = branchEmployees(state, query.branchId)
      .filter((employee) => employee.status !== 3)
      .map((employee, position) => ({ employee, picked: list.pick(employee, position, today) }))
      .filter(({ employee, picked }) => picked && (!list.dated || (day(picked.date) >= from && day(picked.date) <= to)))
      .filter(({ employee }) => nameHas(employee.name, search) && withinLists(employee, query, PEOPLE_FILTERS))
      .map(({ employee, picked }) => ({ ...rowOf(ctx, employee), ...picked.extra }));
    return ok(page(list.order ? list.order(rows) : rows, query));
  };
}

/** Teams of the branch: 0 all, 1 active, 2 inactive; a team's size is its members' count where the records hold them. */
function getTeamsReport(ctx) {
  const { query, state } = ctx;
  const problem = pagingProblem(query);
  if (problem) return refuse(problem);
  if (query.type !== undefined && !['0', '1', '2'].includes(query.type)) return refuse('Unknown team status.');
  const search = searchOf(query);
  const rows = state.reportTeams
    .filter((team) => team.branchId === query.branchId && (query.type === undefined || query.type === '0' || String(team.status) === query.type))
    .filter((team) => nameHas(team.teamName, search))
    .map(({ branchId, status, ...team }) => ({
      ...team,
      teamSize: state.employeeTeams[team.id] ? state.employeeTeams[team.id].memberIds.length : team.teamSize,
    }));
  return ok(page(rows, query));
}

const reports = (path, permission, handle) => ({ method: 'GET', path: `/API/AppAdmin/Reports/${path}`, handle: requires(permission, handle) });

module.exports = {
  routes: [
    reports('GetJoinedEmployeesReport', 'Reports.JoinedEmployeesReport.View', peopleList('GetJoinedEmployeesReport')),
    reports('GetLeftEmployeesReport', 'Reports.LeftEmployeesReport.View', peopleList('GetLeftEmployeesReport')),
    reports('GetAppraisalReport', 'Reports.AppraisalsReport.View', peopleList('GetAppraisalReport')),
    reports('GetUnderProbationReport', 'Reports.UnderProbationReport.View', peopleList('GetUnderProbationReport')),
    reports('GetPendingOnboardingReport', 'Reports.PendingOnBoardingReport.View', peopleList('GetPendingOnboardingReport')),
    reports('GetTeamsReport', 'Reports.TeamsReport.View', getTeamsReport),
  ],
};
