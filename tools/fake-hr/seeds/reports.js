'use strict';

const option = (name, id) => ({ name, id });

/** The month before today, as a year and a month number (1 to 12). */
function lastMonth(now) {
  const date = new Date(now);
  date.setDate(1);
  date.setMonth(date.getMonth() - 1);
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/**
 * Three financial years (April to March) and three calendar years; the default is the year that
 * holds last month, the period a report shows first. A financial year goes by the year it ends in.
 */
function seedYears(now = Date.now()) {
  const { year, month } = lastMonth(now);
  const fyStart = month >= 4 ? year : year - 1;
  const fyOptions = [0, 1, 2].map((back) => {
    const start = fyStart - back;
    return { ay: `${start}-${String(start + 1).slice(2)}`, value: start + 1, isDefaultYear: back === 0 };
  });
  const cyOptions = [0, 1, 2].map((back) => ({ ay: String(year - back), value: year - back, isDefaultYear: back === 0 }));
  return { fyOptions, cyOptions };
}

/** Lists of the report filters beyond the company's projects, departments, designations and teams. */
const REPORT_ONLY_OPTIONS = {
  constraints: [
    option('Probation', 'cn-1'),
    option('Notice Period', 'cn-2'),
    option('Missing Card Number', 'cn-3'),
    option('Join With Resume', 'cn-4'),
  ],
  payLevels: [option('L1', 'pl-1'), option('L2', 'pl-2'), option('L3', 'pl-3')],
  // No shifts are set up for reporting yet.
  shifts: [],
};

function seedReports() {
  return { reportYears: seedYears(), reportFilterOptions: REPORT_ONLY_OPTIONS };
}

module.exports = { seedReports };
