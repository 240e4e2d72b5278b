/** Holding any one of these lets a user switch to the admin panel. */
export const ADMIN_SWITCH_PERMISSIONS = [
  'Employee.View',
  'Attendance.View',
  'Request.LeaveRequest.View',
  'Request.CorrectionRequest.View',
  'Request.WorkFromHomeRequest.View',
  'Request.MissingCardRequest.View',
  'Request.UnauthorizedAbsenceRequest.View',
  'Dashboard.View',
  'Performance.View',
  'Email.View',
  'Settings.Company.View',
  'Reports.View',
  'Resume.View',
];
