'use strict';

/**
 * Answers a team leader's calls about teams, members, leave and attendance requests, and reviews,
 * all out of the shared `state`. A list handler first settles which teams may be seen, then checks
 * the query, filters, sorts, strips private fields and pages the rows. A member's daily status is
 * worked out from list position and date, so the team counts and the member list agree without
 * storing anything. Decisions and new reviews are written into `state`, where later reads pick
 * them up.
 */
const { serviceNow } = require('../clock');
const { ok, page, refuse, reply } = require('../envelope');
const { monthOf } = require('../seeds/attendanceMonth');
const { serviceDateTime } = require('../seeds/time');
const { reviewProblem } = require('./reviewForm');

// A team leader's endpoints. The service answers only for the leader's own teams: a leader id
// other than the signed-in user's, another leader's team, or a request or member outside the
// leader's teams is refused with 403.

const DAY_STATUSES = ['Present', 'Absent', 'On Leave', 'Work From Home'];
const DASHED_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH = /^(?:[1-9]|1[0-2])$/;
const YEAR = /^\d{4}$/;
const WHOLE = /^\d+$/;
/**
 * Compared without conversion, so the number 2 passes and the text "2" is refused.
 */
const DECISIONS = [2, 3];
const NOTE_MIN = 10;

const forbidden = () => reply(403, refuse('Forbidden'));
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * `leaderIds` holds employee ids, not user ids. The teams are looked up afresh on each call, so a
 * change to `state.teams` takes effect at once.
 */
const ledTeams = (state, user) => state.teams.filter((team) => team.leaderIds.includes(user.employeeId));
const ledTeamIds = (state, user) => ledTeams(state, user).map((team) => team.id);
/**
 * An employee id with no user gives an empty name instead of throwing.
 */
const leaderName = (state, employeeId) => (state.users.find((u) => u.employeeId === employeeId) || { name: '' }).name;
const inLedTeam = (state, user, record) => Boolean(record) && ledTeamIds(state, user).includes(record.teamId);

/** The teams a list asks about: every led team for "all" or none given; a team not led is null. */
function chosenTeams(state, user, query) {
  // `teamId` wins when both parameters are sent. A leader without teams gets an empty array for
  // "all", which is truthy, so the callers' `!teams` test answers 403 just for a team that is not
  // led, and the leader without teams sees empty lists.
  const chosen = query.teamId !== undefined ? query.teamId : query.selectedTeam;
  const led = ledTeamIds(state, user);
  if (chosen === undefined || chosen === 'all') return led;
  return led.includes(chosen) ? [chosen] : null;
}

/**
 * `Date` rolls impossible days over: 31 April becomes 1 May, whose day 1 differs from 31, so the
 * result is null. The month comes in counted from 1.
 */
function localDay(year, month, day) {
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return date.getDate() === Number(day) && date.getMonth() === Number(month) - 1 ? date : null;
}

/**
 * Compares against midnight of the service's current day, so today passes and tomorrow gives null.
 * A null from `localDay` passes through as null, which lets callers chain the two and test once.
 */
function notAfterToday(state, date) {
  const now = new Date(serviceNow(state));
  return date && date.getTime() <= new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() ? date : null;
}

/**
 * Local midnight need not fall on a whole number of days since the epoch, so the quotient is
 * rounded to an integer that can serve in the remainders below.
 */
const dayNumber = (date) => Math.round(new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() / 86400000);
const pad = (n) => String(n).padStart(2, '0');

/** A member's day: the status turns with the date; present members punch one to four times. */
function memberDay(member, index, date) {
  // With index 2 and day number 20003 the sum 20005 leaves remainder 1: a member without
  // `fixedStatus` is Absent, while one fixed at Present gets 1 + 1 = 2 punches, 09:20 and 13:05.
  // Reordering `DAY_STATUSES` changes everyone's days.
  const turn = (index + dayNumber(date)) % DAY_STATUSES.length;
  const status = member.fixedStatus || DAY_STATUSES[turn];
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const times = ['09:20', '13:05', '13:50', '18:35'];
  const count = status === 'Present' ? 1 + ((index + dayNumber(date)) % 4) : status === 'Work From Home' ? 2 : 0;
  // No punches is null, not an empty array; `getAllMembers` relies on that to leave the field out.
  return { status, dayTrans: count ? times.slice(0, count).map((time) => ({ time: `${day}T${time}:00` })) : null };
}

/**
 * The address is built on the host the request named, and the id is encoded so that a slash or
 * space in it stays within one path segment.
 */
function pictureOf(headers, member) {
  return member.hasPicture ? `http://${headers.host}/files/people/${encodeURIComponent(member.id)}.png` : '';
}

function ownLeader(user, params) {
  return params.leaderId === user.employeeId;
}

function getTeams({ state, user, params }) {
  if (!ownLeader(user, params)) return forbidden();
  return ok(ledTeams(state, user).map(({ name, id }) => ({ name, id })));
}

/**
 * The index is taken before filtering, so it is the position in the whole of `state.teamMembers`.
 * Numbering after the filter would give a member different statuses depending on which teams were
 * asked for.
 */
function membersOn(state, teamIds, date) {
  return state.teamMembers
    .map((member, index) => ({ member, index }))
    .filter(({ member }) => teamIds.includes(member.teamId))
    .map(({ member, index }) => ({ member, index, ...memberDay(member, index, date) }));
}

/** Every led team with its counts of the day (`TeamSummary`). */
function getAllTeams({ state, user, query }) {
  const found = ISO_DAY.exec(String(query.date || ''));
  // A missing or misshapen date leaves `found` null, which falls through to the same refusal as an
  // impossible or future day.
  const date = found && notAfterToday(state, localDay(found[1], found[2], found[3]));
  if (!date) return refuse('Please choose a day up to today.');
  return ok(
    ledTeams(state, user).map((team) => {
      // The day is worked out once per team and the counts filter that result. A `fixedStatus`
      // outside `DAY_STATUSES` would add to `size` but to none of the four counts.
      const days = membersOn(state, [team.id], date);
      const count = (status) => days.filter((day) => day.status === status).length;
      return {
        id: team.id,
        name: team.name,
        role: team.role,
        size: days.length,
        teamLeaders: team.leaderIds.map((id) => leaderName(state, id)),
        present: count('Present'),
        absent: count('Absent'),
        onWFH: count('Work From Home'),
        onLeave: count('On Leave'),
      };
    }),
  );
}

/** The members of the chosen team (or of every led team) on a day (`TeamDayMembers`). */
function getAllMembers({ state, user, params, query, headers }) {
  if (!ownLeader(user, params)) return forbidden();
  const teams = chosenTeams(state, user, query);
  if (!teams) return forbidden();
  const found = DASHED_DAY.exec(String(query.date || ''));
  // The groups are month, day, year here, unlike the ISO form in `getAllTeams`: 03-09-2024 is 9
  // March.
  const date = found && notAfterToday(state, localDay(found[3], found[1], found[2]));
  if (!date) return refuse('Please choose a day up to today.');
  const days = membersOn(state, teams, date);
  const count = (status) => days.filter((day) => day.status === status).length;
  // Spreading null adds nothing, so a member without punches has no `dayTrans` key at all.
  // `takenLeave` cycles with the index through 0, 1.5 and the text "2", so clients meet both
  // numbers and strings.
  return ok({
    teamList: days.map(({ member, index, status, dayTrans }) => ({
      employeeName: member.name,
      role: member.designationName,
      profilePicPath: pictureOf(headers, member),
      abbriviation: status,
      ...(dayTrans ? { dayTrans } : null),
      takenLeave: [0, 1.5, '2'][index % 3],
      pMobileNo: member.pMobileNo,
      oEmail: member.oEmail,
    })),
    totalPresent: count('Present'),
    totalAbsent: count('Absent'),
    totalOnWFH: count('Work From Home'),
    totalOnLeave: count('On Leave'),
  });
}

/** The date-range filter of the request lists: texts the date library writes, or empty. */
function rangeOf(query) {
  // An absent bound becomes null and leaves that side open, whereas a null result for the whole
  // function means a date could not be read.
  const bound = (text) => (text === undefined ? null : new Date(text));
  const from = bound(query.from);
  const to = bound(query.to);
  if ((from && Number.isNaN(from.getTime())) || (to && Number.isNaN(to.getTime()))) return null;
  // Stretched to the end of the day so that the last day counts in full: with `to` on 9 March, a
  // request starting at 18:00 that day still matches.
  const endOfTo = to ? new Date(to.getFullYear(), to.getMonth(), to.getDate(), 23, 59, 59) : null;
  return { from, to: endOfTo };
}

/**
 * Sharing part of the range is enough: leave from 3 to 7 March matches a range of 6 to 10 March.
 * Attendance requests pass their one date as both ends.
 */
const overlaps = (range, first, last) => (!range.from || new Date(last) >= range.from) && (!range.to || new Date(first) <= range.to);

/**
 * Returns the first problem as text, or null. `maxStatus` goes into a character class, so it must
 * be a single digit. Status, start and length are required. Because `rangeOf` is tried here,
 * callers can use its result afterwards without a null check.
 */
function listQuery(query, maxStatus) {
  const { status, start, length } = query;
  if (!new RegExp(`^[0-${maxStatus}]$`).test(String(status))) return 'Unknown status.';
  if (!WHOLE.test(String(start)) || !WHOLE.test(String(length))) return 'Send start and length.';
  if (!rangeOf(query)) return 'Please send valid dates.';
  return null;
}

/** How one leader sees a request: the own step as `tlStatus`, the others' steps apart. */
function stepsFor(state, user, request) {
  // Steps are keyed by employee id. A leader without a step sees status 0 and an empty note. `own`
  // is otherwise the stored object itself, so callers must copy values out and not change it.
  const own = request.steps[user.employeeId] || { status: 0, note: '' };
  const others = Object.entries(request.steps)
    .filter(([leaderId]) => leaderId !== user.employeeId)
    .map(([leaderId, step]) => ({ leaderName: leaderName(state, leaderId), status: step.status, note: step.note }));
  return { own, others };
}

/**
 * The named fields are held back and everything else goes out, so a new field on a stored leave
 * request reaches the client unless it is added to this list. Attachments are served by
 * `getLeaveById`.
 */
function publicLeave(state, user, { memberId, teamId, steps, attachments, ...request }) {
  return { ...request, tlStatus: stepsFor(state, user, { steps }).own.status };
}

/**
 * Works like `publicLeave`; the punches and selfies held back here come from `getAttReqById`.
 */
function publicAttendance(state, user, { memberId, teamId, steps, dayTrans, selfieAttDetails, ...request }) {
  return { ...request, tlStatus: stepsFor(state, user, { steps }).own.status };
}

function getAllLeaveRequest({ state, user, params, query }) {
  if (!ownLeader(user, params)) return forbidden();
  const teams = chosenTeams(state, user, query);
  if (!teams) return forbidden();
  const problem = listQuery(query, 5);
  if (problem) return refuse(problem);
  const range = rangeOf(query);
  const status = Number(query.status);
  // `filter` yields a new array, so the sort leaves `state` in its own order. Status 0 means no
  // filter; other values match the request's overall status, not the leader's own step. Dates are
  // compared as text, newest first, which needs a format whose text order is time order.
  const rows = state.teamLeaveRequests
    .filter((request) => teams.includes(request.teamId))
    .filter((request) => status === 0 || request.status === status)
    .filter((request) => overlaps(range, request.from, request.to))
    .sort((a, b) => b.appliedDate.localeCompare(a.appliedDate))
    .map((request) => publicLeave(state, user, request));
  return ok(page(rows, query));
}

function getAllAttRequest({ state, user, params, query }) {
  if (!ownLeader(user, params)) return forbidden();
  const teams = chosenTeams(state, user, query);
  if (!teams) return forbidden();
  // `type` is optional, unlike status, and is looked at once the shared checks have passed. Absent
  // or 0 it matches every request type.
  const problem = listQuery(query, 4) || (query.type !== undefined && !/^[0-6]$/.test(String(query.type)) ? 'Unknown type.' : null);
  if (problem) return refuse(problem);
  const range = rangeOf(query);
  const status = Number(query.status);
  const type = Number(query.type || 0);
  const rows = state.teamAttRequests
    .filter((request) => teams.includes(request.teamId))
    .filter((request) => type === 0 || Number(request.requestType) === type)
    .filter((request) => status === 0 || request.status === status)
    .filter((request) => overlaps(range, request.date, request.date))
    .sort((a, b) => b.appliedDate.localeCompare(a.appliedDate))
    .map((request) => publicAttendance(state, user, request));
  return ok(page(rows, query));
}

function getLeaveById({ state, user, params }) {
  const request = state.teamLeaveRequests.find((entry) => entry.id === params.id);
  // An unknown id is refused by message, while a request that exists outside the led teams gets
  // 403, so the lookup has to come first.
  if (!request) return refuse('Leave request not found.');
  if (!inLedTeam(state, user, request)) return forbidden();
  return ok({ otherLeaderStatus: stepsFor(state, user, request).others, attachments: request.attachments.map((file) => ({ ...file })) });
}

function getAttReqById({ state, user, params }) {
  const request = state.teamAttRequests.find((entry) => entry.id === params.id);
  if (!request) return refuse('Attendance request not found.');
  if (!inLedTeam(state, user, request)) return forbidden();
  const { own, others } = stepsFor(state, user, request);
  // The punch array and selfie details are copied so that the answer does not share them with
  // `state`. A request without selfies has no `selfieAttDetails` key.
  return ok({
    otherLeaderStatus: others,
    selfLeaderStatus: { leaderName: leaderName(state, user.employeeId), status: own.status, note: own.note },
    dayTrans: [...request.dayTrans],
    ...(request.selfieAttDetails ? { selfieAttDetails: structuredClone(request.selfieAttDetails) } : null),
  });
}

/** A leader's decision: `{ status, note }` only, on a request still pending at both ends. */
function decide(list) {
  // `list` names the array in `state`, so leave and attendance requests go through the same
  // checks. The array is read at call time, not when the routes are built.
  return ({ state, user, params, body }) => {
    if (!ownLeader(user, params)) return forbidden();
    const request = state[list].find((entry) => entry.id === params.id);
    if (!request) return refuse('Request not found.');
    if (!inLedTeam(state, user, request)) return forbidden();
    // Sorting the keys makes their order irrelevant; an extra or missing key changes the joined
    // text and is refused.
    if (!isRecord(body) || Object.keys(body).sort().join() !== 'note,status') return refuse('Send the status and the note only.');
    if (!DECISIONS.includes(body.status)) return refuse('Please accept or reject the request.');
    if (typeof body.note !== 'string' || body.note.length < NOTE_MIN) return refuse('Note should contain atleast 10 characters.');
    const step = request.steps[user.employeeId];
    // A leader who has no step on this request gets this answer too, even when leading the team.
    if (!step || step.status !== 1 || request.status !== 1) return refuse('This request has already been decided.');
    // Changes the stored step in place and leaves `request.status` alone. After a decision of 2
    // the request is still listed under status 1, now with `tlStatus` 2, and a second decision by
    // the same leader is refused.
    Object.assign(step, { status: body.status, note: body.note });
    return ok(null, 'Request status updated.');
  };
}

/**
 * The content type follows the name's ending, so the fallback names yield JPEG. `length` is a
 * fixed figure, not measured from a file.
 */
function fileAnswer(headers, kind, requestId, file, fallbackName) {
  const name = file.name || fallbackName;
  const contentType = name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg';
  return ok({
    id: file.id,
    name,
    contentType,
    length: 48213,
    path: `http://${headers.host}/files/${kind}/${encodeURIComponent(requestId)}/${encodeURIComponent(name)}`,
  });
}

function getLeaveAttachment({ state, user, params, headers }) {
  const request = state.teamLeaveRequests.find((entry) => entry.id === params.id);
  if (!request) return refuse('Leave request not found.');
  if (!inLedTeam(state, user, request)) return forbidden();
  const file = request.attachments.find((entry) => entry.id === params.fileId);
  return file ? fileAnswer(headers, 'team-leave', request.id, file, 'attachment.jpg') : refuse('Attachment not found.');
}

function getSelfieAttachment({ state, user, params, headers }) {
  const request = state.teamAttRequests.find((entry) => entry.id === params.id);
  if (!request) return refuse('Attendance request not found.');
  if (!inLedTeam(state, user, request)) return forbidden();
  // Each entry wraps its file in a `selfie` property, so the id is matched one level down.
  const entry = (request.selfieAttDetails || []).find((selfie) => selfie.selfie.id === params.fileId);
  return entry ? fileAnswer(headers, 'selfie', request.id, entry.selfie, 'selfie.jpg') : refuse('Selfie not found.');
}

function getMembersList({ state, user, params, query, headers }) {
  if (!ownLeader(user, params)) return forbidden();
  const teams = chosenTeams(state, user, query);
  if (!teams) return forbidden();
  if (!WHOLE.test(String(query.start)) || !WHOLE.test(String(query.length))) return refuse('Send start and length.');
  const rows = state.teamMembers
    .filter((member) => teams.includes(member.teamId))
    .map((member) => ({
      id: member.id,
      name: member.name,
      designationName: member.designationName,
      employeeId: member.employeeId,
      profilePicPath: pictureOf(headers, member),
    }));
  return ok(page(rows, query));
}

/**
 * Null covers both an unknown member and one outside the led teams, so callers answer 403 to
 * either.
 */
const ledMember = (state, user, memberId) => state.teamMembers.find((member) => member.id === memberId && inLedTeam(state, user, member)) || null;

function getMemberAttendance({ state, user, params, query }) {
  const member = ledMember(state, user, params.memberId);
  if (!member) return forbidden();
  // Months run from 1 to 12 without a leading zero, so "3" passes and "03" is refused.
  if (!YEAR.test(String(query.year)) || !MONTH.test(String(query.month))) return refuse('Please choose a month.');
  return ok(monthOf({ name: member.name, joinDate: member.joinDate }, Number(query.year), Number(query.month), new Date(serviceNow(state))));
}

function getReviewTypes({ state }) {
  return ok(state.reviewTypes);
}

function getReviews({ state, user, params, query }) {
  if (!ledMember(state, user, params.memberId)) return forbidden();
  if (!WHOLE.test(String(query.start)) || !WHOLE.test(String(query.length))) return refuse('Send start and length.');
  // `weightage` is stored by `saveReview` but left out here. The clone keeps nested objects such
  // as `createdBy` apart from `state`.
  const rows = state.reviews
    .filter((review) => review.memberId === params.memberId)
    .sort((a, b) => b.createdBy.date.localeCompare(a.createdBy.date))
    .map(({ memberId, weightage, ...review }) => structuredClone(review));
  return ok(page(rows, query));
}

function saveReview({ state, user, body, files, headers }) {
  // Must run first: the lines below depend on every field being a string and the rating being a
  // half step from 0 to 5.
  const problem = reviewProblem({ body, files, headers });
  if (problem) return refuse(problem);
  // Despite the field's name, the value is matched against the member's `id`, not its
  // `employeeId`.
  if (!ledMember(state, user, body['employee.id'])) return forbidden();
  const type = state.reviewTypes.find((entry) => entry.id === body['type.id']);
  if (!type) return refuse('Please choose a review type.');
  const rating = Number(body.rating);
  // Taken before the push: with 4 reviews stored, the new one is rev-new-5 and its first
  // attachment rev-new-5-a1. Ids stay distinct as long as reviews are not removed.
  const id = `rev-new-${state.reviews.length + 1}`;
  // An empty weightage is stored as null, since `Number('')` would turn it into 0. Of each file
  // the name alone is kept, under a new id.
  state.reviews.push({
    id,
    memberId: body['employee.id'],
    type: { ...type },
    rating,
    remark: body.remark,
    weightage: body.weightage === '' ? null : Number(body.weightage),
    attachment: files.map((file, i) => ({ id: `${id}-a${i + 1}`, name: file.filename })),
    createdBy: { date: serviceDateTime(new Date(serviceNow(state))), name: leaderName(state, user.employeeId) },
  });
  return ok(null, 'Review saved.');
}

// The parameter names in the paths are what the handlers read from `params`; a path without
// `:leaderId` on a handler that calls `ownLeader` would lead to 403.
module.exports = {
  routes: [
    { method: 'GET', path: '/API/App/Team/GetTeams/:leaderId', handle: getTeams },
    { method: 'GET', path: '/API/App/Team/GetAll', handle: getAllTeams },
    { method: 'GET', path: '/API/App/Team/GetAllMembers/:leaderId', handle: getAllMembers },
    { method: 'GET', path: '/API/App/Team/GetAllLeaveRequest/:leaderId', handle: getAllLeaveRequest },
    { method: 'GET', path: '/API/App/Team/GetAllAttRequest/:leaderId', handle: getAllAttRequest },
    { method: 'GET', path: '/API/App/Team/GetLeaveById/:id', handle: getLeaveById },
    { method: 'GET', path: '/API/App/Team/GetAttReqById/:id', handle: getAttReqById },
    { method: 'POST', path: '/API/App/Team/UpdateLeaveStatus/:leaderId/:id', handle: decide('teamLeaveRequests') },
    { method: 'POST', path: '/API/App/Team/UpdateAttReqStatus/:leaderId/:id', handle: decide('teamAttRequests') },
    { method: 'GET', path: '/API/App/Team/GetLeaveAttachment/:id/:fileId', handle: getLeaveAttachment },
    { method: 'GET', path: '/API/App/Team/GetSelfieAttachment/:id/:fileId', handle: getSelfieAttachment },
    { method: 'GET', path: '/API/App/Team/GetMembersList/:leaderId', handle: getMembersList },
    { method: 'GET', path: '/API/App/Team/GetMemberAttendance/:memberId', handle: getMemberAttendance },
    { method: 'GET', path: '/API/App/Team/GetReviewTypes', handle: getReviewTypes },
    { method: 'GET', path: '/API/App/Team/GetReviews/:memberId', handle: getReviews },
    { method: 'POST', path: '/API/App/Team/SaveReview', handle: saveReview },
  ],
};
