'use strict';

const { serviceNow } = require('../clock');
const { ok, refuse } = require('../envelope');
const { serviceDateTime } = require('../seeds/time');

/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out separately.
 */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value) => typeof value === 'string';

/** Employees read and change only their own profile and card. */
function ownProfile(state, user, employeeId) {
  // Another employee's id gives null just like a missing profile, so callers answer both the same
  // way. The result is the stored object itself, and the save handlers change it in place.
  return employeeId === user.employeeId ? state.profiles[employeeId] || null : null;
}

const absolute = (headers, path) => (isText(path) && path.startsWith('/') ? `http://${headers.host}${path}` : path);

function getEmp({ state, user, params, headers }) {
  const profile = ownProfile(state, user, params.employeeId);
  if (!profile) return refuse('Employee not found.');
  // The address goes into a copy, so the stored path stays relative. The `in` test keeps a profile
  // without `profilePicPath` from gaining an undefined one.
  return ok({ ...profile, ...('profilePicPath' in profile && { profilePicPath: absolute(headers, profile.profilePicPath) }) });
}

/**
 * Only the id is required, since `named` looks up the name.
 */
const isOption = (value) => isRecord(value) && isText(value.id);

function isAddress(value) {
  // The text fields must be strings but may be empty.
  return isRecord(value) && ['addressLine01', 'addressLine02', 'city', 'postcode'].every((field) => isText(value[field])) && isOption(value.stateName);
}

/** The service names what it is sent by id: a state or qualification it does not know keeps the name it had. */
function named(list, id, known = []) {
  // The service's own list wins over `known`. Without a match in either, the option is kept with
  // an empty name.
  const found = list.find((option) => option.id === id) || known.find((option) => option && option.id === id);
  return { name: found ? found.name : '', id };
}

const INFORMATION_TEXTS = ['pEmail', 'pMobileNo', 'aMobileNo', 'bloodGroup', 'fatherName', 'systemUsername', 'systemPassword'];

function saveEmp({ state, user, params, body }) {
  const profile = ownProfile(state, user, params.employeeId);
  if (!profile) return refuse('Employee not found.');
  // `isRecord` must come first: the checks after it read fields of `body` and would throw on null.
  const valid =
    isRecord(body) &&
    INFORMATION_TEXTS.every((field) => isText(body[field])) &&
    Array.isArray(body.qualifications) &&
    body.qualifications.every(isOption) &&
    isAddress(body.presentAddress) &&
    [0, 1, 2].includes(body.maritalStatus);
  if (!valid) return refuse('The information form is incomplete.');
  const { states, qualifications } = state.onboardingLists;
  // The new values are all worked out before `Object.assign` writes them, so `named` still sees
  // the old qualifications. Keys not listed here, such as `emergencyContact`, keep their values.
  // The state's name comes from the lookup and not from the form.
  Object.assign(profile, {
    personalEmail: body.pEmail,
    mobileNumber: body.pMobileNo,
    alternateMobileNumber: body.aMobileNo,
    qualifications: body.qualifications.map(({ id }) => named(qualifications, id, profile.qualifications)),
    presentAddress: { ...body.presentAddress, stateName: named(states, body.presentAddress.stateName.id) },
    bloodGroup: body.bloodGroup,
    fatherName: body.fatherName,
    systemUsername: body.systemUsername,
    systemPassword: body.systemPassword,
    maritalStatus: body.maritalStatus,
  });
  return ok(null, 'Changes saved.');
}

function saveEContact({ state, user, params, body }) {
  const profile = ownProfile(state, user, params.employeeId);
  if (!profile) return refuse('Employee not found.');
  const valid = isRecord(body) && ['name', 'relation', 'contactNo'].every((field) => isText(body[field])) && isAddress(body.address);
  if (!valid) return refuse('The emergency contact is incomplete.');
  // The contact is replaced as a whole with just these four fields, and the address is stored as
  // it was sent.
  profile.emergencyContact = { name: body.name, relation: body.relation, contactNo: body.contactNo, address: body.address };
  return ok(null, 'Changes saved.');
}

/**
 * The same ten-character day is stored with a sync and compared later, so both sides must come
 * from this function.
 */
const today = (state) => serviceDateTime(new Date(serviceNow(state))).slice(0, 10);
/**
 * Earlier syncs stay in the list but no longer match, which frees each card when the service's day
 * changes.
 */
const syncsOfToday = (state) => state.visitorSyncs.filter((sync) => sync.day === today(state));
// A code is read off a QR, so blanks around it don't tell one card from another.
const visitorCardOf = (state, code) => state.visitorCards.find((card) => card.code === code.trim()) || null;

/** The identity card as stored, with its photo's address and today's visitor card, if any. */
function getCard({ state, user, params, headers }) {
  if (!ownProfile(state, user, params.employeeId)) return refuse('Employee not found.');
  // The copy keeps the full photo address out of the stored card. An employee without a card gets
  // an object holding only `visitorCard`.
  const card = { ...state.idCards[params.employeeId] };
  if (card.profilePicPath) card.profilePicPath = absolute(headers, card.profilePicPath);
  // A sync holds only the card's code, so the name is looked up from the card itself.
  const synced = syncsOfToday(state).find((sync) => sync.employeeId === params.employeeId);
  const visitor = synced && visitorCardOf(state, synced.code);
  return ok({ ...card, visitorCard: visitor ? visitor.cardName : '' });
}

/** Why a visitor card cannot be synced today by this employee, or null. */
function syncProblem(state, user, card) {
  if (!card) return 'Visitor card not found.';
  const syncs = syncsOfToday(state);
  // The employee's own sync is no obstacle here; `saveVisitorCard` tests for that separately.
  if (syncs.some((sync) => sync.code === card.code && sync.employeeId !== user.employeeId)) return 'This visitor card is already synced with another employee today.';
  return null;
}

/**
 * Only looks the card up and records nothing, so it can be repeated before the save.
 */
function checkVisitorCard({ state, user, params }) {
  const card = visitorCardOf(state, params.code);
  const problem = syncProblem(state, user, card);
  if (problem) return refuse(problem);
  return ok({ cardNo: card.cardNo, cardName: card.cardName });
}

function saveVisitorCard({ state, user, params }) {
  const card = visitorCardOf(state, params.code);
  // `card.cardNo` is read only after `syncProblem` returned null, which guarantees that a card was
  // found.
  const problem = syncProblem(state, user, card) || (card.cardNo ? null : 'Visitor card not found.');
  if (problem) return refuse(problem);
  // One sync per employee and day, so saving the same card twice is refused as well.
  if (syncsOfToday(state).some((sync) => sync.employeeId === user.employeeId)) return refuse('A visitor card is already synced for today.');
  // The stored card's code is used instead of the scanned one, which may have blanks around it and
  // would then fail the exact comparison in `syncProblem`.
  state.visitorSyncs.push({ code: card.code, employeeId: user.employeeId, day: today(state) });
  return ok(null, 'Card synced successfully.');
}

module.exports = {
  routes: [
    { method: 'GET', path: '/API/App/Profile/GetEmp/:employeeId', handle: getEmp },
    { method: 'POST', path: '/API/App/Profile/SaveEmp/:employeeId', handle: saveEmp },
    { method: 'POST', path: '/API/App/Profile/SaveEContact/:employeeId', handle: saveEContact },
    { method: 'GET', path: '/API/App/IdCard/GetCard/:employeeId', handle: getCard },
    { method: 'GET', path: '/API/App/IdCard/CheckVisitorCard/:code', handle: checkVisitorCard },
    { method: 'POST', path: '/API/App/IdCard/SaveVisitorCard/:code', handle: saveVisitorCard },
  ],
};
