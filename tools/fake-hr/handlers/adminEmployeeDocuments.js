'use strict';

/**
 * Serves and changes the document, letter and onboarding records of employees, which recordsOf
 * looks up by employee id in the shared state. Calls that name a document, letter or onboarding
 * record first read the owner out of that id, then search that owner's records for it. Upload and
 * delete change the same document array that the list and open calls read, so their effect shows
 * at once. Each handler is wrapped in a permission check when its route is built.
 */
const { requires } = require('../access');
const { ok, refuse, reply } = require('../envelope');
const { DOCUMENT_TYPES, recordsOf } = require('../seeds/employeeRecords');
const { serviceDateTime } = require('../seeds/time');
const { storedFileOf } = require('./employeeViews');

// An employee's documents (list, open, upload, delete), letters and onboarding documents.
// Document, letter and onboarding ids carry their employee's id ("doc-emp-4001-1").

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * With prefix "doc", "doc-emp-4001-1" gives "emp-4001"; "let-emp-4001-1" or "doc-emp-4001x" gives
 * null. The prefix goes into the pattern as it is, so it must hold no regex signs.
 */
const ownerOf = (id, prefix) => new RegExp(`^${prefix}-(emp-\\d+)(?:-|$)`).exec(id)?.[1] ?? null;

function recordsOfOwner(state, id, prefix) {
  const owner = ownerOf(id, prefix);
  return owner ? recordsOf(state, owner) : null;
}

/**
 * Rows leave out the file and the content, which are sent when a single entry is opened.
 */
const listing = ({ file, content, ...entry }) => entry;

/**
 * Builds the list handler for one array of the records; the key must name an array, as "documents"
 * and "letters" do.
 */
function employeeList(key) {
  return ({ state, params }) => {
    const records = recordsOf(state, params.id);
    return records ? ok(records[key].map(listing)) : refuse('Employee not found.');
  };
}

function getDocument({ state, params, headers }) {
  const document = recordsOfOwner(state, params.documentId, 'doc')?.documents.find((entry) => entry.id === params.documentId);
  return document ? ok(storedFileOf(document.file, document.id, headers, 'documents')) : refuse('Document not found.');
}

function uploadDocument({ state, user, params, body, files }) {
  const records = recordsOf(state, params.empId);
  if (!records) return refuse('Employee not found.');
  const type = DOCUMENT_TYPES.find((entry) => entry.id === (isRecord(body) ? body['documentType.id'] : undefined));
  if (!type) return refuse('Please select a document type.');
  const [file, ...others] = files;
  // Exactly one file that is not empty, under the field name "file", is accepted.
  if (!file || others.length > 0 || file.field !== 'file' || file.size === 0) return refuse('Send one file as "file".');
  // The counter grows with uploads and is not lowered by a delete, so a removed document's id is
  // not given out again. The new id, such as "doc-emp-4001-u1", still parses in ownerOf.
  state.uploadedDocuments = (state.uploadedDocuments ?? 0) + 1;
  records.documents.unshift({
    id: `doc-${params.empId}-u${state.uploadedDocuments}`,
    documentType: type,
    createdBy: { date: serviceDateTime(new Date()), userName: user.name },
    file: { name: file.filename, contentType: file.contentType, length: file.size },
  });
  return ok(null, 'Document uploaded.');
}

function deleteDocument({ state, params, body }) {
  if (!isRecord(body)) return reply(400, refuse('Send a JSON object.'));
  const records = recordsOfOwner(state, params.documentId, 'doc');
  // An unknown owner and an unknown document both end as -1, so they share one refusal and splice
  // never gets a negative index.
  const at = records ? records.documents.findIndex((entry) => entry.id === params.documentId) : -1;
  if (at < 0) return refuse('Document not found.');
  records.documents.splice(at, 1);
  return ok(null, 'Document deleted.');
}

function getLetter({ state, params }) {
  const letter = recordsOfOwner(state, params.letterId, 'let')?.letters.find((entry) => entry.id === params.letterId);
  return letter ? ok({ id: letter.id, content: letter.content }) : refuse('Letter not found.');
}

function getOnboardingDocument({ state, params, headers }) {
  const onboarding = recordsOfOwner(state, params.recordId, 'onb')?.onboarding;
  // ownerOf needs just the employee part to fit, so the whole record id is compared before its
  // documents are searched.
  const document = onboarding && onboarding.id === params.recordId ? onboarding.onbDocuments.find((entry) => entry.id === params.documentId) : null;
  return document ? ok(storedFileOf(document.file, document.id, headers, 'onboarding')) : refuse('Document not found.');
}

const DOCUMENTS = 'Employee.Document.View';
const route = (method, path, permission, handle) => ({ method, path: `/API/AppAdmin/Employee/${path}`, handle: requires(permission, handle) });

module.exports = {
  routes: [
    route('GET', 'GetEmpAllDocuments/:id', DOCUMENTS, employeeList('documents')),
    route('GET', 'GetEmpDocumentById/:documentId', DOCUMENTS, getDocument),
    route('GET', 'GetAllDocTypList', DOCUMENTS, () => ok(DOCUMENT_TYPES)),
    // The document tab lets whoever sees it add and delete documents; the service asks for no more.
    route('POST', 'UploadDocument/:empId', DOCUMENTS, uploadDocument),
    route('POST', 'DeleteDocument/:documentId', DOCUMENTS, deleteDocument),
    route('GET', 'GetEmpAllLetters/:id', 'Employee.Letter.View', employeeList('letters')),
    route('GET', 'GetEmpLetterById/:letterId', 'Employee.Letter.View', getLetter),
    route('GET', 'GetEmpOnbDocById/:recordId/:documentId', 'Employee.OnBoarding.View', getOnboardingDocument),
  ],
};
