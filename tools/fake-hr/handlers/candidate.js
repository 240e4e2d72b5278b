'use strict';

/**
 * Serves a candidate's page in the admin area: details, logs, notes, tasks, scorecards, the
 * employment form and the step that turns a candidate into an employee. Routes wrap their handler
 * in `requires` with a permission name, and those about one resume mostly add `forResume`, which
 * looks the resume up and passes it on as `row`. Notes, tasks and scorecards live in `state` as
 * lists keyed by resume id, newest first. Handlers finish their checks before they write, so a
 * refusal leaves the records as they were.
 */
const { holds, requires } = require('../access');
const { ok, page, refuse, reply } = require('../envelope');
const { serviceDateTime } = require('../seeds/time');
const { filled, findResume, fullName, interviewerOf, isEmptyObject, isRecord, isText, logEvent, mdy, withAddress, ymd } = require('./resumeRecords');

const BASE = '/API/AppAdmin/Resume';

/** The handler runs only for a resume that exists; `row` is handed in. */
const forResume = (handle) => (ctx) => {
  const row = findResume(ctx.state, ctx.params.id);
  return row ? handle({ ...ctx, row }) : refuse('Resume not found.');
};

// A sparse record leaves its missing fields out altogether, as the service does.
const present = (record) => Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null && value !== undefined));

/**
 * `present` drops only null and undefined, so false, 0 and empty text still reach the app. The
 * employment form goes out here merely as true or false; its contents have their own route.
 */
function candidateDetails({ row, headers }) {
  return ok(
    present({
      name: fullName(row),
      empId: row.employeeId,
      isReapplied: row.isReapplied,
      domain: row.domain,
      experience: row.experience,
      createdDate: row.createdDate,
      campaign: row.campaign,
      qualifications: row.qualifications,
      lastSalary: row.lastSalary,
      expectedSalary: row.expectedSalary,
      file: withAddress(headers, row.file),
      employmentForm: Boolean(row.employmentForm),
      lastResumeStatus: row.resumeStatus,
      isEmployeeCreated: row.isEmployeeCreated,
      address: row.address,
      email: row.email,
      phone: row.phone,
      mode: row.mode,
      birthDate: row.birthDate,
      gender: row.gender,
      post: row.post,
      candidateRemark: row.candidateRemark,
    }),
  );
}

/**
 * The log is keyed by resume id, and a resume without one gives an empty page, not a refusal.
 */
const candidateLog = ({ state, row, query }) => ok(page(state.candidateLogs[row.id] || [], query));

/**
 * This one runs without `forResume`: the record is found under the joined key "resume id/scorId",
 * so an unknown resume also ends in "Interview not found."
 */
function interviewLog({ state, params }) {
  const record = state.interviewLogs[`${params.id}/${params.scorId}`];
  return record ? ok(record) : refuse('Interview not found.');
}

const getNotes = ({ state, row, query }) => ok(page(state.resumeNotes[row.id] || [], query));

function saveNote({ state, user, row, body }) {
  if (!isRecord(body) || !filled(body.contents)) return refuse('Please enter the note.');
  const list = state.resumeNotes[row.id] || [];
  // The number in the id is the list length before the insert plus one: with two notes stored, the
  // next ends in "-3". That stays unique only as long as notes are never removed from the list.
  // The new note goes in front, which keeps the list newest first.
  state.resumeNotes[row.id] = [{ id: `note-${row.id}-${list.length + 1}`, createdDate: serviceDateTime(new Date()), createdBy: { name: user.name }, contents: body.contents }, ...list];
  logEvent(state, row.id, { logType: 'Notes', createdBy: user.name, remarks: body.contents });
  return ok(null, 'Note saved.');
}

/** A filter end as the day it names in its own offset ("2025-03-01T00:00:00+05:30" is 1 March). */
const filterDay = (text) => (isText(text) && /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : null);

function getTasks({ state, row, params, query }) {
  const status = Number(params.status);
  // Status 0 asks for tasks of every status, while 1 to 3 select exactly that one.
  if (!Number.isInteger(status) || status < 0 || status > 3) return refuse('Unknown task status.');
  // Null here means either "not given" or "unreadable", so the check two lines below looks at the
  // query again to refuse only the unreadable one.
  const from = query.from === undefined ? null : filterDay(query.from);
  const to = query.to === undefined ? null : filterDay(query.to);
  if ((query.from !== undefined && !from) || (query.to !== undefined && !to)) return refuse('Please enter valid dates.');
  // Days are compared as text, which follows the calendar because year, month and day are
  // zero-padded and in that order. Both ends are included: a filter from 2025-03-01 to 2025-03-05
  // keeps a task due on "2025-03-05". An end that was not given sets no limit.
  const rows = (state.resumeTasks[row.id] || [])
    .filter((task) => status === 0 || task.status === status)
    .filter((task) => (!from || task.dueDate >= from) && (!to || task.dueDate <= to));
  return ok(page(rows, query));
}

function saveTask({ state, user, row, body }) {
  if (!isRecord(body) || !isText(body.title) || !isText(body.description) || body.title === '' || body.description === '') return refuse('Please enter the title and the description.');
  if (!ymd(body.dueDate)) return refuse('Please choose the due date.');
  const list = state.resumeTasks[row.id] || [];
  // A new task starts with status 1 and goes to the front; its id is numbered from the list
  // length, as for notes.
  state.resumeTasks[row.id] = [
    { id: `task-${row.id}-${list.length + 1}`, title: body.title, description: body.description, dueDate: body.dueDate, createdDate: serviceDateTime(new Date()), createdBy: { name: user.name }, status: 1 },
    ...list,
  ];
  return ok(null, 'Task created.');
}

function updateTaskStatus({ state, row, params, body }) {
  const task = (state.resumeTasks[row.id] || []).find((entry) => entry.id === params.taskId);
  if (!task) return refuse('Task not found.');
  const status = Number(params.status);
  // The new status comes from the path, and the body has to pass `isEmptyObject`. Status 0 is
  // refused here because it only has a meaning as the "all" filter of `getTasks`.
  if (!isEmptyObject(body) || ![1, 2, 3].includes(status)) return refuse('Unknown task status.');
  task.status = status;
  return ok(null, 'Task updated.');
}

/** What a scorecard list row shows of a stored scorecard. */
function scorecardSummary(state, headers, card) {
  // An interviewer who can no longer be found gets an empty designation and picture path, so the
  // row is still listed; the name comes from the card itself.
  const person = interviewerOf(state, card.interviewer.id) || { designation: '', profilePicPath: '' };
  return present({
    id: card.id,
    forwardedBy: card.forwardedBy,
    interviewer: { name: card.interviewer.name, designation: person.designation, profilePicPath: withAddress(headers, { path: person.profilePicPath }).path },
    remarks: card.remarks,
    interviewDate: card.interviewDate,
  });
}

const getScorecards = ({ state, row, query, headers }) => ok(page((state.scorecards[row.id] || []).map((card) => scorecardSummary(state, headers, card)), query));

function getScorecard({ state, row, params }) {
  const card = (state.scorecards[row.id] || []).find((entry) => entry.id === params.cardId);
  if (!card) return refuse('Scorecard not found.');
  // A single card goes out without `forwardedBy`, which only the list rows carry, and `present`
  // then leaves out its empty fields.
  const { forwardedBy, ...stored } = card;
  return ok(present(stored));
}

/**
 * Null stands for a salary not given. A missing field, a fraction or a number sent as text such as
 * "25000" fails.
 */
const wholeOrNull = (value) => value === null || Number.isInteger(value);

/** The checks of a scorecard save; a refusal text, or the stored fields. */
function readScorecard(state, body, isNew, cardId) {
  if (!isRecord(body)) return 'Send a JSON object.';
  // A new card must carry an id of null, and an update must repeat the id from the path, so a body
  // cannot be saved over a different card.
  if (isNew ? body.id !== null : body.id !== cardId) return 'The scorecard id does not match.';
  if (!wholeOrNull(body.lastSalary) || !wholeOrNull(body.expectedSalary)) return 'Salaries are whole numbers.';
  const interviewDate = mdy(body.interviewDate);
  // An empty joining date is allowed and stored as the year-0001 date. That text is truthy, so it
  // passes the next check, where a date that `mdy` could not read is refused.
  const expectedJoiningDate = body.expectedJoiningDate === '' ? '0001-01-01T00:00:00' : mdy(body.expectedJoiningDate);
  if (!interviewDate || !expectedJoiningDate) return 'Please enter valid dates.';
  // The answer is the text "true" or "false"; a real boolean is refused.
  if (!['true', 'false'].includes(body.jobLocation)) return 'Please answer the job location question.';
  // Codes may come as numbers or as text, and both ranges start at 1, so a row with nothing chosen
  // (0) is refused. The result below turns the codes into numbers, so stored cards hold one type.
  const rated = Array.isArray(body.categories) && body.categories.every((row) => isRecord(row) && Number(row.category) >= 1 && Number(row.category) <= 17 && Number(row.ranking) >= 1 && Number(row.ranking) <= 23);
  if (!rated) return 'Every category needs a ranking.';
  if (!isRecord(body.interviewer) || !interviewerOf(state, body.interviewer.id)) return 'Please choose who conducted the interview.';
  if (!isText(body.remarks) || body.remarks === '') return 'Please enter a remark.';
  // Only these fields are taken from the body. Its `id` is left out, so merging the result into a
  // stored card cannot change that card's id or `forwardedBy`.
  return {
    name: body.name,
    lastSalary: body.lastSalary,
    expectedSalary: body.expectedSalary,
    fathersBusiness: body.fathersBusiness,
    expectedJoiningDate,
    interviewDate,
    referredBy: body.referredBy,
    jobLocation: body.jobLocation,
    categories: body.categories.map((row) => ({ ...row, category: Number(row.category), ranking: Number(row.ranking) })),
    interviewer: { name: body.interviewer.name, id: body.interviewer.id },
    remarks: body.remarks,
  };
}

function saveScorecard({ state, user, row, params, body }) {
  // The literal text "null" in the path means a new card; anything else must be the id of a stored
  // one.
  const isNew = params.cardId === 'null';
  // The permission depends on whether the card is new, so it is checked here. The route itself
  // asks only for `Resume.Scorecard.View`.
  if (!holds(user, isNew ? 'Resume.Scorecard.Create' : 'Resume.Scorecard.Update')) return reply(403, refuse('Forbidden'));
  const list = state.scorecards[row.id] || [];
  const card = isNew ? null : list.find((entry) => entry.id === params.cardId);
  if (!isNew && !card) return refuse('Scorecard not found.');
  const fields = readScorecard(state, body, isNew, params.cardId);
  // `readScorecard` returns either a refusal text or an object of fields, so the type of its
  // result tells failure from success.
  if (typeof fields === 'string') return refuse(fields);
  // An existing card is changed in place and keeps its position in the list; a new one is put in
  // front with `forwardedBy` null.
  if (card) Object.assign(card, fields);
  else state.scorecards[row.id] = [{ id: `card-${row.id}-${list.length + 1}`, ...fields, forwardedBy: null }, ...list];
  return ok(null, 'Scorecard saved.');
}

/**
 * Forwarding sets the resume's interview status and logs an event; no stored scorecard is touched.
 */
function forwardScorecard({ state, user, row, body }) {
  if (!isRecord(body) || !isRecord(body.interviewer) || !interviewerOf(state, body.interviewer.id)) return refuse('Please choose the interviewer.');
  if (!ymd(body.interviewDate) || !isText(body.remarks) || body.remarks === '') return refuse('Please enter the date and a remark.');
  row.interviewStatus = 3;
  logEvent(state, row.id, { logType: 'Interview', status: 'Forwarded', interviewer: body.interviewer.name, forwardedBy: user.name, interviewDate: ymd(body.interviewDate), remarks: body.remarks });
  return ok(null, 'Scorecard forwarded.');
}

const employmentForm = ({ row }) => (row.employmentForm ? ok(row.employmentForm) : refuse('The candidate has not filled the employment form.'));

function saveAsEmployee({ state, user, row, body }) {
  // This comes before the status check so that a candidate who has joined gets the more precise
  // answer. The flag set at the end makes a second call stop here.
  if (row.isEmployeeCreated) return refuse('The candidate has joined already.');
  if (row.resumeStatus !== 4) return refuse('Only a shortlisted candidate can join.');
  if (!isRecord(body) || !isRecord(body.branch) || !user.assignedBranches.some((branch) => branch.id === body.branch.id)) return refuse('Please choose one of your branches.');
  const { departments, designations } = state.joiningOptions;
  // A choice counts as known when its id is in the list; its other fields are not compared. The
  // project, in contrast, only has to be an object.
  const known = (list, choice) => isRecord(choice) && list.some((entry) => entry.id === choice.id);
  if (!mdy(body.joinDate, '-') || !mdy(body.probDate, '-')) return refuse('Please enter valid dates.');
  if (!known(departments, body.department) || !known(designations, body.designation) || !isRecord(body.project)) return refuse('Please choose the department and the designation.');
  if (typeof body.isExp !== 'boolean') return refuse('Please answer the experience question.');
  // The id comes from the resume's position in `state.resumes`: index 5 gives "emp-3005".
  // `indexOf` compares by identity, so `row` must be the very object held in that list, and
  // removing or reordering resumes could make an id come up twice.
  row.employeeId = `emp-${3000 + state.resumes.indexOf(row)}`;
  row.isEmployeeCreated = true;
  return ok(null, 'Employee created.');
}

module.exports = {
  routes: [
    { method: 'GET', path: `${BASE}/CandidateDetails/GetById/:id`, handle: requires('Resume.View', forResume(candidateDetails)) },
    { method: 'GET', path: `${BASE}/CandidateLog/GetById/:id`, handle: requires('Resume.View', forResume(candidateLog)) },
    { method: 'GET', path: `${BASE}/GetInterviewLog/:id/:scorId`, handle: requires('Resume.View', interviewLog) },
    { method: 'GET', path: `${BASE}/Note/GetAll/:id`, handle: requires('Resume.Notes.View', forResume(getNotes)) },
    { method: 'POST', path: `${BASE}/Note/Save/:id`, handle: requires('Resume.Notes.Create', forResume(saveNote)) },
    { method: 'GET', path: `${BASE}/Task/GetAll/:id/:status`, handle: requires('Resume.View', forResume(getTasks)) },
    { method: 'POST', path: `${BASE}/Task/Save/:id`, handle: requires('Resume.View', forResume(saveTask)) },
    { method: 'POST', path: `${BASE}/Task/UpdateStatus/:id/:taskId/:status`, handle: requires('Resume.View', forResume(updateTaskStatus)) },
    { method: 'GET', path: `${BASE}/InterviewScorecard/GetAll/:id`, handle: requires('Resume.Scorecard.View', forResume(getScorecards)) },
    { method: 'GET', path: `${BASE}/InterviewScorecard/GetById/:id/:cardId`, handle: requires('Resume.Scorecard.View', forResume(getScorecard)) },
    { method: 'POST', path: `${BASE}/InterviewScorecard/Save/:id/:cardId`, handle: requires('Resume.Scorecard.View', forResume(saveScorecard)) },
    { method: 'POST', path: `${BASE}/InterviewScorecard/Forward/:id`, handle: requires('Resume.Scorecard.Update', forResume(forwardScorecard)) },
    { method: 'GET', path: `${BASE}/EmploymentForm/GetById/:id`, handle: requires('Resume.EmploymentForm.View', forResume(employmentForm)) },
    { method: 'GET', path: `${BASE}/GetJoiningOptionsList`, handle: requires('Resume.JoiningProcess.Create', ({ state }) => ok(state.joiningOptions)) },
    { method: 'POST', path: `${BASE}/SaveAsEmployee/:id`, handle: requires('Resume.JoiningProcess.Create', forResume(saveAsEmployee)) },
  ],
};
