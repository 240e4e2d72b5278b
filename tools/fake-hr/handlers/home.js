'use strict';

const { serviceNow } = require('../clock');
const { ok, page, refuse } = require('../envelope');

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value) => typeof value === 'string';

/** Employees read and change only their own profile. */
function ownProfile(state, user, employeeId) {
  return employeeId === user.employeeId ? state.profiles[employeeId] || null : null;
}

function isAddress(value) {
  return isRecord(value) && ['addressLine01', 'addressLine02', 'city', 'postcode'].every((field) => isText(value[field])) && isRecord(value.stateName);
}

function getEmp({ state, user, params }) {
  const profile = ownProfile(state, user, params.employeeId);
  return profile ? ok(profile) : refuse('Employee not found.');
}

const INFORMATION_TEXTS = ['pEmail', 'pMobileNo', 'aMobileNo', 'bloodGroup', 'fatherName', 'systemUsername', 'systemPassword'];

function saveEmp({ state, user, params, body }) {
  const profile = ownProfile(state, user, params.employeeId);
  if (!profile) return refuse('Employee not found.');
  const valid =
    isRecord(body) &&
    INFORMATION_TEXTS.every((field) => isText(body[field])) &&
    Array.isArray(body.qualifications) &&
    isAddress(body.presentAddress) &&
    Number.isInteger(body.maritalStatus);
  if (!valid) return refuse('The information form is incomplete.');
  Object.assign(profile, {
    personalEmail: body.pEmail,
    mobileNumber: body.pMobileNo,
    alternateMobileNumber: body.aMobileNo,
    qualifications: body.qualifications.map((q) => ({ name: '', id: String(q && q.id) })),
    presentAddress: body.presentAddress,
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
  profile.emergencyContact = { name: body.name, relation: body.relation, contactNo: body.contactNo, address: body.address };
  return ok(null, 'Changes saved.');
}

const startOfToday = (state) => {
  const now = new Date(serviceNow(state));
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
};

/** Upcoming soonest first, passed latest first. */
function getHolidays({ state, user, params, query }) {
  if (params.employeeId !== user.employeeId) return refuse('Employee not found.');
  const today = startOfToday(state);
  const ends = (holiday) => new Date(holiday.to).getTime();
  if (query.type === 'upcoming') {
    return ok(page(state.holidays.filter((h) => ends(h) >= today).sort((a, b) => ends(a) - ends(b)), query));
  }
  if (query.type === 'passed') {
    return ok(page(state.holidays.filter((h) => ends(h) < today).sort((a, b) => ends(b) - ends(a)), query));
  }
  return refuse('Unknown holiday list.');
}

module.exports = {
  routes: [
    { method: 'GET', path: '/API/App/Profile/GetEmp/:employeeId', handle: getEmp },
    { method: 'POST', path: '/API/App/Profile/SaveEmp/:employeeId', handle: saveEmp },
    { method: 'POST', path: '/API/App/Profile/SaveEContact/:employeeId', handle: saveEContact },
    { method: 'GET', path: '/API/App/Holiday/GetAll/:employeeId', handle: getHolidays },
  ],
};
