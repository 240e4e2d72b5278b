'use strict';

const { hasAdminRights } = require('../access');
const { serviceNow } = require('../clock');
const { ok, page, refuse, reply } = require('../envelope');
const { serviceDateTime } = require('../seeds/time');

// Meetings on two sides: the employee side shows a user the meetings they created or take part
// in and lets only the creator change them; the admin side shows every meeting of the branch
// and lets holders of the matching permission change any.

const CANCELLED = 2;
/**
 * An extended meeting can still be extended again or cancelled, as those checks turn away only the
 * cancelled status.
 */
const EXTENDED = 3;
/**
 * This tests the shape alone, not whether the day exists. The fixed width with the year first is
 * what lets inWindow compare days as text.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
// What the app sends: local date and time to the second with the device's offset.
const SENT_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
// A meeting's day goes back as the service gave it, or newly chosen in the sent form.
const SENT_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}([+-]\d{2}:\d{2}|Z)?$/;

/**
 * typeof also says "object" for null and for arrays, hence the two extra tests.
 */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const listOf = (value) => (Array.isArray(value) ? value.filter(isRecord) : []);
/**
 * Text that is no date, or no text at all, gives NaN, and a comparison with NaN is false. Extend
 * and cancel therefore negate their time conditions, so that an unreadable time ends in a refusal.
 */
const timeOf = (text) => (typeof text === 'string' ? new Date(text).getTime() : NaN);
/**
 * Cuts "2024-05-03T09:30:00" to "2024-05-03"; anything that doesn't start with a day in that form
 * gives null.
 */
const dayText = (text) => (typeof text === 'string' && DAY_TEXT.test(text.slice(0, 10)) ? text.slice(0, 10) : null);
const forbidden = (message) => reply(403, refuse(message));

/**
 * The handler factories below take one of these two objects, and each difference between the sides
 * hangs on its "admin" flag.
 */
const EMPLOYEE = { admin: false };
const ADMIN = { admin: true };

/**
 * The creator is matched by user id, but leaders and attendees by employee id; the two must not be
 * mixed up. A company-wide meeting counts for everyone.
 */
function takesPart(user, meeting) {
  if (isRecord(meeting.createdBy) && meeting.createdBy.id === user.id) return true;
  if (meeting.companyWide) return true;
  return [...listOf(meeting.leaders), ...listOf(meeting.attendees)].some((person) => person.empId === user.employeeId);
}

function visible(side, user, meeting) {
  return side.admin || takesPart(user, meeting);
}

/**
 * A user without a permission list holds none, rather than causing an error.
 */
function holds(user, permission) {
  return Array.isArray(user.permissions) && user.permissions.includes(permission);
}

/** Who may change a meeting: its creator on the employee side, a holder of the permission on the admin side. */
function mayChange(side, user, meeting, permission) {
  if (side.admin) return holds(user, permission);
  // A meeting without a creator record can be changed by nobody on the employee side.
  return isRecord(meeting.createdBy) && meeting.createdBy.id === user.id;
}

/** Admin reads and writes need admin rights and "Meetings.View" before anything else. */
function guarded(side, handle) {
  if (!side.admin) return handle;
  // The check runs on each request, ahead of the handler, so a refused user learns nothing about
  // whether a meeting exists.
  return (ctx) => {
    if (!hasAdminRights(ctx.user) || !holds(ctx.user, 'Meetings.View')) return forbidden('Forbidden');
    return handle(ctx);
  };
}

/**
 * Only paths under "/files/" get the host the request was sent to; other values, a missing picture
 * among them, pass unchanged.
 */
function pictureAddress(headers, picture) {
  return typeof picture === 'string' && picture.startsWith('/files/') ? `http://${headers.host}${picture}` : picture;
}

/**
 * Returns a copy when there is a picture field, so the stored person keeps the short path.
 */
function withPicture(headers, person) {
  if (!isRecord(person) || person.profilePicPath === undefined) return person;
  return { ...person, profilePicPath: pictureAddress(headers, person.profilePicPath) };
}

/** What the service sends of a meeting: its own bookkeeping stays inside. */
function publicMeeting(headers, { branchId, cancelReason, extensions, companyWide, ...meeting }) {
  // The four names picked out in the parameter are left behind, and the rest goes out. A new
  // internal field has to be named there as well, or it reaches the client.
  const people = (list) => (Array.isArray(list) ? list.map((person) => withPicture(headers, person)) : list);
  return { ...meeting, createdBy: withPicture(headers, meeting.createdBy), leaders: people(meeting.leaders), attendees: people(meeting.attendees) };
}

/**
 * The employee side ignores the branch, and an admin who names none gets the meetings of all
 * branches.
 */
function inBranch(side, meeting, query) {
  return !side.admin || !query.branchId || meeting.branchId === query.branchId;
}

/** A meeting is in a window when the days from its date to its end overlap it. */
function inWindow(meeting, from, to) {
  // A meeting from 3 to 5 May is in a window from 5 to 7 May: its first day is not after the 7th
  // and its last not before the 5th. Without a readable date it is in no window; without a
  // readable end it lasts one day.
  const first = dayText(meeting.date);
  if (!first) return false;
  const last = dayText(meeting.end) || first;
  return first <= to && last >= from;
}

/**
 * Compares the texts, which gives the order in time as long as the starts share one format and
 * offset.
 */
const byStart = (a, b) => String(a.start).localeCompare(String(b.start));

const getAll = (side) => ({ state, user, query, headers }) => {
  if (!DAY_TEXT.test(String(query.from)) || !DAY_TEXT.test(String(query.to))) return refuse('Please choose a date range.');
  // The branch filter has to run before publicMeeting, which removes branchId. Sorting works on
  // the array that filter made, so state.meetings keeps its own order.
  const rows = state.meetings
    .filter((meeting) => visible(side, user, meeting) && inBranch(side, meeting, query) && inWindow(meeting, query.from, query.to))
    .sort(byStart)
    .map((meeting) => publicMeeting(headers, meeting));
  return ok(page(rows, query));
};

/**
 * A meeting the user may not see gives null like an unknown id, so callers answer "not found" for
 * both.
 */
function findVisible(state, side, user, id) {
  return state.meetings.find((meeting) => meeting.id === id && visible(side, user, meeting)) || null;
}

const getById = (side) => ({ state, user, params, headers }) => {
  const meeting = findVisible(state, side, user, params.id);
  return meeting ? ok(publicMeeting(headers, meeting)) : refuse('Meeting not found.');
};

/**
 * Takes the time once and returns the test for filter. A meeting starting at this very moment no
 * longer counts as upcoming.
 */
const isUpcoming = (now) => (meeting) => meeting.status !== CANCELLED && timeOf(meeting.start) > now;

const getMeetingAndNextMeeting = (side) => ({ state, user, params, query, headers }) => {
  const meeting = findVisible(state, side, user, params.id);
  if (!meeting) return refuse('Meeting not found.');
  // The next meeting is the earliest one still to start from now, not the one following the
  // meeting asked for. Without one, the answer has no nextMeeting key at all.
  const next = state.meetings
    .filter((other) => other !== meeting && visible(side, user, other) && inBranch(side, other, query))
    .filter(isUpcoming(serviceNow(state)))
    .sort(byStart)[0];
  return ok({ meeting: publicMeeting(headers, meeting), ...(next ? { nextMeeting: publicMeeting(headers, next) } : {}) });
};

const getPlaces = ({ state }) => ok({ places: structuredClone(state.meetingPlaces), attendees: structuredClone(state.meetingGroups) });

/** The people of a sent list, or a refusal text: known employees, each once. */
function readPeople(state, list, what) {
  // Callers tell the outcomes apart by type: a string is the refusal, an array the people. Only
  // empId is taken from the sent entry; name and other details come from the known person.
  if (!Array.isArray(list) || list.length === 0) return `Please choose at least one ${what}.`;
  const people = [];
  for (const entry of list) {
    const person = isRecord(entry) && state.meetingPeople.find((known) => known.empId === entry.empId);
    if (!person) return `Unknown ${what}.`;
    if (people.some((chosen) => chosen.empId === person.empId)) return `A ${what} is named twice.`;
    people.push({ ...person });
  }
  return people;
}

/** The checks the service makes of a save; a refusal text, or the meeting's new fields. */
function readSave(state, body) {
  // A string result is a refusal, an object the fields to store. Each value's type is tested
  // before it is sliced or parsed further down.
  if (!isRecord(body)) return 'Send the meeting as a JSON object.';
  if (typeof body.title !== 'string' || body.title === '') return 'Please enter the purpose.';
  const room = isRecord(body.place) && state.meetingPlaces.find((entry) => entry.id === body.place.id);
  if (!room) return 'Please choose a place.';
  if (typeof body.date !== 'string' || !SENT_DATE.test(body.date)) return 'Please choose the meeting date.';
  if (![body.start, body.end].every((text) => typeof text === 'string' && SENT_TIME.test(text))) return 'Please send start and end with their offset.';
  // The days are compared as written, before any offset is applied: "2024-05-03T23:30:00-05:00"
  // belongs to 3 May, although it is already 4 May in UTC.
  if (body.start.slice(0, 10) !== body.date.slice(0, 10) || body.end.slice(0, 10) !== body.date.slice(0, 10)) {
    return "Start and end must fall on the meeting's day.";
  }
  // Compared as moments, so differing offsets are accounted for. An end equal to the start passes.
  if (timeOf(body.end) < timeOf(body.start)) return 'End time must not be before start time.';
  const leaders = readPeople(state, body.leaders, 'leader');
  if (typeof leaders === 'string') return leaders;
  const attendees = readPeople(state, body.attendees, 'attendee');
  if (typeof attendees === 'string') return attendees;
  if (leaders.some((leader) => attendees.some((attendee) => attendee.empId === leader.empId))) {
    return 'An employee cannot be both a leader and an attendee.';
  }
  if (typeof body.remark !== 'string' || body.remark === '') return 'Please enter a description.';
  // maxAttendees describes the room in the list of places and is not kept with the meeting.
  const { maxAttendees, ...place } = room;
  // The day is stored as midnight whatever time came with it. Id, status, creator and branch are
  // not among these fields, so a change cannot overwrite them through the body.
  return {
    title: body.title,
    place,
    date: `${body.date.slice(0, 10)}T00:00:00`,
    start: serviceDateTime(new Date(body.start)),
    end: serviceDateTime(new Date(body.end)),
    leaders,
    attendees,
    remark: body.remark,
  };
}

/**
 * The id is the user's, not the employee's, because takesPart and mayChange compare it with
 * user.id.
 */
function creatorOf(state, user) {
  const person = state.meetingPeople.find((known) => known.empId === user.employeeId);
  return { id: user.id, name: user.name, ...(person && person.profilePicPath ? { profilePicPath: person.profilePicPath } : {}) };
}

function change(state, side, user, body) {
  // Existence and rights are settled before the body is read, so a user without rights gets that
  // answer even when the fields are wrong.
  const { meeting, answer } = changeable(state, side, user, body.id, 'Meetings.Update');
  if (answer) return answer;
  const fields = readSave(state, body);
  if (typeof fields === 'string') return refuse(fields);
  if (meeting.status === CANCELLED) return refuse('A cancelled meeting cannot be changed.');
  // A meeting whose start equals the current time counts as begun.
  if (timeOf(meeting.start) <= serviceNow(state)) return refuse('A meeting that has begun cannot be changed.');
  // Writes into the held object, so status, extensions and branch stay as they are; the branch in
  // an admin's path does not move an existing meeting.
  Object.assign(meeting, fields);
  return ok(null, 'Meeting updated.');
}

function create(state, side, user, body, branchId) {
  const allowed = side.admin ? holds(user, 'Meetings.Create') : user.isTeamLeader === true;
  if (!allowed) return forbidden('Only team leaders and permitted admins may create meetings.');
  const fields = readSave(state, body);
  if (typeof fields === 'string') return refuse(fields);
  // One minute of slack: a start of 10:00:00 is accepted until the service's clock has passed
  // 10:01:00.
  if (timeOf(body.start) < serviceNow(state) - 60 * 1000) return refuse('Start time cannot be in the past');
  // Cancelling leaves a meeting in this list, so the length keeps growing and the number taken
  // from it is new each time.
  state.meetings.push({
    id: `mtg-new-${state.meetings.length + 1}`,
    ...fields,
    status: 1,
    createdBy: creatorOf(state, user),
    branchId,
    cancelReason: '',
    extensions: [],
  });
  return ok(null, 'Meeting created.');
}

const save = (side) => ({ state, user, params, body }) => {
  // An employee's meeting goes to their first assigned branch; the empty object yields undefined
  // instead of an error when they have none.
  const branchId = side.admin ? params.branchId || '' : (user.assignedBranches[0] || {}).id;
  if (side.admin && !user.assignedBranches.some((branch) => branch.id === branchId)) return refuse('Please select a branch.');
  // The mere presence of an id makes it a change, so a null id ends as "not found" and not as a
  // new meeting. A body that is no object goes to create, where readSave refuses it.
  return isRecord(body) && body.id !== undefined ? change(state, side, user, body) : create(state, side, user, body, branchId);
};

/** `{ meeting }` that a change names, or `{ answer }`, the refusal to send instead. */
function changeable(state, side, user, id, permission) {
  const meeting = findVisible(state, side, user, id);
  if (!meeting) return { answer: refuse('Meeting not found.') };
  // Reached only for a meeting the user can see, so a 403 never gives away a hidden one.
  if (!mayChange(side, user, meeting, permission)) return { answer: forbidden('Only the creator or a permitted admin may change this meeting.') };
  return { meeting };
}

const extend = (side) => ({ state, user, params, body }) => {
  const { meeting, answer } = changeable(state, side, user, params.id, 'Meetings.Update');
  if (answer) return answer;
  if (!isRecord(body) || typeof body.reason !== 'string' || body.reason === '') return refuse('Please enter a reason.');
  if (typeof body.end !== 'string' || !SENT_TIME.test(body.end)) return refuse('Please send the new end with its offset.');
  // Read once, so both comparisons below use the same moment.
  const now = serviceNow(state);
  if (meeting.status === CANCELLED) return refuse('A cancelled meeting cannot be extended.');
  // The start belongs to the running time and the end does not: a meeting from 10:00 to 11:00 can
  // be extended at 10:00 but no longer at 11:00.
  if (!(timeOf(meeting.start) <= now && now < timeOf(meeting.end))) return refuse('Only a running meeting can be extended.');
  if (timeOf(body.end) <= timeOf(meeting.end)) return refuse("Extended time cannot be before the meeting's current end time");
  // Must come before the assignment below, or "from" would record the new end instead of the old
  // one. The meeting needs an extensions array, which create provides.
  meeting.extensions.push({ reason: body.reason, from: meeting.end });
  Object.assign(meeting, { end: serviceDateTime(new Date(body.end)), status: EXTENDED });
  return ok(null, 'Meeting extended.');
};

const cancel = (side) => ({ state, user, params, body }) => {
  const { meeting, answer } = changeable(state, side, user, params.id, 'Meetings.Delete');
  if (answer) return answer;
  // Trimming serves the test only; the reason is stored as sent.
  if (!isRecord(body) || typeof body.reason !== 'string' || body.reason.trim() === '') return refuse('Please enter a reason.');
  if (meeting.status === CANCELLED) return refuse('The meeting is already cancelled.');
  // Upcoming and running meetings can both be cancelled, up to the moment of the end.
  if (!(serviceNow(state) < timeOf(meeting.end))) return refuse('A meeting that has ended cannot be cancelled.');
  // The meeting stays in the list and can still be read; the status alone keeps it out of the
  // upcoming ones.
  Object.assign(meeting, { status: CANCELLED, cancelReason: body.reason });
  return ok(null, 'Meeting cancelled.');
};

/**
 * Builds one side's route table. Each handler passes through guarded here, so a route added with
 * the helper gets the admin check without further work. getPlaces is handed over as it is because
 * it answers both sides alike.
 */
function sideRoutes(side, base, placesPath, savePaths) {
  const route = (method, path, handle) => ({ method, path: `${base}/${path}`, handle: guarded(side, handle) });
  return [
    route('GET', 'GetAll', getAll(side)),
    route('GET', 'GetById/:id', getById(side)),
    route('GET', placesPath, getPlaces),
    route('GET', 'GetMeetingAndNextMeeting/:id', getMeetingAndNextMeeting(side)),
    ...savePaths.map((path) => route('POST', path, save(side))),
    route('POST', 'Extend/:id', extend(side)),
    route('POST', 'Cancel/:id', cancel(side)),
  ];
}

module.exports = {
  routes: [
    ...sideRoutes(EMPLOYEE, '/API/App/Meetings', 'GetPlacesAndAttendees', ['Save']),
    // An admin save names its branch in the path, which ends in "Save/" when none is chosen.
    ...sideRoutes(ADMIN, '/API/AppAdmin/Meetings', 'GetPlacesWithEmps', ['Save/:branchId', 'Save/']),
  ],
};
