'use strict';

/**
 * Produces two sets of seed data from the list of users: one flat list of notifications, and
 * attendance discrepancies keyed by employee id. seedNotifications calls rows once for the
 * employee panel and once more for each branch an admin holds, and rows cycles through KINDS to
 * fill the count. Row times are taken when the seed is built, but the payslip's payDate is fixed
 * once, when the module loads.
 */
const { daysFromToday, hoursAgo } = require('./time');

// What the service sends for each notification type; a few types come in two flavours
// that the app's routing tells apart by a field of `body`.
const KINDS = [
  { type: 1, title: 'Attendance request approved', message: 'Your correction request has been approved.', body: { reqType: 1 } },
  { type: 1, title: 'Document update approved', message: 'Your document update request has been approved.', body: { reqType: 6 } },
  { type: 2, title: 'Leave approved', message: 'Your leave request has been approved.', body: {} },
  { type: 3, title: 'Welcome aboard', message: 'Your profile is ready.', body: {} },
  { type: 4, title: 'TDS certificate available', message: 'Your TDS certificate for last year can be downloaded.', body: {} },
  { type: 5, title: 'Company policy updated', message: 'The leave policy has changed. Please read it.', body: {} },
  { type: 6, title: 'Payslip ready', message: 'Your payslip is ready to view.', body: { payDate: daysFromToday(-35).slice(0, 10) } },
  { type: 7, title: 'New team member', message: 'A new member has joined your team.', body: {} },
  { type: 8, title: 'Team leave request', message: 'A team member has asked for leave.', body: { teamReqType: 2 } },
  { type: 8, title: 'Team attendance request', message: 'A team member has asked for an attendance correction.', body: { teamReqType: 1 } },
  { type: 9, title: 'Attendance discrepancy', message: 'The system found inconsistencies in your attendance.', body: {} },
  { type: 10, title: 'Interview assigned', message: 'You have been assigned an interview.', body: {} },
  { type: 11, title: 'Canteen wallet recharged', message: 'Your canteen wallet has been recharged.', body: {} },
  { type: 12, title: 'System maintenance', message: 'The HR portal will be down on Sunday night.', body: {} },
  { type: 13, title: 'Meeting scheduled', message: 'A meeting has been scheduled for tomorrow.', body: {} },
  { type: 14, title: 'New leave request', message: 'An employee has asked for leave.', body: {} },
  { type: 15, title: 'New attendance request', message: 'An employee has raised a work from home request.', body: { reqType: 2 } },
];

/**
 * Both counts exceed the 17 entries of KINDS, so each panel shows every kind at least twice.
 */
const EMPLOYEE_ROWS = 45;
const ADMIN_ROWS = 42;

/**
 * Builds one panel's list for one user. The id joins the user, the panel's first letter and a
 * padded position, such as E001 or A042, and holds no branch.
 */
function rows(user, panel, count, branchId) {
  return Array.from({ length: count }, (_, i) => {
    // Wraps round at the end of KINDS: row 17 is the first kind again. Rows lie five hours apart,
    // from 1 hour ago to 221 for the last of 45.
    const kind = KINDS[i % KINDS.length];
    return {
      id: `ntf-${user.id}-${panel[0]}${String(i + 1).padStart(3, '0')}`,
      userId: user.id,
      panel,
      branchId,
      type: kind.type,
      title: kind.title,
      message: kind.message,
      // Every third one is read, so both looks appear on the first page.
      isRead: i % 3 === 2,
      createdBy: { date: hoursAgo(i * 5 + 1) },
      body: { ...kind.body },
    };
  });
}

/** Newest first, as the service lists them. Admins also get a list per branch they hold. */
function seedNotifications(users) {
  // An admin here is a user with at least one permission, and missing permissions count as none.
  // Such a user needs an assignedBranches list; two branches give 45 + 2 * 42 = 129 rows. The
  // branch is added to the id because rows would otherwise repeat the same ids for each branch.
  // Newest first holds within each block, not across the whole list.
  return users.flatMap((user) => [
    ...rows(user, 'Employee', EMPLOYEE_ROWS, null),
    ...((user.permissions || []).length > 0
      ? user.assignedBranches.flatMap((branch) => rows(user, 'Admin', ADMIN_ROWS, branch.id).map((row) => ({ ...row, id: `${row.id}-${branch.id}` })))
      : []),
  ]);
}

/**
 * Every user gets the same three entries in an array of their own. Users sharing an employee id
 * would end up with a single list under that key.
 */
function seedDiscrepancies(users) {
  return Object.fromEntries(
    users.map((user) => [
      user.employeeId,
      [
        { date: daysFromToday(-2), description: 'Check-out missing.', isCrr: true },
        { date: daysFromToday(-5), description: 'Worked less than the shift requires.', isCrr: true },
        { date: daysFromToday(-9), description: 'Punches recorded on a holiday.', isCrr: false },
      ],
    ]),
  );
}

module.exports = { seedNotifications, seedDiscrepancies, KINDS };
