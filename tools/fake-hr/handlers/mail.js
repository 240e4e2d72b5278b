'use strict';

const { serviceNow } = require('../clock');
const { requires } = require('../access');
const { ok, page, refuse } = require('../envelope');
const { serviceDateTime } = require('../seeds/time');
const { listParam } = require('./adminEmployeeLists');
const { fileAddress } = require('./employeeViews');

// The admin's staff mail: the sent list of the selected branch, the employees a mail can go to,
// an attachment of a sent mail, and the send itself (multipart). Reads need "Email.View", the
// send "Email.Create".

const BASE = '/API/AppAdmin/Email';
const VIEW = 'Email.View';
const CREATE = 'Email.Create';
/**
 * Digits only, so "-1" and "1.5" fail. A missing parameter fails too, because String() turns it
 * into the text "undefined".
 */
const WHOLE = /^\d+$/;
const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * These names serve twice: as the prefixes of the form fields a send accepts, and as the
 * properties under which the new mail keeps its addresses.
 */
const LISTS = ['recipients', 'ccs', 'bccs'];

/**
 * A branch with mail gives the held array itself, while a branch without any gives a fresh array
 * that the state doesn't know yet. That is why sendEmail puts the array back after adding to it.
 */
const sentIn = (state, branchId) => state.sentMail[branchId] || [];

/**
 * Dropping entries that are not text lets matches() call toLowerCase on what is left without
 * throwing.
 */
const texts = (value) => (Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : []);

/**
 * A search of blanks only matches each mail. Otherwise the text may occur anywhere in the sender's
 * name, the subject or a recipient, whatever its case; the cc and bcc addresses are not searched.
 */
function matches(mail, search) {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return true;
  const sender = mail.sender && typeof mail.sender.name === 'string' ? mail.sender.name : '';
  const subject = typeof mail.subject === 'string' ? mail.subject : '';
  return [sender, subject, ...texts(mail.recipients)].some((text) => text.toLowerCase().includes(wanted));
}

/** A mail as the service sends it: the sender's picture as an address, the rest as held. */
function publicMail(mail, headers) {
  if (!mail.sender || typeof mail.sender !== 'object') return structuredClone(mail);
  // Taking "photo" out of the copy keeps the stored value from going out next to the address built
  // from it. A sender without a photo gets an empty path.
  const { photo, ...sender } = mail.sender;
  const profilePicPath = photo ? fileAddress(headers, 'senders', photo) : '';
  return { ...structuredClone(mail), sender: { ...sender, profilePicPath } };
}

function getAllEmailsList({ state, query, headers }) {
  if (!WHOLE.test(String(query.start)) || !WHOLE.test(String(query.length))) return refuse('Send start and length.');
  if (!query.branchId) return refuse('Select a branch.');
  // Filtering comes before paging, so a page is cut from the matching mails and not from the whole
  // branch.
  const rows = sentIn(state, query.branchId).filter((mail) => matches(mail, String(query.search ?? '')));
  const { items, totalRecords } = page(rows, query);
  return ok({ items: items.map((mail) => publicMail(mail, headers)), totalRecords });
}

/**
 * Each run of characters outside a-z becomes one dot, so a single dot at either end is all there
 * is to trim: "Asha R. Rao" gives "asha.r.rao" and "Rao (Jr)" gives "rao.jr".
 */
const slug = (name) => name.toLowerCase().replace(/[^a-z]+/g, '.').replace(/^\.|\.$/g, '');

/** The office address of an employee: a signed-in user's own, a made-up one for the rest, none without a user account. */
function addressOf(state, employee) {
  // The user row is looked up first, so isUser matters only for an employee without one.
  const user = state.users.find((entry) => entry.employeeId === employee.id);
  if (user) return user.email;
  if (!employee.isUser) return '';
  const name = typeof employee.name === 'string' && employee.name !== '' ? slug(employee.name) : 'staff';
  // The id from its fifth character on tells apart employees whose names give the same slug.
  return `${name}.${employee.id.slice(4)}@morvu.test`;
}

function getAllEmpList({ state, query }) {
  if (!query.branchId) return refuse('Select a branch.');
  // An empty list sets no limit. The three lists narrow the result together, so an employee has to
  // pass each one that is filled.
  const within = (key, value) => {
    const wanted = listParam(query, key);
    return wanted.length === 0 || wanted.includes(value);
  };
  return ok(
    state.employeeOrder
      .map((id) => state.employees[id])
      .filter((employee) => employee.branchId === query.branchId && employee.status === 1)
      .filter((employee) => within('deptIds', employee.departmentId) && within('projIds', employee.projectId) && within('desigIds', employee.designationId))
      .map((employee) => ({ id: employee.id, name: employee.name, email: addressOf(state, employee) })),
  );
}

/**
 * Only the user's assigned branches are searched, so a mail of another branch gives null just like
 * an unknown id.
 */
function findMail(state, user, mailId) {
  for (const branch of user.assignedBranches) {
    const found = sentIn(state, branch.id).find((mail) => mail.id === mailId);
    if (found) return found;
  }
  return null;
}

/**
 * The ending of the name decides, whatever its case; the content is not looked at.
 */
const contentTypeOf = (name) => (/\.(png|jpe?g|gif|webp)$/i.test(name) ? 'image/png' : name.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream');

function getDocument({ state, user, params, headers }) {
  const mail = findMail(state, user, params.mailId);
  if (!mail) return refuse('Mail not found.');
  const file = (Array.isArray(mail.attachments) ? mail.attachments : []).find((entry) => entry && entry.id === params.attachmentId);
  // Attachment ids start again at "att-1" in each sent mail, so the list of lost files needs the
  // mail's id in front of the file's.
  if (!file || state.mailFilesGone.includes(`${mail.id}/${file.id}`)) return refuse('The attachment is no longer available.');
  return ok({
    id: file.id,
    name: file.name,
    contentType: contentTypeOf(file.name),
    length: file.size || 48213,
    path: fileAddress(headers, 'mail', mail.id, file.name),
  });
}

/**
 * Only the start is compared because a boundary parameter follows the type in this header.
 */
const isMultipart = (headers) => String(headers['content-type'] || '').toLowerCase().startsWith('multipart/form-data');

/** The addresses of one indexed list ("ccs[0]", "ccs[1]"...), or a problem. */
function indexedList(body, key) {
  const names = Object.keys(body).filter((name) => name.startsWith(`${key}[`));
  const values = [];
  // The loop asks for the indexes 0 up to the number of fields found, which uncovers gaps: with
  // "ccs[0]" and "ccs[2]" it looks for "ccs[1]" and returns the problem. No fields at all give an
  // empty list, which is no problem here.
  for (let i = 0; i < names.length; i += 1) {
    const value = body[`${key}[${i}]`];
    if (typeof value !== 'string') return { problem: `Send "${key}" indexed from 0, each address once.` };
    if (!ADDRESS.test(value)) return { problem: `"${value}" is not an e-mail address.` };
    values.push(value);
  }
  return { values };
}

/** What is wrong with the body, or null. */
function sendProblem(body, files, headers) {
  // This check has to come first, since Object.keys below would throw on a null body.
  if (!isMultipart(headers) || body === null || typeof body !== 'object') return 'Send the mail as a multipart form.';
  const stray = Object.keys(body).find((name) => !['subject', 'content'].includes(name) && !LISTS.some((key) => new RegExp(`^${key}\\[\\d+\\]$`).test(name)));
  if (stray) return `The field "${stray}" does not belong to a mail.`;
  if (typeof body.subject !== 'string' || typeof body.content !== 'string') return 'Send "subject" and "content" once.';
  if (files.some((file) => file.field !== 'Files')) return 'Send each file as a "Files" part.';
  const names = files.map((file) => file.filename);
  // indexOf gives the first place of a name, so an entry standing anywhere else is a repeat. The
  // comparison heeds case.
  const twice = names.find((name, i) => names.indexOf(name) !== i);
  if (twice !== undefined) return `Two attachments are named "${twice}".`;
  return null;
}

/**
 * Each check comes before the first write, so a refused send leaves the state as it was.
 */
function sendEmail({ state, user, params, body, files, headers }) {
  if (!user.assignedBranches.some((branch) => branch.id === params.branchId)) return refuse('Unknown branch.');
  const problem = sendProblem(body, files, headers);
  if (problem) return refuse(problem);
  const lists = {};
  for (const key of LISTS) {
    const list = indexedList(body, key);
    if (list.problem) return refuse(list.problem);
    lists[key] = list.values;
  }
  // indexedList accepts an empty list, which suits cc and bcc; only the recipients must have an
  // entry.
  if (lists.recipients.length === 0) return refuse('Please select employees');
  const sent = sentIn(state, params.branchId);
  // The count runs over all branches, so two branches cannot hand out the same number: with 7
  // mails held in total, the next is "ml-new-8".
  const id = `ml-new-${Object.values(state.sentMail).flat().length + 1}`;
  const senderRow = state.employees[user.employeeId];
  // New mail goes to the front, and the list is served in held order, so it shows up first.
  sent.unshift({
    id,
    sender: { name: user.name, photo: senderRow && senderRow.photo ? senderRow.photo : '', date: serviceDateTime(new Date(serviceNow(state))) },
    subject: body.subject,
    content: body.content,
    ...lists,
    attachments: files.map((file, i) => ({ id: `att-${i + 1}`, name: file.filename, size: file.size })),
  });
  // Needed for a branch's first mail, whose array came from the fallback in sentIn and would
  // otherwise be lost.
  state.sentMail[params.branchId] = sent;
  return ok(null, 'Mail sent.');
}

module.exports = {
  routes: [
    { method: 'GET', path: `${BASE}/GetAllEmailsList`, handle: requires(VIEW, getAllEmailsList) },
    { method: 'GET', path: `${BASE}/GetAllEmpList`, handle: requires(VIEW, getAllEmpList) },
    { method: 'GET', path: `${BASE}/GetDocument/:mailId/:attachmentId`, handle: requires(VIEW, getDocument) },
    { method: 'POST', path: `${BASE}/SendEmail/:branchId`, handle: requires(CREATE, sendEmail) },
  ],
};
