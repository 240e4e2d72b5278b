'use strict';

const { ok, page, refuse, reply } = require('../envelope');
const { serviceDateTime } = require('../seeds/time');
const { isRecord, isText, withAddress } = require('./resumeRecords');

const BASE = '/API/App/Interviews';

/** Only interviewers reach these endpoints, and only for the interviews assigned to them. */
const interviewerOnly = (handle) => (ctx) => (ctx.user.isInterviewer ? handle(ctx) : reply(403, refuse('Forbidden')));

const assigned = (state, user, resumeId, feedbackId) =>
  state.interviews.find((row) => row.employeeId === user.employeeId && row.resumeId === resumeId && row.feedbackId === feedbackId) || null;

function getAll({ state, user, params, query, headers }) {
  if (params.employeeId !== user.employeeId) return refuse('Employee not found.');
  const rows = state.interviews.filter((row) => row.employeeId === user.employeeId).map(({ employeeId, ...row }) => ({ ...row, file: withAddress(headers, row.file) }));
  return ok(page(rows, query));
}

function getReviews({ state, user, params, query }) {
  const interview = assigned(state, user, params.resumeId, query.feedbackId);
  return interview ? ok(state.interviewReviews[`${interview.resumeId}/${interview.feedbackId}`] || []) : refuse('Interview not found.');
}

/** A rated criterion: codes 0 (nothing chosen) up to the table's last code, as text or number. */
const isRating = (row) => isRecord(row) && Number(row.category) >= 0 && Number(row.category) <= 17 && Number(row.ranking) >= 0 && Number(row.ranking) <= 23 && isText(row.comments);

function saveFeedback({ state, user, params, query, body }) {
  const interview = assigned(state, user, params.resumeId, query.feedbackId);
  if (!interview) return refuse('Interview not found.');
  if (!isRecord(body) || !Array.isArray(body.categories) || !body.categories.every(isRating)) return refuse('Every criterion needs its codes.');
  if (!isText(body.additionalRemarks) || body.additionalRemarks.length < 25 || body.additionalRemarks.length > 300) return refuse('The remark needs 25 to 300 characters.');
  const key = `${interview.resumeId}/${interview.feedbackId}`;
  const review = {
    name: user.name,
    designation: 'Interviewer',
    profilePicPath: '',
    categories: body.categories.map((row) => ({ category: Number(row.category), ranking: Number(row.ranking), comments: row.comments })),
    additionalRemarks: body.additionalRemarks,
    interviewDate: serviceDateTime(new Date()),
  };
  state.interviewReviews[key] = [...(state.interviewReviews[key] || []), review];
  Object.assign(interview, { isFeedbackSubmit: true, totalFeedbacks: interview.totalFeedbacks + 1 });
  return ok({ isFeedbackSubmit: true }, 'Feedback saved.');
}

module.exports = {
  routes: [
    { method: 'GET', path: `${BASE}/GetAll/:employeeId`, handle: interviewerOnly(getAll) },
    { method: 'GET', path: `${BASE}/GetById/:resumeId`, handle: interviewerOnly(getReviews) },
    { method: 'POST', path: `${BASE}/SaveFeedback/:resumeId`, handle: interviewerOnly(saveFeedback) },
  ],
};
