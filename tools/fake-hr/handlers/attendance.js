'use strict';

/**
 * Serves the signed-in employee's month view and the listing, reading, saving and deleting of
 * attendance requests, which live in one array of the shared state for all employees. Each call on
 * requests therefore first narrows that array to the user's own entries. A save passes through
 * readSave, which returns either a refusal text or the fields to store, and then adds a new
 * request or one more punch to an existing one. "Now" and "today" for these rules come from the
 * service clock.
 */
const { serviceNow } = require('../clock');
const { ok, page, refuse } = require('../envelope');
const { monthOf } = require('../seeds/attendanceMonth');
const { serviceDateTime } = require('../seeds/time');

// The employee's own month and attendance requests. Every path answers only for the signed-in
// employee: another employee's id or request is "not found", as the real service says it.

const PENDING = 1;
/**
 * Months come without a leading zero: "3" passes, "03" does not.
 */
const MONTH = /^(?:[1-9]|1[0-2])$/;
const YEAR = /^\d{4}$/;
const WHOLE = /^\d+$/;
/**
 * Year, month and day are separate groups because realDay takes them one by one.
 */
const SLASH_DAY = /^(\d{4})\/(\d{2})\/(\d{2})$/;
const OFFSET_MOMENT = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
const PUNCH_TIME = /^(?:0[1-9]|1[0-2]):[0-5]\d (?:AM|PM)$/;
const DECIMAL = /^-?\d+(?:\.\d+)?$/;
/**
 * The captured number is the punch's position, which punchTimes uses as the array index.
 */
const TIME_FIELD = /^dayTrans\[(\d+)\]$/;

// The fields each kind of request may carry besides its punch times and its file.
const FIELDS_OF = {
  1: ['date', 'description', 'requestType'],
  2: ['date', 'description', 'requestType', 'id'],
  3: ['date', 'description', 'requestType'],
  4: ['date', 'description', 'requestType'],
  5: ['date', 'description', 'requestType', 'latitude', 'longitude', 'id'],
  6: ['requestType', 'date', 'documentType.id', 'description'],
};

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Tests just the start of the header, because a multipart content type goes on with its boundary.
 */
const isMultipart = (headers) => String(headers['content-type'] || '').toLowerCase().startsWith('multipart/form-data');
const isOwn = (user, employeeId) => employeeId === user.employeeId;
/**
 * Local midnight in milliseconds, the same measure realDay returns, so the two can be compared
 * directly.
 */
const startOfToday = (state) => {
  const now = new Date(serviceNow(state));
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
};

/**
 * Gives null both for an unknown id and for another employee's request, so callers cannot tell the
 * two apart in their answer.
 */
function ownRequest(state, user, id) {
  return state.attRequests.find((request) => request.id === id && request.employeeId === user.employeeId) || null;
}

function fileAddress(headers, request) {
  return `http://${headers.host}/files/attendance/${encodeURIComponent(request.id)}/${encodeURIComponent(request.document.name)}`;
}

/** What the service sends of a request: the stored file with its address, nothing internal. */
function publicRequest(request, headers) {
  // The rest object is a new shallow copy; setting its document below leaves the stored request
  // unchanged.
  const { employeeId, fileLost, ...shown } = request;
  if (request.document) shown.document = { ...request.document, path: request.document.name ? fileAddress(headers, request) : '' };
  return shown;
}

function getEmpMonthlyAtt({ state, user, params, query }) {
  if (!isOwn(user, params.employeeId)) return refuse('Employee not found.');
  if (!YEAR.test(String(query.year)) || !MONTH.test(String(query.month))) return refuse('Please choose a month.');
  // An employee without a stored profile still gets a month, built from the user's name and an
  // empty join date.
  const profile = state.profiles[user.employeeId] || { name: user.name, joinDate: '' };
  return ok(monthOf(profile, Number(query.year), Number(query.month), new Date(serviceNow(state))));
}

/** A request counts in the month of its day, or of its asking when it has no day. */
function monthKeyOf(request) {
  // A date in year 0001 stands for "no day". The first seven characters give the key:
  // "2024-03-05T00:00:00" becomes "2024-03".
  const day = request.date.startsWith('0001-') ? request.createdDate : request.date;
  return day.slice(0, 7);
}

function getAll({ state, user, params, query, headers }) {
  if (!isOwn(user, params.employeeId)) return refuse('Employee not found.');
  const { type, status, month, year, start, length } = query;
  // 0 is accepted for both and switches that filter off.
  if (!/^[0-6]$/.test(String(type)) || !/^[0-4]$/.test(String(status))) return refuse('Unknown type or status.');
  if (!YEAR.test(String(year)) || !MONTH.test(String(month))) return refuse('Please choose a month.');
  if (!WHOLE.test(String(start)) || !WHOLE.test(String(length))) return refuse('Send start and length.');
  // Padding brings the month into the form of monthKeyOf: year 2024 and month 3 give "2024-03".
  const wanted = `${year}-${String(month).padStart(2, '0')}`;
  // Filtering first yields a new array, so sorting newest first does not disturb the stored order.
  // Paging comes last and so works on the filtered rows.
  const rows = state.attRequests
    .filter((request) => request.employeeId === user.employeeId && monthKeyOf(request) === wanted)
    .filter((request) => Number(type) === 0 || request.requestType === Number(type))
    .filter((request) => Number(status) === 0 || request.status === Number(status))
    .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
    .map((request) => publicRequest(request, headers));
  return ok(page(rows, query));
}

function getById({ state, user, params, headers }) {
  const request = ownRequest(state, user, params.id);
  return request ? ok(publicRequest(request, headers)) : refuse('Attendance request not found.');
}

/** The stored file; a file the service lost comes back without its id. */
function getFileById({ state, user, params, headers }) {
  const request = ownRequest(state, user, params.id);
  if (!request) return refuse('Attendance request not found.');
  if (!request.document || !request.document.name) return refuse('No file is attached to this request.');
  if (request.fileLost) return ok({ name: request.document.name });
  return ok({ ...request.document, path: fileAddress(headers, request) });
}

/**
 * The same list is searched by readSave, so a type id offered here is one a save accepts.
 */
function getDocumentTypes({ state }) {
  return ok(state.documentTypes);
}

function realDay(year, month, day) {
  // Date rolls impossible days over, so the parts are compared again: 2024-02-30 becomes 1 March,
  // the day 1 is not 30, and the result is null. Months count from 0 in Date, hence the minus one.
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return date.getDate() === Number(day) && date.getMonth() === Number(month) - 1 ? date.getTime() : null;
}

/** The punch times in position order; null when a name or a value is wrong or a position is skipped. */
function punchTimes(body) {
  const times = [];
  for (const [key, value] of Object.entries(body)) {
    const found = TIME_FIELD.exec(key);
    if (!found) continue;
    if (typeof value !== 'string' || !PUNCH_TIME.test(value)) return null;
    // Placed by its index, so the order in which the fields arrive does not matter.
    times[Number(found[1])] = value;
  }
  // An index loop is used because array methods such as some() skip holes. With dayTrans[0] and
  // dayTrans[2] sent, position 1 is undefined and the result is null. No times at all gives an
  // empty array, not null.
  for (let i = 0; i < times.length; i += 1) if (times[i] === undefined) return null;
  return times;
}

/** The day of a request of types 1 to 5 as the service stores it, or the refusal. */
function requestDay(state, type, text) {
  const found = SLASH_DAY.exec(typeof text === 'string' ? text : '');
  const day = found && realDay(found[1], found[2], found[3]);
  // Catches both a text in the wrong form and a day that is not in the calendar.
  if (!day) return { problem: 'Please send the date as YYYY/MM/DD.' };
  if (day > startOfToday(state)) return { problem: 'A request cannot be raised for a future day.' };
  // Both values are local midnights, so equality means the same day.
  if ((type === 2 || type === 5) && day !== startOfToday(state)) return { problem: 'Check-ins are sent for today only.' };
  // Built from the matched text rather than from a Date, so no time zone can shift the day.
  return { date: `${found[1]}-${found[2]}-${found[3]}T00:00:00` };
}

/** The checks the service makes of a save: a refusal text, or the new request's fields. */
function readSave(state, body, files) {
  if (!/^[1-6]$/.test(String(body.requestType))) return 'Unknown request type.';
  const type = Number(body.requestType);
  // Finds the first field that is not allowed for the type. Indexed punch times are allowed for
  // types 1 to 4; types 5 and 6 must not send them.
  const stray = Object.keys(body).find((key) => !FIELDS_OF[type].includes(key) && !(type <= 4 && TIME_FIELD.test(key)));
  if (stray) return `The field "${stray}" does not belong to this request.`;
  if (typeof body.description !== 'string' || body.description.trim() === '') return 'Please enter a description.';
  const needsFile = type === 5 || type === 6;
  // Types 5 and 6 need exactly one file, in the field "file"; the others must come with none.
  if (files.length !== (needsFile ? 1 : 0) || (needsFile && files[0].field !== 'file')) return needsFile ? 'Please attach one picture as "file".' : 'This request takes no file.';
  if (needsFile && !files[0].contentType.startsWith('image/')) return 'Only pictures can be attached.';
  // dayTrans starts empty, so a type 6 request, which returns before any times are read, still has
  // the array.
  const fields = { requestType: type, description: body.description, dayTrans: [] };
  if (type === 6) {
    const found = OFFSET_MOMENT.exec(typeof body.date === 'string' ? body.date : '');
    // The pattern alone would let 2024-02-30 through; realDay refuses it.
    if (!found || !realDay(found[1], found[2], found[3])) return 'Please send the moment of the request with its offset.';
    // The key is one flat field name with a dot in it, not a nested object.
    const documentType = state.documentTypes.find((entry) => entry.id === body['documentType.id']);
    if (!documentType) return 'Please choose a document type.';
    // The type is copied, so the request does not share an object with the list in the state.
    return { ...fields, date: serviceDateTime(new Date(body.date)), documentType: { ...documentType } };
  }
  const { date, problem } = requestDay(state, type, body.date);
  if (problem) return problem;
  const times = punchTimes(body);
  if (!times) return 'Send each time as dayTrans[n] in the form hh:mm AM.';
  // Types 2 and 4 may be sent without times.
  if ((type === 1 || type === 3) && times.length === 0) return 'Please add at least one time.';
  if (type === 5 && !(DECIMAL.test(String(body.latitude)) && DECIMAL.test(String(body.longitude)))) return 'The position is missing.';
  // Spreading null adds nothing, so the position appears on type 5 requests only.
  return { ...fields, date, dayTrans: times, ...(type === 5 ? { latitude: body.latitude, longitude: body.longitude } : null) };
}

const clockNow = (state) => {
  const now = new Date(serviceNow(state));
  // 12-hour clock: 0 and 12 both leave remainder 0 and become 12, so 00:05 is "12:05 AM" and 15:07
  // is "03:07 PM".
  const hours = now.getHours() % 12 || 12;
  return `${String(hours).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')} ${now.getHours() < 12 ? 'AM' : 'PM'}`;
};

/**
 * Counts across all states in this process, so two requests saved in the same millisecond still
 * get different ids.
 */
let uploads = 0;

function save({ state, user, params, body, files, headers }) {
  if (!isOwn(user, params.employeeId)) return refuse('Employee not found.');
  if (!isMultipart(headers) || !isRecord(body)) return refuse('Send the request as a multipart form.');
  const fields = readSave(state, body, files);
  // A string from readSave is a refusal; an object holds the fields that passed.
  if (typeof fields === 'string') return refuse(fields);
  // A check-in or check-out of a day that already has its request adds one punch to it.
  if (body.id !== undefined && body.id !== '') {
    // The id must belong to the user and to a request of the same type. The added punch is the
    // service clock's time, and the request keeps its other fields.
    const existing = ownRequest(state, user, body.id);
    if (!existing || existing.requestType !== fields.requestType) return refuse('Attendance request not found.');
    existing.dayTrans.push(clockNow(state));
    return ok(null, 'Request saved.');
  }
  const file = files[0];
  const id = `ar-new-${++uploads}-${Date.now().toString(36)}`;
  // The order of the spreads matters: for types 2 and 5 the clock's punch comes after the checked
  // fields and so replaces their dayTrans. The document and its fileLost mark are added only when
  // a file was sent.
  state.attRequests.push({
    id,
    employeeId: user.employeeId,
    ...fields,
    ...(fields.requestType === 2 || fields.requestType === 5 ? { dayTrans: [clockNow(state)] } : null),
    createdDate: serviceDateTime(new Date(serviceNow(state))),
    status: PENDING,
    adminNote: '',
    ...(file ? { document: { id: `file-${id}`, name: file.filename, contentType: file.contentType, length: file.size }, fileLost: false } : null),
  });
  return ok(null, 'Request saved.');
}

function remove({ state, user, params, body }) {
  const request = ownRequest(state, user, params.id);
  if (!request) return refuse('Attendance request not found.');
  if (!isRecord(body)) return refuse('Send a JSON object.');
  if (request.status !== PENDING) return refuse('Only a pending request can be deleted.');
  // Puts a new array into the state, leaving out this very object; code must read
  // state.attRequests afresh instead of keeping the old array.
  state.attRequests = state.attRequests.filter((entry) => entry !== request);
  return ok(null, 'Request deleted.');
}

// The routes carry no permission; access rests on the handlers comparing employee ids.
// GetDocumentTypes makes no such check, as its list is the same for everyone.
module.exports = {
  routes: [
    { method: 'GET', path: '/API/App/Attendance/GetEmpMonthlyAtt/:employeeId', handle: getEmpMonthlyAtt },
    { method: 'GET', path: '/API/App/AttendanceRequest/GetAll/:employeeId', handle: getAll },
    { method: 'GET', path: '/API/App/AttendanceRequest/GetById/:id', handle: getById },
    { method: 'GET', path: '/API/App/AttendanceRequest/GetFileById/:id', handle: getFileById },
    { method: 'POST', path: '/API/App/AttendanceRequest/Save/:employeeId', handle: save },
    { method: 'POST', path: '/API/App/AttendanceRequest/Delete/:id', handle: remove },
    { method: 'GET', path: '/API/App/GetDocumentTypes', handle: getDocumentTypes },
  ],
};
