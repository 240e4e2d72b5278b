'use strict';

/**
 * Lists the company holidays page by page, as upcoming or passed, split at the start of today on
 * the service's clock.
 */
const { serviceNow } = require('../clock');
const { ok, page, refuse } = require('../envelope');

const startOfToday = (state) => {
  const now = new Date(serviceNow(state));
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
};

/** Upcoming soonest first, passed latest first. */
function getHolidays({ state, user, params, query }) {
  if (params.employeeId !== user.employeeId) return refuse('Employee not found.');
  const today = startOfToday(state);
  // The last day decides, so a holiday still running, or ending today, is upcoming.
  const ends = (holiday) => new Date(holiday.to).getTime();
  if (query.type === 'upcoming') {
    // `filter` returns a new array, so sorting it leaves the order in `state.holidays` alone.
    return ok(page(state.holidays.filter((h) => ends(h) >= today).sort((a, b) => ends(a) - ends(b)), query));
  }
  if (query.type === 'passed') {
    return ok(page(state.holidays.filter((h) => ends(h) < today).sort((a, b) => ends(b) - ends(a)), query));
  }
  return refuse('Unknown holiday list.');
}

module.exports = {
  routes: [
    { method: 'GET', path: '/API/App/Holiday/GetAll/:employeeId', handle: getHolidays },
  ],
};
