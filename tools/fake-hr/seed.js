'use strict';

// The seeded company. `createSeed()` builds a fresh copy each time, so a reset undoes every change a test made.

const { seedAdmin } = require('./seeds/admin');
/**
 * Apart from the two notification seeders, what each of these returns is spread by createSeed()
 * into one flat object, so the keys inside a seeder's result become top-level keys of the seed.
 */
const { seedAdminAttendance } = require('./seeds/adminAttendance');
const { seedAdminRequests } = require('./seeds/adminRequests');
const { seedAttendance } = require('./seeds/attendance');
const { seedCompany } = require('./seeds/company');
const { seedDashboards } = require('./seeds/dashboard');
const { seedEmployees } = require('./seeds/employees');
const { seedProfiles } = require('./seeds/profile');
const { seedLeave } = require('./seeds/leave');
const { seedPayDocuments } = require('./seeds/payDocuments');
const { seedPerformance } = require('./seeds/performance');
const { seedMail } = require('./seeds/mail');
const { seedMeetings } = require('./seeds/meetings');
const { seedOnboarding } = require('./seeds/onboarding');
/**
 * These two return bare values that createSeed() stores whole under `notifications` and
 * `discrepancies`; they are not spread like the results of the other seeders.
 */
const { seedDiscrepancies, seedNotifications } = require('./seeds/notifications');
const { seedReports } = require('./seeds/reports');
const { seedReportsPayroll } = require('./seeds/reportsPayroll');
const { seedReportsPeople } = require('./seeds/reportsPeople');
const { seedResume } = require('./seeds/recruitment');
const { seedTeams } = require('./seeds/team');

/**
 * user() puts this on each account it builds and no row below overrides it, so one password signs
 * in every seeded user. It is exported so that callers need not repeat the text.
 */
const PASSWORD = 'Password@123';

/** Every permission text the app checks for; the full admin holds them all. */
const ALL_PERMISSIONS = [
  'Dashboard.View',
  'Dashboard.Admin.View',
  'Employee.View',
  'Employee.Create',
  'Employee.Update',
  'Employee.BasicDetails.View',
  'Employee.BankDetails.View',
  'Employee.KYCDetails.View',
  'Employee.Department.View',
  'Employee.Document.View',
  'Employee.Join.View',
  'Employee.Letter.View',
  'Employee.OnBoarding.View',
  'Employee.Salary.View',
  'Employee.Teams.View',
  'Employee.TimeSchedule.View',
  'Employee.Settings.View',
  'Employee.Settings.IDCard.View',
  'Employee.Settings.Roles.View',
  'Employee.Settings.Roles.Create',
  'Employee.Settings.Roles.Update',
  'Employee.Settings.User.View',
  'Employee.Settings.User.Update',
  'Attendance.View',
  'Attendance.MarkAttendance.Create',
  'Attendance.MarkAttendance.Update',
  'Attendance.MarkAttendance.Delete',
  'Attendance.MarkLeave.Create',
  'Attendance.MarkLeave.Update',
  'Request.LeaveRequest.View',
  'Request.CorrectionRequest.View',
  'Request.WorkFromHomeRequest.View',
  'Request.MissingCardRequest.View',
  'Request.UnauthorizedAbsenceRequest.View',
  'Request.SelfieAttendanceRequest.View',
  'Request.DocumentUpdateRequest.View',
  'Reports.View',
  'Reports.AnnualReport.View',
  'Reports.AppraisalsReport.View',
  'Reports.AttendanceReport.View',
  'Reports.AttendanceSummaryReport.View',
  'Reports.EmployeesCTCReport.View',
  'Reports.GratuityReport.View',
  'Reports.JoinedEmployeesReport.View',
  'Reports.LeftEmployeesReport.View',
  'Reports.MonthlyPayrollSummaryReport.View',
  'Reports.PFESIReport.View',
  'Reports.PayslipReport.View',
  'Reports.PendingOnBoardingReport.View',
  'Reports.TeamsReport.View',
  'Reports.UnderProbationReport.View',
  'Resume.View',
  'Resume.Create',
  'Resume.Update',
  'Resume.Delete',
  'Resume.EmploymentForm.View',
  'Resume.InterviewStatus.Update',
  'Resume.JoiningProcess.Create',
  'Resume.Notes.View',
  'Resume.Notes.Create',
  'Resume.ResumeStatus.Update',
  'Resume.Scorecard.View',
  'Resume.Scorecard.Create',
  'Resume.Scorecard.Update',
  'Meetings.View',
  'Meetings.Create',
  'Meetings.Update',
  'Meetings.Delete',
  'Performance.View',
  'Performance.Create',
  'Email.View',
  'Email.Create',
  'Payment.View',
  'Payroll.View',
  'Payroll.Transportation.View',
  'Settings.Company.View',
];

/**
 * Ids are text, and other seeds refer to them by value: the dashboards of seeds/admin.js are keyed
 * 1 to 3 and the requests of seeds/adminRequests.js carry `_branchId`. The rows below pick
 * branches by position, so a new branch belongs at the end; putting one first would move every
 * user who relies on the default BRANCHES[0].
 */
const BRANCHES = [
  { name: 'Ahmedabad', id: '1' },
  { name: 'Pune', id: '2' },
  { name: 'Bengaluru', id: '3' },
];

/**
 * Fills in an ordinary employee of the first branch with no permissions, so a row states only what
 * sets it apart. It gives no default for `key`, `id`, `employeeId`, `name` or `email`; each caller
 * has to supply them.
 */
function user(fields) {
  // `fields` is spread last and the merge is shallow, so a given list replaces the default one
  // whole: `assignedBranches: [BRANCHES[1]]` leaves the user with Pune alone, not with Ahmedabad
  // and Pune.
  return {
    password: PASSWORD,
    role: 'EMPLOYEE',
    initPasswordChanged: true,
    status: 1,
    assignedBranches: [BRANCHES[0]],
    // null leaves `userPermission` out of the answers altogether
    permissions: [],
    isTeamLeader: false,
    isInterviewer: false,
    isWFH: false,
    isSelfieAtt: false,
    isForceLogout: false,
    ...fields,
  };
}

/** A new hire who has changed the first password. */
function candidate(key, employeeId, name, email, branch) {
  // The user id reuses the digits after the four characters of "emp-", so "emp-2001" gives
  // "usr-2001"; an employee id with a prefix of another length would break the pairing.
  // `initPasswordChanged` keeps its default of true, which sets these apart from the plain
  // `candidate` row.
  return user({ key, id: `usr-${employeeId.slice(4)}`, employeeId, name, email, role: 'CANDIDATE', assignedBranches: [branch] });
}

/** An employee whose home tab shows one state of the day; `today` names it. */
function dayUser(today, employeeId, name, email, flags = {}) {
  // The state's name serves both as `key` and as `today`: 'wfh' with "emp-1106" gives key 'wfh',
  // today 'wfh' and id "usr-1106". `flags` comes last and can override anything before it. Users
  // not built here have no `today` at all.
  return user({ key: today, today, id: `usr-${employeeId.slice(4)}`, employeeId, name, email, ...flags });
}

/**
 * Makes new user objects on each call, but they still point at the shared BRANCHES and
 * ALL_PERMISSIONS until createSeed() clones them. Keys, user ids and employee ids are unique, and
 * both ids of a user end in the same digits; keep that when adding a row. A team leader keeps the
 * role EMPLOYEE and differs by flags, while the admins share one role and differ by permissions
 * and branches.
 */
function seedUsers() {
  return [
    user({
      key: 'employee',
      id: 'usr-1001',
      employeeId: 'emp-1001',
      name: 'Asha Patel',
      email: 'employee@morvu.test',
      isWFH: true,
      isSelfieAtt: true,
    }),
    user({
      key: 'teamLeader',
      id: 'usr-1002',
      employeeId: 'emp-1002',
      name: 'Rohan Mehta',
      email: 'leader@morvu.test',
      isTeamLeader: true,
      isInterviewer: true,
    }),
    user({
      key: 'admin',
      id: 'usr-1003',
      employeeId: 'emp-1003',
      name: 'Meera Iyer',
      email: 'admin@morvu.test',
      role: 'ADMIN',
      assignedBranches: BRANCHES,
      permissions: ALL_PERMISSIONS,
    }),
    user({
      key: 'limitedAdmin',
      id: 'usr-1004',
      employeeId: 'emp-1004',
      name: 'Vikram Shah',
      email: 'limited@morvu.test',
      role: 'ADMIN',
      assignedBranches: [BRANCHES[1]],
      permissions: ['Employee.View', 'Request.LeaveRequest.View'],
    }),
    user({
      key: 'recruiter',
      id: 'usr-1006',
      employeeId: 'emp-1006',
      name: 'Farah Khan',
      email: 'recruiter@morvu.test',
      role: 'ADMIN',
      assignedBranches: [BRANCHES[0]],
      // Reads and edits resumes and moves interviews, but adds, deletes, notes and scores nothing.
      permissions: ['Resume.View', 'Resume.Update', 'Resume.InterviewStatus.Update'],
    }),
    user({
      key: 'requestClerk',
      id: 'usr-1007',
      employeeId: 'emp-1007',
      name: 'Tanvi Kulkarni',
      email: 'requests@morvu.test',
      role: 'ADMIN',
      assignedBranches: [BRANCHES[0]],
      // Decides corrections, work from home and selfies; no leave, no documents.
      permissions: ['Request.CorrectionRequest.View', 'Request.WorkFromHomeRequest.View', 'Request.SelfieAttendanceRequest.View'],
    }),
    user({
      key: 'candidate',
      id: 'usr-1005',
      employeeId: 'emp-1005',
      name: 'Kavya Rao',
      email: 'candidate@morvu.test',
      role: 'CANDIDATE',
      initPasswordChanged: false,
    }),
    // One employee for each state of the home tab's day (seeds/dashboard.js).
    dayUser('officeIn', 'emp-1101', 'Kiran Desai', 'office@morvu.test'),
    dayUser('officeOut', 'emp-1102', 'Sana Mirza', 'office.out@morvu.test'),
    dayUser('noPunch', 'emp-1103', 'Yash Trivedi', 'office.early@morvu.test'),
    dayUser('manyExits', 'emp-1104', 'Manav Sethi', 'exits@morvu.test'),
    dayUser('birthday', 'emp-1105', 'Ritu Bose', 'birthday@morvu.test'),
    dayUser('wfh', 'emp-1106', 'Omkar Pillai', 'wfh@morvu.test', { isWFH: true }),
    dayUser('selfie', 'emp-1107', 'Lata Menon', 'selfie@morvu.test', { isSelfieAtt: true }),
    // New hires further along the onboarding (seeds/onboarding.js holds their records).
    candidate('candidateHalf', 'emp-2001', 'Arjun Das', 'newhire.half@morvu.test', BRANCHES[1]),
    candidate('candidateKyc', 'emp-2002', 'Nisha Kumar', 'newhire.kyc@morvu.test', BRANCHES[2]),
    candidate('candidateDone', 'emp-2003', 'Dev Shah', 'newhire.done@morvu.test', BRANCHES[0]),
    candidate('candidateWaiting', 'emp-2004', 'Neha Joshi', 'newhire.waiting@morvu.test', BRANCHES[0]),
    // An employee whose profile and identity card hold nothing but their ids (seeds/profile.js).
    user({ key: 'sparseProfile', id: 'usr-1201', employeeId: 'emp-1201', name: 'Tara', email: 'sparse@morvu.test' }),
  ];
}

/** A fresh, deep copy of all seeded data. Areas add their own keys here. */
function createSeed() {
  // Built once and handed to each seeder that makes data per user, so they all work from the same
  // list as the one stored under `users`.
  const users = seedUsers();
  // Several seeders return their module constants as they are, so without the clone a test's
  // change would be written into those constants and survive a reset. Cloning throws on functions,
  // so seeders must return plain data. Objects shared inside the seed stay shared in the copy:
  // users of one branch hold the same branch object. When two spread results use the same key, the
  // later one silently wins, so each area needs key names of its own.
  return structuredClone({
    users,
    // An app at 1.0.0 sees no update dialog.
    versions: { ios: '1.0.0', android: '1.0.0' },
    pushTokens: [],
    // Support requests received, oldest first.
    supportRequests: [],
    notifications: seedNotifications(users),
    discrepancies: seedDiscrepancies(users),
    ...seedProfiles(users),
    ...seedDashboards(users),
    ...seedLeave(users),
    ...seedAdmin(),
    ...seedCompany(),
    ...seedEmployees(users),
    ...seedReports(),
    ...seedReportsPayroll(),
    ...seedReportsPeople(),
    ...seedResume(),
    ...seedPayDocuments(users),
    ...seedMeetings(users),
    // The service's clock reads the machine's until a run moves it (/__fake/clock).
    clockOffsetMs: 0,
    ...seedAttendance(users),
    ...seedAdminAttendance(),
    ...seedTeams(),
    ...seedOnboarding(),
    ...seedAdminRequests(),
    ...seedPerformance(),
    ...seedMail(),
  });
}

// The constants go out as the originals while a seed holds clones of them, so compare a seeded
// branch by its id or content, not by identity.
module.exports = { createSeed, PASSWORD, ALL_PERMISSIONS, BRANCHES };
