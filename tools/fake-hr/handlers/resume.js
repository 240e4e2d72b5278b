'use strict';

/**
 * Serves the resume register: filtered list, single read, save, delete and recover, file upload,
 * and the interview and resume statuses. The handlers work directly on the rows of
 * `state.resumes`, and the writing ones finish their checks before changing a row, so a refused
 * request leaves the state as it was. `readListQuery` and `readResumeForm` return either a refusal
 * text or the parsed object, and callers tell the two apart by `typeof`. The two status saves also
 * append an event through `logEvent`, and scheduling an interview stores its details in
 * `state.interviewLogs`.
 */
const { holds, requires } = require('../access');
const { ok, page, refuse, reply } = require('../envelope');
const { serviceDateTime } = require('../seeds/time');
const {
  INTERVIEW_WORDS,
  RESUME_WORDS,
  filled,
  findResume,
  fullName,
  interviewerOf,
  isEmptyObject,
  isRecord,
  isText,
  logEvent,
  mdy,
  readScheduled,
  withAddress,
  ymd,
} = require('./resumeRecords');

const BASE = '/API/AppAdmin/Resume';
const EMAIL = /^[A-Za-z0-9._%-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,3}$/;
const LIST_TYPES = ['all', 'new', 'reapplied', 'deleted'];
/**
 * Compares only the start, because a boundary parameter follows the media type.
 */
const isMultipart = (headers) => String(headers['content-type'] || '').toLowerCase().startsWith('multipart/form-data');

/** `name[0]`, `name[1]`, ... (each followed by `suffix`) of a query or form, in index order. */
function indexedList(query, name, suffix = '') {
  // The suffix's dot is escaped so that it matches a literal dot: `qualifications` with `.id`
  // finds `qualifications[0].id`. Only the first dot is escaped, which is enough for that suffix.
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]${suffix.replace('.', '\\.')}$`);
  // The indexes are compared as numbers, since text order would put `[10]` before `[2]`. Gaps do
  // no harm, and no matching key gives an empty list.
  return Object.keys(query)
    .map((key) => [pattern.exec(key), key])
    .filter(([found]) => found)
    .sort(([a], [b]) => Number(a[1]) - Number(b[1]))
    .map(([, key]) => query[key]);
}

/**
 * A missing date gives an empty text, which equals no day, so unscheduled rows never match the day
 * filters.
 */
const dayOf = (dateTime) => (dateTime ? dateTime.slice(0, 10) : '');
/**
 * Offset 0 is today and 1 tomorrow, counted in steps of 86400000 ms from the machine's clock.
 */
const localDay = (offsetDays) => serviceDateTime(new Date(Date.now() + offsetDays * 86400000)).slice(0, 10);

function listRow(row) {
  return {
    id: row.id,
    name: fullName(row),
    email: row.email,
    createdDate: row.createdDate,
    refNo: row.refNo,
    domain: row.domain,
    interview: { status: row.interviewStatus },
    resume: { status: row.resumeStatus, joiningDate: row.joiningDate },
    employeeId: row.employeeId || null,
  };
}

/** The list's filter as the service reads it; a refusal text when a value is not one it knows. */
function readListQuery(query) {
  const type = query.type === undefined ? 'all' : query.type;
  const interviewStatus = query.interviewStatus === undefined ? 'all' : query.interviewStatus;
  // A missing number becomes 0, which means "no filter" for these three.
  const numbers = { resumeStatus: Number(query.resumeStatus || 0), resumeType: Number(query.resumeType || 0), modeId: Number(query.modeId || 0) };
  if (!LIST_TYPES.includes(type)) return 'Unknown resume type.';
  if (interviewStatus !== 'all' && !INTERVIEW_WORDS[Number(interviewStatus)]) return 'Unknown interview status.';
  // The ranges are written as negated conditions so that NaN, from a value that isn't a number, is
  // refused too; `x < 0 || x > 10` would let it through.
  if (!(numbers.resumeStatus >= 0 && numbers.resumeStatus <= 10) || !(numbers.resumeType >= 0 && numbers.resumeType <= 4) || ![0, 1, 2].includes(numbers.modeId)) {
    return 'Unknown filter value.';
  }
  return {
    ...numbers,
    type,
    interviewStatus,
    search: String(query.search || '').toLowerCase(),
    campId: query.campId === undefined ? 'all' : query.campId,
    qlfsIds: indexedList(query, 'qlfsIds'),
    domIds: indexedList(query, 'domIds'),
    expIds: indexedList(query, 'expIds'),
  };
}

/**
 * Keyed by the `resumeType` filter: with a file, without one, interview scheduled today, interview
 * scheduled tomorrow. Type 0 has no entry because `matches` skips the lookup for it.
 */
const RESUME_TYPES = {
  1: (row) => Boolean(row.file),
  2: (row) => !row.file,
  3: (row) => dayOf(row.scheduledDate) === localDay(0),
  4: (row) => dayOf(row.scheduledDate) === localDay(1),
};

/**
 * Every filter that is set must hold, but within one id list a single hit is enough: two
 * qualification ids find rows that have either.
 */
function matches(row, filter) {
  // Deleted rows show up only under "deleted"; even "all" leaves them out.
  if (filter.type === 'deleted' ? !row.isDeleted : row.isDeleted) return false;
  if (filter.type === 'new' && row.isReapplied) return false;
  if (filter.type === 'reapplied' && !row.isReapplied) return false;
  const haystack = `${fullName(row)} ${row.email} ${row.refNo}`.toLowerCase();
  if (filter.search && !haystack.includes(filter.search)) return false;
  if (filter.qlfsIds.length && !row.qualifications.some((q) => filter.qlfsIds.includes(q.id))) return false;
  if (filter.domIds.length && !(row.domain && filter.domIds.includes(row.domain.id))) return false;
  if (filter.expIds.length && !(row.experience && filter.expIds.includes(row.experience.id))) return false;
  // "other" selects rows without a campaign, which is how `readResumeForm` stores that choice.
  if (filter.campId === 'other' && row.campaign) return false;
  if (filter.campId !== 'all' && filter.campId !== 'other' && !(row.campaign && row.campaign.id === filter.campId)) return false;
  if (filter.modeId && row.mode !== filter.modeId) return false;
  // Uses "all" as the unset value because 0 is a real interview status, the one a new resume
  // starts with. The resume status can use 0 for unset.
  if (filter.interviewStatus !== 'all' && row.interviewStatus !== Number(filter.interviewStatus)) return false;
  if (filter.resumeStatus && row.resumeStatus !== filter.resumeStatus) return false;
  return !filter.resumeType || RESUME_TYPES[filter.resumeType](row);
}

function getAll({ state, query }) {
  const filter = readListQuery(query);
  if (typeof filter === 'string') return refuse(filter);
  // `filter` builds a new array, so the sort doesn't reorder `state.resumes`. Newest first is a
  // text comparison and relies on dates written year first.
  const rows = state.resumes
    .filter((row) => matches(row, filter))
    .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
    .map(listRow);
  return ok(page(rows, query));
}

function getById({ state, params, headers }) {
  const row = findResume(state, params.id);
  if (!row) return refuse('Resume not found.');
  // Picks the fields the save form can change; statuses and flags are left out.
  const { name, email, phone, birthDate, domain, qualifications, experience, campaign } = row;
  return ok({ id: row.id, name, email, phone, birthDate, domain, qualifications, experience, campaign, file: withAddress(headers, row.file) });
}

/** The checks of a resume save; a refusal text, or the resume's new fields. */
function readResumeForm(state, body, existing) {
  // Gives null for an unknown or missing id, which the checks below turn into refusals.
  const option = (list, id) => list.find((entry) => entry.id === id) || null;
  const options = state.resumeFilterOptions;
  const domain = option(options.domainsList.flatMap((group) => group.domains), body['domain.id']);
  const experience = option(options.experiences, body['experience.id']);
  // Both "other" and an unknown id end up as null here; the campaign check below looks at the raw
  // value again to tell them apart.
  const campaign = body['campaign.id'] === 'other' ? null : option(options.campaigns, body['campaign.id']);
  // The resume's own qualifications count as known, so an edit can keep one that is no longer
  // among the options.
  const known = [...options.qualifications, ...(existing ? existing.qualifications : [])];
  const qualificationIds = indexedList(body, 'qualifications', '.id');
  const qualifications = qualificationIds.map((id) => option(known, id));
  if (!isText(body['name.first']) || !isText(body['name.last'])) return 'Please enter the name.';
  if (!EMAIL.test(body.email || '')) return 'Please enter a valid e-mail address.';
  if (!/^\d{10}$/.test(body.phone || '')) return 'Please enter a valid phone number.';
  if (body.birthDate !== undefined && !ymd(body.birthDate, '/')) return 'Please enter a valid birth date.';
  if (!domain || !experience) return 'Please choose the domain and the experience.';
  if (!campaign && body['campaign.id'] !== 'other') return 'Please choose the campaign.';
  // A single unknown id puts a null in the list and refuses the whole save, rather than being
  // dropped silently.
  if (!qualifications.length || qualifications.includes(null)) return 'Please choose the qualifications.';
  // `save` copies all of these over an existing row, so an edit without a birth date replaces the
  // stored one with the year 1 placeholder.
  return {
    name: { first: body['name.first'], last: body['name.last'] },
    email: body.email,
    phone: body.phone,
    birthDate: body.birthDate === undefined ? '0001-01-01T00:00:00' : ymd(body.birthDate, '/'),
    domain,
    experience,
    campaign,
    qualifications,
  };
}

/**
 * Records only the file's description, not its content. The time in the id sets apart uploads made
 * at different moments, while the path depends on the resume and the file name alone. The name is
 * encoded because it may hold spaces or slashes.
 */
const storedUpload = (id, file) => ({ id: `file-${id}-${Date.now().toString(36)}`, name: file.filename, contentType: file.contentType, length: file.size, path: `/files/resumes/${id}/${encodeURIComponent(file.filename)}` });

/** A resume added by hand: acknowledged, with no interview yet and nothing but the form's fields. */
function newResume(id, refNo, fields, file) {
  // Marks "no joining date" with a date in year 1, whereas an interview not yet scheduled is null.
  const none = '0001-01-01T00:00:00';
  return {
    id,
    refNo,
    ...fields,
    gender: 0,
    address: '',
    post: '',
    candidateRemark: '',
    mode: 1,
    createdDate: serviceDateTime(new Date()),
    interviewStatus: 0,
    resumeStatus: 1,
    joiningDate: none,
    scheduledDate: null,
    isDeleted: false,
    isReapplied: false,
    adminViewOnly: false,
    employeeId: '',
    isEmployeeCreated: false,
    employmentForm: null,
    file,
    lastSalary: null,
    expectedSalary: null,
  };
}

/**
 * One handler adds and edits: a body with an id edits that resume, one without adds a new one.
 */
function save({ state, user, body, files, headers }) {
  if (!isMultipart(headers) || !isRecord(body)) return refuse('Send the resume as a multipart form.');
  const existing = body.id ? findResume(state, body.id) : null;
  // Checked here because the permission depends on whether the row exists. It comes before the
  // "not found" answer, so an unknown id is judged by "Resume.Create".
  if (!holds(user, existing ? 'Resume.Update' : 'Resume.Create')) return reply(403, refuse('Forbidden'));
  if (body.id && !existing) return refuse('Resume not found.');
  if (files.some((file) => file.field !== 'file')) return refuse('Send each file as a "file" part.');
  // An edit may come without a file and then keeps the stored one.
  if (!existing && files.length === 0) return refuse('Please upload the resume.');
  const fields = readResumeForm(state, body, existing);
  if (typeof fields === 'string') return refuse(fields);
  if (existing) {
    // `Object.assign` ignores the null source, so `file` is overwritten only when a new one was
    // sent. Of several files, the first is used.
    Object.assign(existing, fields, files.length ? { file: storedUpload(existing.id, files[0]) } : null);
    return ok(null, 'Resume updated.');
  }
  // Numbers follow the list length: with 12 resumes the next is `rs-new-13` with `REF-3012`. This
  // stays unique because deleting only sets a flag; removing rows from the array would let numbers
  // repeat.
  const id = `rs-new-${state.resumes.length + 1}`;
  state.resumes.push(newResume(id, `REF-${3000 + state.resumes.length}`, fields, storedUpload(id, files[0])));
  return ok(null, 'Resume created.');
}

/**
 * Builds the handlers of both Delete and Recover. Repeating either is refused instead of being
 * accepted as a no-op.
 */
const flagDeleted = (deleted) => ({ state, params, body }) => {
  const row = findResume(state, params.id);
  if (!row) return refuse('Resume not found.');
  if (!isEmptyObject(body)) return refuse('Send an empty object.');
  if (row.isDeleted === deleted) return refuse(deleted ? 'The resume is deleted already.' : 'The resume is not deleted.');
  row.isDeleted = deleted;
  return ok(null);
};

function uploadResume({ state, params, files }) {
  const row = findResume(state, params.id);
  if (!row) return refuse('Resume not found.');
  const [file, ...others] = files;
  // This route expects the part name "Files", while `save` expects "file".
  if (!file || others.length > 0 || file.field !== 'Files') return refuse('Send one file as "Files".');
  if (!(file.contentType === 'application/pdf' || file.contentType.startsWith('image/')) || file.size === 0) return refuse('Upload a PDF or a picture.');
  // Replaces the description of the earlier file; no history is kept.
  row.file = storedUpload(row.id, file);
  return ok(null, 'Resume uploaded.');
}

function viewResume({ state, params, headers }) {
  const row = findResume(state, params.id);
  if (!row) return refuse('Resume not found.');
  return row.file ? ok(withAddress(headers, row.file)) : refuse('No resume uploaded.');
}

/** The checks of an interview status save; a refusal text, or null. */
function interviewProblem(state, body) {
  const status = body.status;
  if (!Number.isInteger(status) || !INTERVIEW_WORDS[status]) return 'Unknown interview status.';
  // Checks the shape first, since the lines below read `interviewer.id` and `attendees.length`
  // without guarding.
  if (!isRecord(body.interviewer) || !isText(body.interviewer.id) || !Array.isArray(body.attendees) || !isText(body.scorId)) return 'The body is not complete.';
  if (!isText(body.remarks) || body.remarks === '') return 'Please enter a remark.';
  // For other statuses the interviewer's id only has to be text and may match nobody.
  if ([1, 2, 3].includes(status) && !interviewerOf(state, body.interviewer.id)) return 'Please choose the interviewer.';
  if (status === 1) {
    if (!filled(body.subject) || !filled(body.message) || body.attendees.length === 0) return 'Please fill the invitation.';
    if (!readScheduled(body.scheduledDate) || ![1, 2, 3].includes(body.scheduledMode)) return 'Please choose the date and the mode.';
  }
  if (status === 2 && (!ymd(body.conductedDate) || ![1, 2, 3].includes(body.conductedSource))) return 'Please enter when and how it was conducted.';
  // Status 3 needs two dates, each in its own format: `scheduledDate` as `readScheduled` takes it
  // and `interviewDate` as `mdy` does.
  if (status === 3 && (!readScheduled(body.scheduledDate) || !mdy(body.interviewDate))) return 'Please choose the date.';
  return null;
}

function saveInterviewStatus({ state, params, body }) {
  const row = findResume(state, params.id);
  if (!row) return refuse('Resume not found.');
  if (!isRecord(body)) return refuse('Send a JSON object.');
  const problem = interviewProblem(state, body);
  if (problem) return refuse(problem);
  // May find nobody for the statuses that need no interviewer, so the event below falls back to an
  // empty name.
  const interviewer = interviewerOf(state, body.interviewer.id);
  const scheduledDate = readScheduled(body.scheduledDate);
  row.interviewStatus = body.status;
  // Only status 1 moves the row's date, which the today and tomorrow filters of the list read.
  // Later statuses leave it standing.
  if (body.status === 1) row.scheduledDate = scheduledDate;
  // An id sent along is reused and overwrites that interview's log; otherwise a new one is made
  // from the resume id and the time. Any status but 1 gets an empty id and so writes no log.
  const scorId = body.status === 1 ? body.scorId || `sc-${row.id}-${Date.now().toString(36)}` : '';
  if (scorId) {
    state.interviewLogs[`${row.id}/${scorId}`] = {
      status: 1,
      scheduledDate,
      attendees: body.attendees,
      message: body.message,
      scheduledMode: body.scheduledMode,
      interviewer: { id: body.interviewer.id },
      remarks: body.remarks,
    };
  }
  // Written for every status, after the row has changed. It keeps the interviewer's name, while
  // the interview log keeps the id.
  logEvent(state, row.id, {
    logType: 'Interview',
    status: INTERVIEW_WORDS[body.status],
    interviewer: interviewer ? interviewer.name : '',
    scorId,
    scheduleDate: scheduledDate || '',
    scheduleMode: body.scheduledMode,
    conductedSource: body.conductedSource,
    conductedDate: body.conductedDate,
    remarks: body.remarks,
  });
  return ok(null, 'Interview status updated.');
}

function saveResumeStatus({ state, params, body }) {
  const row = findResume(state, params.id);
  if (!row) return refuse('Resume not found.');
  // The status arrives as text here, unlike the integer that `saveInterviewStatus` demands, and is
  // converted before use.
  if (!isRecord(body) || !isText(body.status) || !RESUME_WORDS[Number(body.status)]) return refuse('Unknown resume status.');
  const status = Number(body.status);
  if (!isRecord(body.interviewer) || !isText(body.interviewer.id) || !isText(body.remarks)) return refuse('The body is not complete.');
  if ([3, 4].includes(status) && !interviewerOf(state, body.interviewer.id)) return refuse('Please choose the interviewer.');
  // Status 4 alone needs a salary and a joining date, on top of the interviewer it shares with
  // status 3.
  if (status === 4 && (!filled(body.salaryConsidered) || !mdy(body.joiningDate))) return refuse('Please enter the salary and the joining date.');
  row.resumeStatus = status;
  // A later change to another status doesn't clear this date; only that event's `joiningDate` is
  // empty.
  if (status === 4) row.joiningDate = mdy(body.joiningDate);
  logEvent(state, row.id, {
    logType: 'ResumeStatus',
    status: RESUME_WORDS[status],
    salaryConsidered: Number(body.salaryConsidered) || 0,
    joiningDate: status === 4 ? row.joiningDate : '',
    remarks: body.remarks,
  });
  return ok(null, 'Resume status updated.');
}

function makeAdminViewOnly({ state, params, body }) {
  const row = findResume(state, params.id);
  if (!row) return refuse('Resume not found.');
  // The new value comes from the path, so the body must be empty and only the exact words "true"
  // and "false" count.
  if (!isEmptyObject(body) || !['true', 'false'].includes(params.flag)) return refuse('Send an empty object and true or false.');
  row.adminViewOnly = params.flag === 'true';
  return ok(null);
}

/**
 * Copies three fields, so anything else on an interviewer's record stays out of the response.
 */
const interviewers = ({ state }) => ok(state.interviewers.map(({ name, id, email }) => ({ name, id, email })));

// Each route but Save has its permission checked by `requires` before the handler runs. Recover
// shares "Resume.Delete" with Delete, and the company details sit outside `BASE` but need the same
// right as viewing resumes.
module.exports = {
  routes: [
    { method: 'GET', path: `${BASE}/GetAll`, handle: requires('Resume.View', getAll) },
    { method: 'GET', path: `${BASE}/GetFilterOptionList`, handle: requires('Resume.View', ({ state }) => ok(state.resumeFilterOptions)) },
    { method: 'GET', path: `${BASE}/GetAllInterviewersList`, handle: requires('Resume.View', interviewers) },
    { method: 'GET', path: '/API/AppAdmin/GetCompanyDetails', handle: requires('Resume.View', ({ state }) => ok(state.company)) },
    { method: 'GET', path: `${BASE}/GetById/:id`, handle: requires('Resume.View', getById) },
    // Adding needs "Resume.Create" and editing "Resume.Update": the handler tells them apart.
    { method: 'POST', path: `${BASE}/Save`, handle: save },
    { method: 'POST', path: `${BASE}/Delete/:id`, handle: requires('Resume.Delete', flagDeleted(true)) },
    { method: 'POST', path: `${BASE}/Recover/:id`, handle: requires('Resume.Delete', flagDeleted(false)) },
    { method: 'POST', path: `${BASE}/UploadResume/:id`, handle: requires('Resume.Update', uploadResume) },
    { method: 'GET', path: `${BASE}/ViewResume/:id`, handle: requires('Resume.View', viewResume) },
    { method: 'POST', path: `${BASE}/InterviewStatus/Save/:id`, handle: requires('Resume.InterviewStatus.Update', saveInterviewStatus) },
    { method: 'POST', path: `${BASE}/ResumeStatus/Save/:id`, handle: requires('Resume.ResumeStatus.Update', saveResumeStatus) },
    { method: 'POST', path: `${BASE}/MakeAdminViewOnly/:id/:flag`, handle: requires('Resume.Update', makeAdminViewOnly) },
  ],
};
