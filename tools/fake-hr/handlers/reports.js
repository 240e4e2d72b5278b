'use strict';

const { adminOnly } = require('../access');
const { ok } = require('../envelope');

/** Reports filter by the company's own lists, plus a few that only reports use. */
function getFilterOptions({ state }) {
  const { projects, departments, designations, teams } = state.filterOptions.Employee;
  return ok({ projects, departments, designations, teams, ...state.reportFilterOptions });
}

module.exports = {
  routes: [
    { method: 'GET', path: '/API/AppAdmin/Reports/GetAllFYYears', handle: adminOnly(({ state }) => ok(state.reportYears)) },
    { method: 'GET', path: '/API/AppAdmin/Reports/GetFilterOptions', handle: adminOnly(getFilterOptions) },
  ],
};
