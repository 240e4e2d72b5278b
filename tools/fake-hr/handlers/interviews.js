'use strict';

/**
 * Lets an interviewer list their own interviews, read the reviews of one and add feedback to it.
 * Each route passes through `interviewerOnly`, and reading or saving reviews then goes through
 * `findInterview`, which also checks whose interview it is. Reviews are stored in
 * `state.interviewReviews` under "resumeId/feedbackId", so reading and saving must build the same
 * key.
 */
const { serviceNow } = require('../clock');
const { ok, page, refuse, reply } = require('../envelope');
const { serviceDateTime } = require('../seeds/time');
const { absolute, isRecord, isText, withAddress } = require('./resumeRecords');

const BASE = '/API/App/Interviews';

/** Only interviewers reach these endpoints. */
const interviewerOnly = (handle) => (ctx) => (ctx.user.isInterviewer ? handle(ctx) : reply(403, refuse('Forbidden')));
const forbidden = () => reply(403, refuse('Forbidden'));

/** The interview under these ids: an unknown one is refused, another interviewer's is forbidden. */
function findInterview(state, user, resumeId, feedbackId) {
  // Both ids must match, as feedback is kept per pair. The result holds either `interview` or a
  // ready `answer`, and callers return the answer when there is no interview.
  const interview = state.interviews.find((row) => row.resumeId === resumeId && row.feedbackId === feedbackId);
  if (!interview) return { answer: refuse('Interview not found.') };
  return interview.employeeId === user.employeeId ? { interview } : { answer: forbidden() };
}

function getAll({ state, user, params, query, headers }) {
  if (params.employeeId !== user.employeeId) return forbidden();
  // `employeeId` is left out of each row, and the copy keeps the full file address out of the
  // stored interview.
  const rows = state.interviews.filter((row) => row.employeeId === user.employeeId).map(({ employeeId, ...row }) => ({ ...row, file: withAddress(headers, row.file) }));
  return ok(page(rows, query));
}

function getReviews({ state, user, params, query, headers }) {
  const { interview, answer } = findInterview(state, user, params.resumeId, query.feedbackId);
  if (!interview) return answer;
  const reviews = state.interviewReviews[`${interview.resumeId}/${interview.feedbackId}`] || [];
  return ok(reviews.map((row) => ({ ...row, profilePicPath: absolute(headers, row.profilePicPath) })));
}

/** A rated criterion: codes 0 (nothing chosen) up to the table's last code, as text or number. */
const isRating = (row) => isRecord(row) && Number(row.category) >= 0 && Number(row.category) <= 17 && Number(row.ranking) >= 0 && Number(row.ranking) <= 23 && isText(row.comments);

function saveFeedback({ state, user, params, query, body }) {
  const { interview, answer } = findInterview(state, user, params.resumeId, query.feedbackId);
  if (!interview) return answer;
  if (!isRecord(body) || !Array.isArray(body.categories) || !body.categories.every(isRating)) return refuse('Every criterion needs its codes.');
  // Both limits are included and spaces count: 25 characters pass, 24 do not.
  if (!isText(body.additionalRemarks) || body.additionalRemarks.length < 25 || body.additionalRemarks.length > 300) return refuse('The remark needs 25 to 300 characters.');
  const key = `${interview.resumeId}/${interview.feedbackId}`;
  const review = {
    name: user.name,
    designation: 'Interviewer',
    profilePicPath: '',
    categories: body.categories.map((row) => ({ category: Number(row.category), ranking: Number(row.ranking), comments: row.comments })),
    additionalRemarks: body.additionalRemarks,
    interviewDate: serviceDateTime(new Date(serviceNow(state))),
  };
  // New reviews go to the end, so they read oldest first.
  state.interviewReviews[key] = [...(state.interviewReviews[key] || []), review];
  // A missing or unreadable count is taken as 0, so the first save makes it 1.
  Object.assign(interview, { isFeedbackSubmit: true, totalFeedbacks: (Number(interview.totalFeedbacks) || 0) + 1 });
  return ok({ isFeedbackSubmit: true }, 'Feedback saved.');
}

module.exports = {
  routes: [
    { method: 'GET', path: `${BASE}/GetAll/:employeeId`, handle: interviewerOnly(getAll) },
    { method: 'GET', path: `${BASE}/GetById/:resumeId`, handle: interviewerOnly(getReviews) },
    { method: 'POST', path: `${BASE}/SaveFeedback/:resumeId`, handle: interviewerOnly(saveFeedback) },
  ],
};
