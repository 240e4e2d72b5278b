'use strict';

const { adminOnly } = require('../access');
const { ok, refuse } = require('../envelope');

function getBasicDetails({ state, params }) {
  const employee = state.employees[params.id];
  return employee ? ok(employee.basicDetails) : refuse('Employee not found.');
}

function getEmpDetails({ state, params }) {
  const employee = state.employees[params.id];
  return employee ? ok(employee.overview) : refuse('Employee not found.');
}

function uploadProfilePic({ state, params, files }) {
  const employee = state.employees[params.id];
  if (!employee) return refuse('Employee not found.');
  const [file, ...others] = files;
  if (!file || others.length > 0 || file.field !== 'Files') return refuse('Send one picture as "Files".');
  if (!file.contentType.startsWith('image/') || file.size === 0) return refuse('The picture could not be read.');
  employee.overview.profilePicPath = `/files/employees/${encodeURIComponent(params.id)}/${encodeURIComponent(file.filename)}`;
  return ok(null, 'Profile picture uploaded.');
}

module.exports = {
  routes: [
    { method: 'GET', path: '/API/AppAdmin/Employee/GetEmpBasicDetails/:id', handle: adminOnly(getBasicDetails) },
    { method: 'GET', path: '/API/AppAdmin/Employee/GetEmpDetails/:id', handle: adminOnly(getEmpDetails) },
    { method: 'POST', path: '/API/AppAdmin/Employee/UploadEmpProfilePic/:id', handle: adminOnly(uploadProfilePic) },
  ],
};
