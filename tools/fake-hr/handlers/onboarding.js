'use strict';

const { ok, refuse, reply } = require('../envelope');

const BASE = '/API/App/Onboarding';

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value) => typeof value === 'string';
/**
 * Each named field must be present as text, though an empty string is enough.
 */
const texts = (body, fields) => fields.every((field) => isText(body[field]));
const forbidden = () => reply(403, refuse('Forbidden'));

/** Stored files and pictures live on the service's own address. */
const absolute = (headers, path) => (isText(path) && path.startsWith('/') ? `http://${headers.host}${path}` : path);

/**
 * Finds a record by its employee, whereas ownRecord finds it by the record's own id.
 */
const recordOf = (state, employeeId) => state.onboardingRecords.find((entry) => entry.employeeId === employeeId) || null;

/** The handler runs only for the signed-in new hire's own record, named by the path's `tempId`. */
const ownRecord = (handle) => (ctx) => {
  // An unknown record is "not found", and one that belongs to another employee is a 403.
  const found = ctx.state.onboardingRecords.find((entry) => entry.id === ctx.params.tempId);
  if (!found) return refuse('Onboarding details not found.');
  if (found.employeeId !== ctx.user.employeeId) return forbidden();
  // "rec" is the held record, not a copy, so what a handler writes to it is stored at once. The
  // context is copied, leaving the caller's object without the extra key.
  return handle({ ...ctx, rec: found });
};

/**
 * Builds new objects on both levels, so the stored paths stay without a host and fit whatever host
 * the next request names.
 */
const wireDocuments = (headers, documents) => documents.map((doc) => ({ ...doc, docs: { ...doc.docs, path: absolute(headers, doc.docs.path) } }));

function wireRecord(headers, rec) {
  return { ...rec, profilePicPath: absolute(headers, rec.profilePicPath), onbDocuments: wireDocuments(headers, rec.onbDocuments) };
}

function getOnbDetails({ state, user, params, headers }) {
  // The id in the path must be the user's own; it can't be used to look up someone else.
  if (params.employeeId !== user.employeeId) return forbidden();
  const rec = recordOf(state, user.employeeId);
  return rec ? ok(wireRecord(headers, structuredClone(rec))) : refuse('Onboarding details not found.');
}

function getBranchDetails({ state, user, params }) {
  if (params.employeeId !== user.employeeId) return forbidden();
  // The first assigned branch decides the rules. Without a branch, the lookup is skipped and the
  // answer is "not found".
  const branch = Array.isArray(user.assignedBranches) && user.assignedBranches[0];
  const rules = branch && state.onboardingBranchRules[branch.id];
  return rules ? ok(structuredClone(rules)) : refuse('Branch details not found.');
}

const getDocTypeList = ({ state }) => ok(structuredClone(state.onboardingDocTypes));
const getStateAndQualificationList = ({ state }) => ok(structuredClone(state.onboardingLists));

/** "MM-DD-YYYY" as the service's date-time text, or null for anything else. */
function serviceDay(text) {
  // The pattern checks only the digits' places; whether the day exists is settled further down.
  const match = isText(text) && /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  // The first entry is the whole match, which becomes NaN and is skipped by the leading comma.
  const [, month, day, year] = match.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over, so reading the parts back exposes them: "02-30-2024"
  // becomes 1 March, the month differs and the result is null. UTC on both sides keeps the local
  // time zone from shifting the day.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  // Built from the matched texts and not the numbers, to keep the leading zeros: "02-09-2024"
  // gives "2024-02-09T00:00:00".
  return `${match[3]}-${match[1]}-${match[2]}T00:00:00`;
}

/**
 * A missing or unreadable month or year becomes 0, and a number sent as text is converted.
 */
const period = (value) => ({ month: Number(value && value.month) || 0, year: Number(value && value.year) || 0 });
/**
 * The sent fields come last and win over the defaults; a value that is no object leaves just the
 * defaults, with India as the country.
 */
const storedAddress = (value) => ({ building: '', street: '', state: '', country: 'India', ...(isRecord(value) ? value : {}) });

// Each section's check and the fields it stores; what a body leaves out stays as it was.
const SECTIONS = {
  // Each section function returns a refusal text, or null once it has stored its fields. The
  // checks here come before the one assignment, so a refused body changes nothing.
  EmpDetails(rec, body, { state }) {
    if (body.isSubmitBasicData !== true || body.isSubmitDocs !== true) return 'The details must be submitted.';
    if (!isRecord(body.name) || !isText(body.name.first) || body.name.first === '') return 'The first name is required.';
    const birthDate = serviceDay(body.birthDate);
    if (!birthDate) return 'Please enter a valid birth date.';
    if (!Array.isArray(body.qualifications) || !body.qualifications.every((entry) => isRecord(entry) && isText(entry.id))) return 'Qualifications are required.';
    const last = isText(body.name.last) ? body.name.last : '';
    // Without a last name, trim removes the space left in fullName. A qualification known to the
    // list is stored as the list's entry, whatever name was sent; an unknown id is kept with an
    // empty name.
    Object.assign(rec, {
      isSubmitBasicData: true,
      isSubmitDocs: true,
      name: { ...rec.name, first: body.name.first, last },
      fullName: `${body.name.first} ${last}`.trim(),
      fatherName: body.fatherName,
      birthDate,
      bloodGroup: body.bloodGroup,
      phone: body.phone,
      aadharId: body.aadharId,
      passportNo: body.passportNo,
      gender: body.gender,
      maritalStatus: body.maritalStatus,
      email: body.email,
      nameInAadhar: body.nameInAadhar,
      qualifications: body.qualifications.map(({ id }) => state.onboardingLists.qualifications.find((entry) => entry.id === id) || { id, name: '' }),
      passportValidFrom: period(body.passportValidFrom),
      passportValidTill: period(body.passportValidTill),
      presentAddress: storedAddress(body.presentAddress),
      permanentAddress: storedAddress(body.permanentAddress),
    });
    return null;
  },
  EmpEmergencyData(rec, body) {
    const contact = body.emergencyContact;
    if (!isRecord(contact) || !texts(contact, ['name', 'relation', 'contactNo'])) return 'The emergency contact is required.';
    // The address comes after the spread so that the completed one replaces what was sent.
    rec.emergencyContact = { ...contact, address: storedAddress(contact.address) };
    rec.isSubmitEContactData = true;
    return null;
  },
  EmpBankData(rec, body) {
    if (body.isSubmitBankData !== true) return 'The bank details must be submitted.';
    if (typeof body.isHavePAN !== 'boolean') return 'Please say whether you hold a PAN card.';
    // This one list drives both the check and the copying, so a field added here becomes required
    // and stored together.
    const fields = ['bankType', 'bankAccountNo', 'acHolderName', 'bankName', 'ifscCode', 'bankAddress', 'panNo', 'nameInPan', 'note'];
    if (!texts(body, fields)) return 'The bank details are incomplete.';
    for (const field of fields) rec[field] = body[field];
    Object.assign(rec, { isHavePAN: body.isHavePAN, isSubmitBankData: true });
    return null;
  },
  EmpKycData(rec, body) {
    const kyc = body.KycDetails;
    if (!isRecord(kyc) || !Array.isArray(kyc.nominees) || !Array.isArray(kyc.dependents)) return 'The KYC details are required.';
    // These two values survive a save that omits them, since the sent details are spread over
    // them; the rest of the old section is replaced. The record must already have kycDetails, or
    // this line throws.
    const { nomineeName, relationWithN } = rec.kycDetails;
    rec.kycDetails = { nomineeName, relationWithN, ...kyc };
    // The record keeps the section flat as well, for HR.
    Object.assign(rec, rec.kycDetails, { uanNo: isText(body.uanNo) ? body.uanNo : '', isSubmitKycData: true });
    return null;
  },
  EmpCabData(rec, body) {
    if (typeof body.isRequestedCab !== 'boolean' || !texts(body, ['landmark', 'mapLink', 'pickUpAddress'])) return 'The cab request is incomplete.';
    Object.assign(rec, { isRequestedCab: body.isRequestedCab, landmark: body.landmark, mapLink: body.mapLink, pickUpAddress: body.pickUpAddress, isSubmitCabData: true });
    return null;
  },
  // Takes no data from the body: sending this section is itself the acceptance.
  EmpPolicyData(rec) {
    rec.isPolicyAccept = true;
    return null;
  },
};

function saveSection(ctx) {
  const { rec, params, body, user } = ctx;
  // The last part of the path picks the section's function by its name.
  const section = SECTIONS[params.type];
  if (!section) return refuse('Unknown onboarding section.');
  if (!isRecord(body)) return refuse('Send the section as a JSON object.');
  // Every section but KYC names its employee.
  if (params.type !== 'EmpKycData' && body.employeeId !== user.employeeId) return refuse('Employee not found.');
  // The whole context goes along because EmpDetails also needs the state, for the list of
  // qualifications.
  const problem = section(rec, body, ctx);
  return problem ? refuse(problem) : ok(null, 'Saved successfully.');
}

/**
 * One counter for all records and both kinds of upload, so no number repeats while the process
 * runs. After a profile picture takes 1, the next document is "doc-up-2".
 */
let uploadCount = 0;

function uploadDocument({ state, rec, params, files, headers }) {
  if (!files.length || files.some((file) => file.field !== 'file')) return refuse('Choose a file to upload, each as a "file" part.');
  // "ProfilePic" is a type of its own, outside the list of document types. Only the first file
  // counts, and it replaces the path held before without adding a document.
  if (params.type === 'ProfilePic') {
    const [picture] = files;
    rec.profilePicPath = `/files/onboarding/${rec.id}/profile-${++uploadCount}-${encodeURIComponent(picture.filename)}`;
  } else {
    const type = state.onboardingDocTypes.find((entry) => entry.id === params.type);
    // Tested before the loop, so an unknown type stores none of the files.
    if (!type) return refuse('Unknown document type.');
    for (const file of files) {
      const id = `doc-up-${++uploadCount}`;
      // The file name is encoded in the path but kept as sent in "name": "my id.pdf" ends the path
      // as "my%20id.pdf". The upload date comes from the machine's clock in UTC, cut after the
      // seconds.
      rec.onbDocuments.push({
        id,
        uploadedBy: { userId: rec.employeeId, userName: '', date: new Date().toISOString().slice(0, 19) },
        category: 0,
        documentType: { name: type.name, id: type.id },
        docs: { id: `file-${id}`, name: file.filename, contentType: file.contentType, length: file.size, path: `/files/onboarding/${rec.id}/${id}/${encodeURIComponent(file.filename)}` },
      });
    }
  }
  // Sends the full list of documents, not just the new ones, so the client can replace what it
  // shows.
  return ok({ onbDocuments: wireDocuments(headers, rec.onbDocuments), profilePicPath: absolute(headers, rec.profilePicPath) }, 'Uploaded successfully.');
}

function viewDocument({ rec, params, headers }) {
  const doc = rec.onbDocuments.find((entry) => entry.id === params.docId);
  // Only the file part of the entry goes out, as a copy with the full address; category and
  // document type stay behind.
  return doc ? ok({ ...doc.docs, path: absolute(headers, doc.docs.path) }) : refuse('Document not found.');
}

function deleteDocument({ rec, params, body }) {
  // The path already names the document, so the body has to be exactly an empty object.
  if (!isRecord(body) || Object.keys(body).length > 0) return refuse('Send an empty JSON object.');
  const doc = rec.onbDocuments.find((entry) => entry.id === params.docId);
  if (!doc) return refuse('Document not found.');
  // Compares by object, so just the entry found above is dropped, and the record gets a new array.
  rec.onbDocuments = rec.onbDocuments.filter((entry) => entry !== doc);
  return ok(null, 'Deleted successfully.');
}

// The routes with a tempId go through ownRecord, which supplies the "rec" their handlers expect;
// registering one of those handlers without it would leave "rec" undefined.
module.exports = {
  routes: [
    { method: 'GET', path: `${BASE}/GetOnbDetails/:employeeId`, handle: getOnbDetails },
    { method: 'GET', path: `${BASE}/GetBranchDetails/:employeeId`, handle: getBranchDetails },
    { method: 'GET', path: `${BASE}/GetDocTypeList`, handle: getDocTypeList },
    { method: 'GET', path: '/API/App/GetStateAndQualificationList', handle: getStateAndQualificationList },
    { method: 'POST', path: `${BASE}/SaveNewOnbDetails/:tempId/:type`, handle: ownRecord(saveSection) },
    { method: 'POST', path: `${BASE}/UploadDocument/:tempId/:type`, handle: ownRecord(uploadDocument) },
    { method: 'GET', path: `${BASE}/ViewDocument/:tempId/:docId`, handle: ownRecord(viewDocument) },
    { method: 'POST', path: `${BASE}/DeleteDocument/:tempId/:docId`, handle: ownRecord(deleteDocument) },
  ],
};
