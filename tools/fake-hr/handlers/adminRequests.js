'use strict';

/**
 * Answers the list, detail, file and decision calls over two arrays of the shared state, one of
 * leave requests and one of attendance requests. A list call turns its dates into a range, checks
 * the query, filters and sorts the records, then cuts a page of trimmed rows. Detail and file
 * calls find one record by id. A decision changes the found record in place, so later lists and
 * reads show the new status. Fields starting with an underscore serve filtering and file lookups
 * here and are stripped from the records sent out.
 */
const { holds } = require('../access');
const { serviceNow } = require('../clock');
const { ok, page, refuse, reply } = require('../envelope');
const { serviceDateTime } = require('../seeds/time');
const { listParam } = require('./adminEmployeeLists');

// The admin's request inbox. Each list, read and decision answers only an admin who holds the
// view permission of its kind (403 otherwise): leave requests "Request.LeaveRequest.View",
// attendance requests the permission of their type. Lists page by start/length, filter by the
// client's branch, status, departments, shifts, a day range and the employee's name. Decisions
// must carry exactly the app's fields in the app's order, on a request still pending.

const LEAVE_VIEW = 'Request.LeaveRequest.View';
/**
 * Also defines which request types exist: the list handler refuses a type without an entry here,
 * so a new type needs its permission added first.
 */
const TYPE_VIEW = {
  1: 'Request.CorrectionRequest.View',
  2: 'Request.WorkFromHomeRequest.View',
  3: 'Request.MissingCardRequest.View',
  4: 'Request.UnauthorizedAbsenceRequest.View',
  5: 'Request.SelfieAttendanceRequest.View',
  6: 'Request.DocumentUpdateRequest.View',
};
const DOCUMENT_UPDATE = 6;
const CORRECTION = 1;

// The filter sheet sends a day's local midnight with its offset; the document list sends the day alone.
const OFFSET_MOMENT = /^(\d{4}-\d{2}-\d{2})T00:00:00[+-]\d{2}:\d{2}$/;
/**
 * Captures the day as group 1, like the pattern with the offset, so dayRange can read either form
 * the same way.
 */
const PLAIN_DAY = /^(\d{4}-\d{2}-\d{2})$/;
const WHOLE = /^\d+$/;
/**
 * Two-digit hours from 01 to 12: "09:05 AM" passes, "9:05 AM" and "13:00 PM" do not.
 */
const PUNCH_TIME = /^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;
/**
 * Status 1 is missing because it marks a pending request, which is the state a decision has to
 * leave.
 */
const LEAVE_DECISIONS = [2, 3, 4, 5];
const REMARK_MIN = 8;

const forbidden = () => reply(403, refuse('Forbidden'));
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Joining the keys compares names, number and order at once: a body with id, status, remark fails
 * against remark, status, id even though it holds the same fields.
 */
const sameFields = (body, fields) => isRecord(body) && Object.keys(body).join() === fields.join();

/** The value as the service sends it: the fake's own fields left out, nothing shared with the state. */
const withoutOwnFields = (value) => JSON.parse(JSON.stringify(value, (key, inner) => (key.startsWith('_') ? undefined : inner)));

/** A list row: only the fields a list item has. */
const rowOf = (record, fields) => withoutOwnFields(Object.fromEntries(fields.filter((key) => key in record).map((key) => [key, record[key]])));

const LEAVE_ROW = ['id', 'empDetails', 'leave', 'from', 'to', 'isFullDay', 'isFirstHalf', 'days', 'reason', 'createdBy', 'status'];
const ATT_ROW = ['id', 'empDetails', 'date', 'description', 'createdBy', 'status', 'documentType'];

/** The day range asked for, as "YYYY-MM-DD" texts; null when a bound is not in the form the list sends. */
function dayRange(query, form) {
  // Gives '' for a bound that was not sent, which leaves that side open, and null for one in the
  // wrong form, which spoils the whole range.
  const day = (text) => {
    if (text === undefined) return '';
    const found = form.exec(String(text));
    return found ? found[1] : null;
  };
  const from = day(query.from);
  const to = day(query.to);
  return from === null || to === null ? null : { from, to };
}

/**
 * Keeps a record whose span overlaps the range, both ends included. A leave from 2024-03-30 to
 * 2024-04-02 is kept for 2024-04-01 to 2024-04-30, since 04-02 is not before 04-01 and 03-30 is
 * not after 04-30. Comparing text works because year, month and day have fixed widths.
 */
const inRange = (range, first, last) => (!range.from || String(last).slice(0, 10) >= range.from) && (!range.to || String(first).slice(0, 10) <= range.to);

/**
 * Returns the refusal text, or null when the query can be used. The top status must be a single
 * digit, as it becomes the end of a character class. A missing status, start or length turns into
 * the text "undefined" and fails its pattern.
 */
function listProblem(query, maxStatus, range) {
  if (!new RegExp(`^[0-${maxStatus}]$`).test(String(query.status))) return 'Unknown status.';
  if (!WHOLE.test(String(query.start)) || !WHOLE.test(String(query.length))) return 'Send start and length.';
  if (!range) return 'Please send valid dates.';
  return null;
}

/** The rows of the client's branch that the filter keeps, newest application first. */
function filtered(rows, query, range, dayOf) {
  // Becomes a number because records hold numeric statuses and are compared strictly; 0 keeps
  // every status.
  const status = Number(query.status);
  const depts = listParam(query, 'deptIds');
  const shifts = listParam(query, 'shiftIds');
  const search = String(query.search || '').trim().toLowerCase();
  const nameOf = (row) => String((row.empDetails && row.empDetails.emp && row.empDetails.emp.name) || '').toLowerCase();
  // The first filter makes a new array, so the sort at the end does not reorder the state. dayOf
  // gives the first and last day of a row, spread into inRange.
  return rows
    .filter((row) => row._branchId === query.branchId)
    .filter((row) => status === 0 || row.status === status)
    .filter((row) => depts.length === 0 || depts.includes(row._dept))
    .filter((row) => shifts.length === 0 || shifts.includes(row._shift))
    .filter((row) => inRange(range, ...dayOf(row)))
    .filter((row) => !search || nameOf(row).includes(search))
    .sort((a, b) => String(b.createdBy && b.createdBy.date).localeCompare(String(a.createdBy && a.createdBy.date)));
}

function getAllLeaves({ state, user, query }) {
  if (!holds(user, LEAVE_VIEW)) return forbidden();
  const range = dayRange(query, OFFSET_MOMENT);
  // Leave lists accept statuses up to 5, attendance lists up to 4.
  const problem = listProblem(query, 5, range);
  if (problem) return refuse(problem);
  const rows = filtered(state.adminLeaveRequests, query, range, (row) => [row.from, row.to]);
  return ok(page(rows.map((row) => rowOf(row, LEAVE_ROW)), query));
}

function getAllAttRequests({ state, user, query }) {
  const type = Number(query.type);
  // The second test refuses texts that merely convert to a known type: "01" becomes 1, whose text
  // "1" differs from "01".
  if (!TYPE_VIEW[type] || String(type) !== String(query.type)) return refuse('Unknown type.');
  if (!holds(user, TYPE_VIEW[type])) return forbidden();
  // The type has to be known before the dates are read, because document updates send plain days
  // and the other types send a midnight with its offset.
  const range = dayRange(query, type === DOCUMENT_UPDATE ? PLAIN_DAY : OFFSET_MOMENT);
  const problem = listProblem(query, 4, range);
  if (problem) return refuse(problem);
  const ofType = state.adminAttRequests.filter((row) => row.requestType === type);
  // An attendance request covers one day, so the same date serves as both ends of its span.
  const rows = filtered(ofType, query, range, (row) => [row.date, row.date]);
  return ok(page(rows.map((row) => rowOf(row, ATT_ROW)), query));
}

const leaveOf = (state, id) => state.adminLeaveRequests.find((row) => row.id === id);
const attOf = (state, id) => state.adminAttRequests.find((row) => row.id === id);

/** Runs `answer` on the attendance request if the admin may see its type. */
function withAttRequest(state, user, id, answer) {
  const request = attOf(state, id);
  if (!request) return refuse('Attendance request not found.');
  // The permission depends on the request's own type, so the record must be found first; an
  // unknown id is therefore "not found" whatever the admin holds.
  if (!holds(user, TYPE_VIEW[request.requestType])) return forbidden();
  return answer(request);
}

function getLeaveById({ state, user, params }) {
  if (!holds(user, LEAVE_VIEW)) return forbidden();
  const request = leaveOf(state, params.id);
  return request ? ok(withoutOwnFields(request)) : refuse('Leave request not found.');
}

function getAttRequestById({ state, user, params }) {
  // The answer is a copy made through JSON, so changing it cannot alter the stored request.
  return withAttRequest(state, user, params.id, (request) => ok(withoutOwnFields(request)));
}

/**
 * Builds the description of a file, not its bytes. The type follows the ending of the name: ".pdf"
 * gives a PDF, other names a JPEG. Id and name are encoded so that a slash or space in them stays
 * within its part of the path.
 */
function fileAnswer(headers, requestId, id, name) {
  const contentType = name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg';
  return ok({
    id,
    name,
    contentType,
    length: 52344,
    path: `http://${headers.host}/files/admin-requests/${encodeURIComponent(requestId)}/${encodeURIComponent(name)}`,
  });
}

function getLeaveAttachment({ state, user, params, headers }) {
  if (!holds(user, LEAVE_VIEW)) return forbidden();
  const request = leaveOf(state, params.id);
  if (!request) return refuse('Leave request not found.');
  const file = (request.attachments || []).find((entry) => entry.id === params.attachmentId);
  // A record can list an attachment marked as missing; it gets the same refusal as an unknown id.
  if (!file || file._missing) return refuse('Attachment not found.');
  return fileAnswer(headers, request.id, file.id, file.name || 'attachment.jpg');
}

function getRequestAttachment({ state, user, params, headers }) {
  return withAttRequest(state, user, params.id, (request) => {
    // The request holds the document's id, while the file name comes from a separate map in the
    // state. Without a document or a map entry the name is empty and the call is refused.
    const name = request.document && state.adminRequestFiles[request.document.id];
    return name ? fileAnswer(headers, request.id, request.document.id, name) : refuse('Document not found.');
  });
}

function getSelfieAttachment({ state, user, params, headers }) {
  return withAttRequest(state, user, params.id, (request) => {
    // The file id sits on the inner selfie object, not on the entry that holds it.
    const entry = (request.selfieAttDetails || []).find((selfie) => selfie.selfie.id === params.fileId);
    if (!entry || entry.selfie._missing) return refuse('Selfie not found.');
    return fileAnswer(headers, request.id, entry.selfie.id, entry.selfie.name || 'selfie.jpg');
  });
}

/**
 * Decision times come from the service clock of this state, in the service's text form.
 */
const now = (state) => serviceDateTime(new Date(serviceNow(state)));

/**
 * All checks run before the first change, so a refused decision leaves the request as it was.
 */
function updateLeaveStatus({ state, user, body }) {
  if (!holds(user, LEAVE_VIEW)) return forbidden();
  if (!sameFields(body, ['remark', 'status', 'id'])) return refuse('Send the remark, the status and the id, in that order.');
  const request = leaveOf(state, body.id);
  if (!request) return refuse('Leave request not found.');
  // The comparison is strict, so the status must arrive as a number; the text "2" is refused.
  if (!LEAVE_DECISIONS.includes(body.status)) return refuse('Please choose a status.');
  // Spaces at the ends do not count: "ok" followed by six spaces has 8 characters but trims to 2
  // and is refused. The remark is stored as sent, untrimmed.
  if (typeof body.remark !== 'string' || body.remark.trim().length < REMARK_MIN) return refuse('Remark should contain atleast 8 characters.');
  if (request.status !== 1) return refuse('This request has already been decided.');
  // Taken once so that the update and the cancellation carry the same time.
  const at = now(state);
  Object.assign(request, { status: body.status, remark: body.remark, updatedBy: { date: at, userName: user.name } });
  // Status 4 also records who cancelled and why, reusing the remark as the reason.
  if (body.status === 4) request.cancelled = { date: at, reason: body.remark, by: { name: user.name } };
  return ok(null, 'Leave status updated.');
}

function updateAttRequestStatus({ state, user, body }) {
  // The body is tested before its id is read, since the id is needed to learn the type, and the
  // type decides the permission, the fields and the allowed statuses.
  const request = isRecord(body) ? attOf(state, body.id) : null;
  if (!request) return refuse('Attendance request not found.');
  if (!holds(user, TYPE_VIEW[request.requestType])) return forbidden();
  const correction = request.requestType === CORRECTION;
  // A correction carries its punch times as the first field; the other types must not send them.
  const fields = correction ? ['dayTrans', 'adminNote', 'status', 'id'] : ['adminNote', 'status', 'id'];
  if (!sameFields(body, fields)) return refuse(`Send ${fields.join(', ')}, in that order.`);
  // Document updates can be decided with 2 or 3 only; the other types also take 4.
  const decisions = request.requestType === DOCUMENT_UPDATE ? [2, 3] : [2, 3, 4];
  if (!decisions.includes(body.status)) return refuse('Please choose a status.');
  if (typeof body.adminNote !== 'string') return refuse('Please add a remark.');
  // The length test is needed because every() is true for an empty array, which would let a
  // correction without times through.
  if (correction && !(Array.isArray(body.dayTrans) && body.dayTrans.length > 0 && body.dayTrans.every((time) => PUNCH_TIME.test(time)))) {
    return refuse('Send the corrected times as "hh:mm A".');
  }
  if (request.status !== 1) return refuse('This request has already been decided.');
  Object.assign(request, { status: body.status, adminNote: body.adminNote, processed: { date: now(state), by: { name: user.name } } });
  // The corrected times replace the old ones as a whole; they are not merged with them.
  if (correction) request.dayTrans = [...body.dayTrans];
  return ok(null, 'Attendance request updated.');
}

const BASE = '/API/AppAdmin/Request';

// No permission is attached to these routes, so each handler makes its own check. A handler added
// here has to call holds or go through withAttRequest.
module.exports = {
  routes: [
    { method: 'GET', path: `${BASE}/GetAllLeaves`, handle: getAllLeaves },
    { method: 'GET', path: `${BASE}/GetAllAttRequests`, handle: getAllAttRequests },
    { method: 'GET', path: `${BASE}/GetLeaveById/:id`, handle: getLeaveById },
    { method: 'GET', path: `${BASE}/GetAttRequestById/:id`, handle: getAttRequestById },
    { method: 'GET', path: `${BASE}/GetLeaveAttachment/:id/:attachmentId`, handle: getLeaveAttachment },
    { method: 'GET', path: `${BASE}/GetRequestAttachment/:id`, handle: getRequestAttachment },
    { method: 'GET', path: `${BASE}/GetSelfieAttachment/:id/:fileId`, handle: getSelfieAttachment },
    { method: 'POST', path: `${BASE}/UpdateLeaveStatus`, handle: updateLeaveStatus },
    { method: 'POST', path: `${BASE}/UpdateAttRequestStatus`, handle: updateAttRequestStatus },
  ],
};
