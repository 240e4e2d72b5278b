'use strict';

/**
 * Builds most of its routes from small factories: `recordRead` looks the employee up, refuses an
 * unknown id and hands the records to a view, while `read` adds the path and the permission. The
 * header read uses the employee's row instead of the records. The upload is the one write, and it
 * changes that row in the shared state.
 */
const { requires } = require('../access');
const { ok, refuse } = require('../envelope');
const { recordsOf } = require('../seeds/employeeRecords');
const { overviewOf, photoOf } = require('./employeeViews');

// One employee's records by the employee's id: the overview header, the photo upload and the
// read of each detail tab, each behind the permission of its tab.

const NOT_FOUND = 'Employee not found.';

/** A read of one of the employee's records; `view` shapes it for the answer. */
const recordRead = (view) => (ctx) => {
  const employee = ctx.state.employees[ctx.params.id];
  if (!employee) return refuse(NOT_FOUND);
  // The view also receives the row and the request context; `card` needs both, `field` ignores
  // them.
  return ok(view(recordsOf(ctx.state, employee.id), employee, ctx));
};

/**
 * A key the records lack yields undefined, which the default in `ok` turns into a null result.
 */
const field = (key) => recordRead((records) => records[key]);

function getEmpDetails({ state, params, headers }) {
  const employee = state.employees[params.id];
  return employee ? ok(overviewOf(employee, headers)) : refuse(NOT_FOUND);
}

function uploadProfilePic({ state, params, files }) {
  const employee = state.employees[params.id];
  if (!employee) return refuse(NOT_FOUND);
  const [file, ...others] = files;
  // Exactly one file is accepted, and its form field must be named "Files".
  if (!file || others.length > 0 || file.field !== 'Files') return refuse('Send one picture as "Files".');
  if (!file.contentType.startsWith('image/') || file.size === 0) return refuse('The picture could not be read.');
  // Only the file's name is kept on the row; the bytes are not stored here.
  employee.photo = file.filename;
  return ok(null, 'Profile picture uploaded.');
}

/**
 * The picture path comes after the spread, so it replaces one held in the card. It is worked out
 * from the row on each read.
 */
const card = recordRead((records, employee, { headers }) => ({ ...records.card, profilePicPath: photoOf(employee, headers) }));

const read = (endpoint, permission, handle) => ({
  method: 'GET',
  path: `/API/AppAdmin/Employee/${endpoint}/:id`,
  handle: requires(permission, handle),
});

module.exports = {
  routes: [
    read('GetEmpDetails', 'Employee.View', getEmpDetails),
    read('GetEmpBasicDetails', 'Employee.BasicDetails.View', field('basicDetails')),
    read('GetEContactDetails', 'Employee.View', field('emergency')),
    read('GetEmpKYCDetails', 'Employee.KYCDetails.View', field('kyc')),
    read('GetEmpUserDetails', 'Employee.Settings.View', field('userDetails')),
    read('GetUserOtherSettings', 'Employee.Settings.View', field('otherSettings')),
    read('GetUserRole', 'Employee.Settings.View', field('userRole')),
    read('GetEmpCardDetails', 'Employee.Settings.IDCard.View', card),
    read('GetEmpBankHistory', 'Employee.BankDetails.View', field('bankHistory')),
    read('GetEmpJoinHistory', 'Employee.Join.View', field('joinHistory')),
    read('GetEmpDepartmentHistory', 'Employee.Department.View', field('departmentHistory')),
    read('GetEmpTimeScheduleHistory', 'Employee.TimeSchedule.View', field('timeSchedules')),
    read('GetEmpSalaryHistory', 'Employee.Salary.View', field('salary')),
    read('GetEmpTeamsHistory', 'Employee.Teams.View', field('teamHistory')),
    read('GetEmpOnbDetails', 'Employee.OnBoarding.View', field('onboarding')),
    {
      method: 'POST',
      path: '/API/AppAdmin/Employee/UploadEmpProfilePic/:id',
      handle: requires(['Employee.Update', 'Employee.Create'], uploadProfilePic),
    },
  ],
};
