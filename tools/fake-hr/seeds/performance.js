'use strict';

const { serviceDateTime, DAY_MS } = require('./time');

// The admin's performance reviews. Each employee's reviews are built on first use from the
// employee's row (as many as its `totalReviews`), so a reset stays cheap and every count the
// lists show matches the reviews the detail pages through. The rows cycle through the awkward
// cases: a review without a type, one without a rating, half stars, attachments or none (or a
// list that is not one), a reviewer without a name or a photo, and one without a date.
// A team leader's reviews of members live with the teams (seeds/team.js).

const REVIEW_TYPES = [
  { id: 'prt-quarterly', name: 'Quarterly Review' },
  { id: 'prt-project', name: 'Project Review' },
  { id: 'prt-appraisal', name: 'Annual Appraisal' },
  { id: 'prt-probation', name: 'Probation Review' },
];

const REVIEWERS = [
  { name: 'Meera Iyer', designation: 'HR Manager', photo: 'meera.png' },
  { name: 'Rohan Mehta', designation: 'Tech Lead', photo: '' },
  { name: '', designation: '', photo: '' },
];

const REMARKS = [
  'Ships reliable work and mentors the new joiners.',
  'Communicates blockers early; estimates need more care.',
  'Took ownership of the payroll migration.',
  'Strong reviews of others\u2019 code.',
];

// [type index or null, rating, attachments ('files' two, 'one', 'none', 'missing', 'odd'), dated]
const CYCLE = [
  [0, 4.5, 'one', true],
  [1, 3, 'none', true],
  [2, 2.5, 'files', true],
  [null, 4, 'missing', true],
  [3, 0, 'none', true],
  [0, 5, 'odd', true],
  [1, null, 'none', false],
];

function attachmentsOf(kind, id) {
  if (kind === 'missing') return {};
  if (kind === 'odd') return { attachment: 'appraisal.pdf' };
  const names = { files: ['goals.pdf', 'feedback.png'], one: ['appraisal.pdf'], none: [] }[kind];
  return { attachment: names.map((name, i) => ({ id: `${id}-d${i + 1}`, name })) };
}

/** The n-th review of an employee (0 newest), as the admin detail serves it. */
function reviewOf(employeeId, n, now) {
  const [typeIndex, rating, files, dated] = CYCLE[n % CYCLE.length];
  const reviewer = REVIEWERS[n % REVIEWERS.length];
  const id = `prv-${employeeId}-${n + 1}`;
  const type = typeIndex === null ? null : REVIEW_TYPES[typeIndex];
  return {
    id,
    name: reviewer.name,
    designation: reviewer.designation,
    reviewerPhoto: reviewer.photo,
    type: type ? { ...type } : null,
    reviewType: type ? type.name : '',
    ...(rating === null ? null : { rating }),
    remark: REMARKS[n % REMARKS.length],
    ...attachmentsOf(files, id),
    weightage: 1 + (n % 10),
    ...(dated ? { createdDate: serviceDateTime(new Date(now - (n + 1) * 20 * DAY_MS - n * 3600000)) } : null),
  };
}

function reviewsOf(employee, now) {
  const count = typeof employee.totalReviews === 'number' ? employee.totalReviews : 0;
  return Array.from({ length: count }, (_, n) => reviewOf(employee.id, n, now));
}

function seedPerformance(now = Date.now()) {
  return {
    performanceReviewTypes: REVIEW_TYPES.map((type) => ({ ...type })),
    // Filled per employee on first use; keyed by employee id.
    performanceReviews: {},
    performanceSeededAt: now,
  };
}

module.exports = { seedPerformance, reviewsOf };
