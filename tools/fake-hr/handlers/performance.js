'use strict';

const { serviceNow } = require('../clock');
const { holds, requires } = require('../access');
const { ok, page, refuse, reply } = require('../envelope');
const { reviewsOf } = require('../seeds/performance');
const { serviceDateTime } = require('../seeds/time');
const { listParam } = require('./adminEmployeeLists');
const { fileAddress, photoOf } = require('./employeeViews');
const { reviewProblem } = require('./reviewForm');

// The admin's performance reviews: the list of employees with their average rating, one
// employee's record with the first reviews, the review types, the employee pick list, the save
// and a review's attachment. Reads need "Performance.View", the save "Performance.Create"; a
// team leader may also fetch the attachments of the own members' reviews.

const WHOLE = /^\d+$/;
/**
 * Status 3 cannot be asked for, and `listed` drops such employees whatever the filter says.
 */
const EMPLOYEE_STATUS = /^[0-2]$/;
const VIEW = 'Performance.View';
const CREATE = 'Performance.Create';

const forbidden = () => reply(403, refuse('Forbidden'));

/** The employee's reviews, newest first, built from the row on first use. */
function heldReviews(state, employee) {
  // The list is built once and then kept, because `savePerformance` adds to this same array.
  // Building it again on each read would lose the saved reviews.
  if (!state.performanceReviews[employee.id]) state.performanceReviews[employee.id] = reviewsOf(employee, state.performanceSeededAt);
  return state.performanceReviews[employee.id];
}

// A rating or count the service lacks is left out, as in the employee answers.
const aggregates = (employee) => ({
  ...(employee.rating !== null && employee.rating !== undefined && { rating: employee.rating }),
  ...(employee.totalReviews !== null && employee.totalReviews !== undefined && { totalReviews: employee.totalReviews }),
});

/**
 * An employee must pass every filter. A missing `type` counts as "0", which lets through each
 * status except 3.
 */
function listed(employee, query) {
  const type = query.type === undefined ? '0' : String(query.type);
  if (employee.branchId !== query.branchId || employee.status === 3) return false;
  if (type !== '0' && String(employee.status) !== type) return false;
  const search = String(query.search ?? '').trim().toLowerCase();
  if (search && !String(employee.name ?? '').toLowerCase().includes(search)) return false;
  // An empty list narrows nothing. Ids within one list are alternatives, while the three lists
  // must all match: two projects and one department mean either project, but only in that
  // department.
  const within = (key, value) => {
    const wanted = listParam(query, key);
    return wanted.length === 0 || wanted.includes(value);
  };
  return within('projIds', employee.projectId) && within('deptIds', employee.departmentId) && within('desigIds', employee.designationId);
}

/**
 * A missing value becomes the text "undefined" and fails the pattern, so both parameters are
 * required. "0" passes.
 */
function pagingProblem(query) {
  if (!WHOLE.test(String(query.start)) || !WHOLE.test(String(query.length))) return 'Send start and length.';
  return null;
}

function getAllEmpReviews({ state, query, headers }) {
  const problem = pagingProblem(query) || (query.branchId ? null : 'Select a branch.');
  if (problem) return refuse(problem);
  if (query.type !== undefined && !EMPLOYEE_STATUS.test(String(query.type))) return refuse('Unknown employee status.');
  // Filtering comes before `page`, so `start` and `length` count matching employees and not the
  // whole staff.
  const rows = state.employeeOrder
    .map((id) => state.employees[id])
    .filter((employee) => listed(employee, query))
    .map((employee) => ({
      id: employee.id,
      name: employee.name,
      department: employee.department,
      profilePicPath: photoOf(employee, headers),
      ...aggregates(employee),
    }));
  return ok(page(rows, query));
}

/**
 * Only employees with status 1 are offered, without paging. A missing name becomes an empty
 * string, so each entry has a text to show.
 */
function getAllEmpList({ state, query }) {
  return ok(
    state.employeeOrder
      .map((id) => state.employees[id])
      .filter((employee) => employee.branchId === query.branchId && employee.status === 1)
      .map((employee) => ({ name: employee.name ?? '', id: employee.id })),
  );
}

function getAllReviewTypes({ state }) {
  return ok(state.performanceReviewTypes.map((type) => ({ ...type })));
}

function publicReview(review, headers) {
  // `weightage` is removed from the answer altogether, and `reviewerPhoto` returns only as a full
  // address in `profilePicPath`.
  const { reviewerPhoto, weightage, ...shown } = review;
  // The deep copy keeps the nested `type` and `attachment` values of the answer apart from the
  // stored review.
  return { ...structuredClone(shown), profilePicPath: reviewerPhoto ? fileAddress(headers, 'reviewers', reviewerPhoto) : '' };
}

function getEmpPerformanceDetails({ state, params, query, headers }) {
  const employee = state.employees[params.id];
  if (!employee) return refuse('Employee not found.');
  const problem = pagingProblem(query);
  if (problem) return refuse(problem);
  // Only the page's items are used; the number of reviews reaches the answer through `aggregates`,
  // from the employee's `totalReviews`. The staff code below drops the first four characters of
  // the id, so an id "abcd12" would show as "MV-12".
  const { items } = page(heldReviews(state, employee), query);
  return ok({
    id: employee.id,
    name: employee.name,
    profilePicPath: photoOf(employee, headers),
    designation: employee.designation,
    employeeId: `MV-${employee.id.slice(4)}`,
    department: employee.department,
    isLeft: employee.status === 2,
    join: { joinDate: employee.joinDate, leftDate: employee.leftDate },
    ...aggregates(employee),
    reviews: items.map((review) => publicReview(review, headers)),
  });
}

/**
 * All checks run before the first write, so a refused save leaves the reviews and the employee's
 * rating as they were. The form arrives flat, which is why keys such as `employee.id` are read as
 * one string.
 */
function savePerformance({ state, user, body, files, headers }) {
  const problem = reviewProblem({ body, files, headers });
  if (problem) return refuse(problem);
  const employee = state.employees[body['employee.id']];
  if (!employee || employee.status === 3) return refuse('Please select an employee.');
  const type = state.performanceReviewTypes.find((entry) => entry.id === body['type.id']);
  if (!type) return refuse('Please choose a review type.');
  const reviews = heldReviews(state, employee);
  const rating = Number(body.rating);
  // The id has to be made before the review is added, since it counts the reviews already held:
  // with three in the list, the new id ends in "-new-4". `findReview` relies on this shape to get
  // back to the employee.
  const id = `prv-${employee.id}-new-${reviews.length + 1}`;
  // The signed-in user may have no employee row, in which case the designation is left empty.
  const reviewer = state.employees[user.employeeId];
  // Adding at the front keeps the list newest first, so the new review is on the first page.
  // Attachment ids extend the review's id with "-d1", "-d2" and so on, and `getDocById` matches
  // them. An empty weightage is stored as null, because `Number('')` would turn it into 0.
  reviews.unshift({
    id,
    name: user.name,
    designation: reviewer ? reviewer.designation : '',
    reviewerPhoto: '',
    type: { ...type },
    reviewType: type.name,
    rating,
    remark: body.remark,
    attachment: files.map((file, i) => ({ id: `${id}-d${i + 1}`, name: file.filename })),
    weightage: body.weightage === '' ? null : Number(body.weightage),
    createdDate: serviceDateTime(new Date(serviceNow(state))),
  });
  // The old count is needed for the average below, so it is read before `totalReviews` changes.
  // Missing figures start at 0, which makes the first rating the average.
  const before = typeof employee.totalReviews === 'number' ? employee.totalReviews : 0;
  const average = typeof employee.rating === 'number' ? employee.rating : 0;
  employee.totalReviews = before + 1;
  // The old average is weighted by its count and the result rounded to two decimals: an average of
  // 4 over 2 reviews plus a new 5 gives 13 / 3, stored as 4.33.
  employee.rating = Math.round(((average * before + rating) / (before + 1)) * 100) / 100;
  return ok(null, 'Review saved.');
}

/** A review with its attachments: the admin's, or a leader's review of a member. */
function findReview(state, reviewId) {
  // The employee id may contain hyphens itself. The lazy group grows until only an optional "new-"
  // and the final digits remain, so "prv-a-12-new-4" and "prv-a-12-3" both give "a-12".
  const owner = /^prv-(.+?)-(?:new-)?\d+$/.exec(reviewId);
  const employee = owner && state.employees[owner[1]];
  // `heldReviews` builds the list if needed, so an attachment can be fetched before the employee's
  // details were ever opened.
  const adminReview = employee ? heldReviews(state, employee).find((review) => review.id === reviewId) : null;
  if (adminReview) return { review: adminReview, memberId: null };
  const memberReview = state.reviews.find((review) => review.id === reviewId);
  return memberReview ? { review: memberReview, memberId: memberReview.memberId } : null;
}

/**
 * Follows the member to the team and the team to its leaders. A member or team that cannot be
 * found counts as not led.
 */
function leadsMember(state, user, memberId) {
  const member = state.teamMembers.find((entry) => entry.id === memberId);
  const team = member && state.teams.find((entry) => entry.id === member.teamId);
  return Boolean(team && team.leaderIds.includes(user.employeeId));
}

function getDocById({ state, user, params, headers }) {
  const found = findReview(state, params.reviewId);
  // The permission is settled before the missing review is reported, so a user without `VIEW` gets
  // 403 for an unknown id too. Admin reviews carry a null `memberId`, which leaves them to holders
  // of `VIEW`.
  const allowed = holds(user, VIEW) || (found && found.memberId && leadsMember(state, user, found.memberId));
  if (!allowed) return forbidden();
  if (!found) return refuse('Review not found.');
  // A review whose `attachment` is not a list is treated as having no files.
  const file = (Array.isArray(found.review.attachment) ? found.review.attachment : []).find((entry) => entry.id === params.docId);
  if (!file) return refuse('Attachment not found.');
  return ok({
    id: file.id,
    name: file.name,
    contentType: file.name.endsWith('.pdf') ? 'application/pdf' : 'image/png',
    length: 48213,
    path: fileAddress(headers, 'performance', found.review.id, file.name),
  });
}

const BASE = '/API/AppAdmin/Performance';

// `GetDocById` is the one route without `requires`: that wrapper would turn team leaders away
// before `getDocById` could check whose review it is.
module.exports = {
  routes: [
    { method: 'GET', path: `${BASE}/GetAllEmpReviews`, handle: requires(VIEW, getAllEmpReviews) },
    { method: 'GET', path: `${BASE}/GetAllEmpList`, handle: requires(VIEW, getAllEmpList) },
    { method: 'GET', path: `${BASE}/GetAllReviewTypes`, handle: requires(VIEW, getAllReviewTypes) },
    { method: 'GET', path: `${BASE}/GetEmpPerformanceDetails/:id`, handle: requires(VIEW, getEmpPerformanceDetails) },
    { method: 'POST', path: `${BASE}/SavePerformance`, handle: requires(CREATE, savePerformance) },
    { method: 'GET', path: `${BASE}/GetDocById/:reviewId/:docId`, handle: getDocById },
  ],
};
