'use strict';

/**
 * Lets an employee apply for leave, change or cancel it, follow its status and balance, and handle
 * its attached files. Requests live in `state.leaveRequests`, and `ownRequest` finds them only for
 * the employee who owns them. A save passes through `readSave`, which checks the form and builds
 * the new fields, before anything is stored. Status and first day then decide what is still
 * possible: a pending request can be edited until it begins, and a final one cannot be cancelled.
 */
const { ok, page, refuse } = require('../envelope');
const { serviceDateTime, DAY_MS } = require('../seeds/time');

const PENDING = 1;
const APPROVED = 2;
const FINAL_STATUSES = [3, 4, 5];
const FLAG_FIELDS = ['isFullDay', 'isHalfDay', 'isFirstHalf', 'isSecondHalf'];
const SERVICE_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isOwn = (user, employeeId) => employeeId === user.employeeId;
/**
 * Adding the time makes the day parse as local midnight; a bare "2025-03-01" would be read as UTC.
 * Cutting to ten characters lets it take a plain day or a full date and time.
 */
const startOf = (dayText) => new Date(`${dayText.slice(0, 10)}T00:00:00`).getTime();
/**
 * The day starts at midnight, so a leave whose first day is today has already begun.
 */
const hasBegun = (request) => startOf(request.from) < Date.now();
/**
 * Only the start is compared, because the header goes on with the boundary of the parts.
 */
const isMultipart = (headers) => String(headers['content-type'] || '').toLowerCase().startsWith('multipart/form-data');

/**
 * Another employee's request gives null just like an unknown id, so callers answer "not found" for
 * both.
 */
function ownRequest(state, user, id) {
  return state.leaveRequests.find((request) => request.id === id && request.employeeId === user.employeeId) || null;
}

/** What the service sends of a request: the stored files only by id and name. */
function publicRequest({ employeeId, cancelReason, attachments, ...request }) {
  return { ...request, attachments: attachments.map(({ id, name }) => ({ id, name })) };
}

/** Newest first: by when asked for (undated last), then by first day. */
function newestFirst(a, b) {
  // An undated request, stored with the year 0001, counts as 0 and so sorts after those with a
  // real date. Equal times fall through to the first day, later one first.
  const asked = (request) => (request.createdDate.startsWith('0001-') ? 0 : new Date(request.createdDate).getTime());
  return asked(b) - asked(a) || startOf(b.from) - startOf(a.from);
}

function getAll({ state, user, params, query }) {
  if (!isOwn(user, params.employeeId)) return refuse('Employee not found.');
  const year = Number(query.year);
  const status = query.status === undefined ? 0 : Number(query.status);
  // The length check turns away years that `Number` would accept in another form, such as "02025".
  if (!Number.isInteger(year) || String(query.year).length !== 4) return refuse('Please choose a year.');
  if (!Number.isInteger(status) || status < 0 || status > 5) return refuse('Unknown status.');
  // A leave belongs to the year of its first day: one from 2024-12-30 to 2025-01-02 is listed
  // under 2024 only.
  const rows = state.leaveRequests
    .filter((request) => request.employeeId === user.employeeId && Number(request.from.slice(0, 4)) === year)
    .filter((request) => status === 0 || request.status === status)
    .sort(newestFirst)
    .map(publicRequest);
  return ok(page(rows, query));
}

function getById({ state, user, params }) {
  const request = ownRequest(state, user, params.id);
  return request ? ok(publicRequest(request)) : refuse('Leave request not found.');
}

function getLeaveTypes({ state, user, params }) {
  if (!isOwn(user, params.employeeId)) return refuse('Employee not found.');
  return ok(state.leaveTypes[user.employeeId] || []);
}

/**
 * Both ends count: 3 March to 5 March is two days apart, plus one, so 3. Rounding absorbs the hour
 * gained or lost when the clocks change in between. A half day is 0.5.
 */
const daysOf = (request) => (request.isFullDay ? Math.round((startOf(request.to) - startOf(request.from)) / DAY_MS) + 1 : 0.5);

/** The year's allowance less what is pending or approved in the current year. */
function getLeaveBalance({ state, user, params }) {
  if (!isOwn(user, params.employeeId)) return refuse('Employee not found.');
  const year = String(new Date().getFullYear());
  const taken = state.leaveRequests
    .filter((request) => request.employeeId === user.employeeId && request.from.startsWith(year))
    .filter((request) => request.status === PENDING || request.status === APPROVED)
    .reduce((sum, request) => sum + daysOf(request), 0);
  // A missing allowance counts as 0, and the balance never drops below 0. With 12 allowed and a
  // 3-day and a half-day leave taken, it is 8.5.
  return ok(Math.max(0, (state.leaveAllowance[user.employeeId] || 0) - taken));
}

/** "DD-MM-YYYY" as the service's day text, or null when it names no real day. */
function readServiceDay(text) {
  const found = SERVICE_DAY.exec(typeof text === 'string' ? text : '');
  if (!found) return null;
  const [, day, month, year] = found;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  // `Date` rolls impossible days over instead of failing: 31-02-2025 becomes 3 March, so its day
  // no longer matches and the text is refused.
  if (date.getDate() !== Number(day) || date.getMonth() !== Number(month) - 1) return null;
  return `${year}-${month}-${day}T00:00:00`;
}

function readFlags(body) {
  // Form fields arrive as text, so each flag must be exactly "true" or "false"; a missing one
  // fails the whole set.
  if (!FLAG_FIELDS.every((field) => body[field] === 'true' || body[field] === 'false')) return null;
  return Object.fromEntries(FLAG_FIELDS.map((field) => [field, body[field] === 'true']));
}

/** Whole days, or one half of a single day. */
function flagsFit(flags, oneDay) {
  const whole = flags.isFullDay && !flags.isHalfDay && !flags.isFirstHalf && !flags.isSecondHalf;
  // A half day needs exactly one of the two halves, which the `!==` between them ensures. It fits
  // only when the leave is a single day, while whole days fit any span.
  const half = !flags.isFullDay && flags.isHalfDay && flags.isFirstHalf !== flags.isSecondHalf;
  return whole || (oneDay && half);
}

/** The checks the service makes of a save; a refusal text, or the request's new fields. */
function readSave(state, user, body) {
  // "leave.id" is one flat form field name with a dot in it, not a nested object.
  const type = (state.leaveTypes[user.employeeId] || []).find((entry) => entry.id === body['leave.id']);
  if (!type) return 'Please select a valid leave type.';
  const from = readServiceDay(body.from);
  const to = readServiceDay(body.to);
  if (!from || !to || startOf(to) < startOf(from)) return 'Please enter valid dates.';
  const today = new Date();
  // The limit is today's midnight, so leave starting today can still be applied for.
  if (startOf(from) < new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()) return 'Leave cannot be applied for past days.';
  const flags = readFlags(body);
  // Comparing the texts is enough to spot a single day, since `readServiceDay` builds both in the
  // same form.
  if (!flags || !flagsFit(flags, from === to)) return 'The day type is not valid.';
  if (typeof body.reason !== 'string' || body.reason.trim() === '') return 'Please enter a reason.';
  // The leave type is copied, so the request does not share an object with the list of types.
  return { leave: { ...type }, from, to, ...flags, reason: body.reason };
}

/**
 * The counter belongs to the module, not to `state`, so file ids keep rising across all requests
 * while the process runs.
 */
let uploadCount = 0;

function storedFiles(files) {
  return files.map((file) => ({ id: `doc-up-${++uploadCount}`, name: file.filename, contentType: file.contentType, length: file.size }));
}

function save({ state, user, params, body, files, headers }) {
  if (!isOwn(user, params.employeeId)) return refuse('Employee not found.');
  if (!isMultipart(headers) || !isRecord(body)) return refuse('Send the leave request as a multipart form.');
  if (files.some((file) => file.field !== 'file')) return refuse('Send each file as a "file" part.');
  const fields = readSave(state, user, body);
  if (typeof fields === 'string') return refuse(fields);
  // An `id` in the form means a change to an existing request; without one a new request is
  // stored.
  if (body.id !== undefined) {
    const request = ownRequest(state, user, body.id);
    if (!request) return refuse('Leave request not found.');
    if (request.status !== PENDING || hasBegun(request)) return refuse('Only a pending leave that has not begun can be changed.');
    // The fields carry no status or creation date, so both stay as they were. Uploaded files are
    // added to the earlier ones; removing a file goes through `deleteAttachment`.
    Object.assign(request, fields, { attachments: [...request.attachments, ...storedFiles(files)] });
    return ok(null, 'Leave request updated.');
  }
  state.leaveRequests.push({
    id: `lv-new-${state.leaveRequests.length + 1}-${Date.now().toString(36)}`,
    employeeId: user.employeeId,
    ...fields,
    createdDate: serviceDateTime(new Date()),
    attachments: storedFiles(files),
    remark: '',
    status: PENDING,
    cancelReason: '',
  });
  return ok(null, 'Leave request saved.');
}

function cancel({ state, user, params, body }) {
  const request = ownRequest(state, user, params.id);
  if (!request) return refuse('Leave request not found.');
  if (!isRecord(body) || typeof body.cancelReason !== 'string' || body.cancelReason.trim() === '') return refuse('Please enter a reason.');
  // Pending and approved leave can be cancelled until it begins. Cancelling sets status 4, itself
  // a final status, so a second attempt is refused here.
  if (FINAL_STATUSES.includes(request.status) || hasBegun(request)) return refuse('This leave can no longer be cancelled.');
  Object.assign(request, { status: 4, cancelReason: body.cancelReason });
  return ok(null, 'Leave request cancelled.');
}

/** Stored files live on the service's own address, like every file the app views. */
function fileAddress(headers, request, file) {
  // Each part is encoded on its own, so a slash or space in a file name cannot split the path.
  return `http://${headers.host}/files/leave/${encodeURIComponent(request.id)}/${encodeURIComponent(file.id)}/${encodeURIComponent(file.name)}`;
}

function getAttachment({ state, user, params, headers }) {
  const request = ownRequest(state, user, params.id);
  // An unknown request makes `file` null and an unknown document leaves it undefined, so the
  // single check below covers both.
  const file = request && request.attachments.find((entry) => entry.id === params.docId);
  if (!file) return refuse('Attachment not found.');
  return ok({ ...file, path: fileAddress(headers, request, file) });
}

function deleteAttachment({ state, user, params, body }) {
  const request = ownRequest(state, user, params.id);
  const file = request && request.attachments.find((entry) => entry.id === params.docId);
  if (!file) return refuse('Attachment not found.');
  if (!isRecord(body)) return refuse('Send a JSON object.');
  if (request.status !== PENDING) return refuse('Files of a decided leave cannot be removed.');
  // The file is matched by identity and the list is replaced, not changed in place.
  request.attachments = request.attachments.filter((entry) => entry !== file);
  return ok(null, 'Attachment deleted.');
}

module.exports = {
  routes: [
    { method: 'GET', path: '/API/App/Leave/GetAll/:employeeId', handle: getAll },
    { method: 'GET', path: '/API/App/Leave/GetById/:id', handle: getById },
    { method: 'GET', path: '/API/App/Leave/GetLeaveType/:employeeId', handle: getLeaveTypes },
    { method: 'GET', path: '/API/App/Leave/getLeaveBalance/:employeeId', handle: getLeaveBalance },
    { method: 'POST', path: '/API/App/Leave/Save/:employeeId', handle: save },
    { method: 'POST', path: '/API/App/Leave/Cancel/:id', handle: cancel },
    { method: 'GET', path: '/API/App/Leave/GetAttachment/:id/:docId', handle: getAttachment },
    { method: 'POST', path: '/API/App/Leave/DeleteAttachment/:id/:docId', handle: deleteAttachment },
  ],
};
