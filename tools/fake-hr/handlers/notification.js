'use strict';

const { hasAdminRights } = require('../access');
const { ok, page, refuse, reply } = require('../envelope');

const PANELS = ['Admin', 'Employee'];
const holdsBranch = (user, branchId) => user.assignedBranches.some((branch) => branch.id === branchId);

/** What the service sends of a row; the owner fields stay inside the fake. */
function publicRow({ userId, panel, branchId, ...row }) {
  return row;
}

/**
 * The branch narrows only the admin panel, and only when one is given. The result holds the
 * state's own row objects, not copies, which markAll relies on to change or remove them.
 */
function panelRows(state, user, panel, branchId) {
  return state.notifications.filter(
    (row) => row.userId === user.id && row.panel === panel && (panel === 'Employee' || !branchId || row.branchId === branchId),
  );
}

/** The bell's flag: the user has an unread notification on that panel (the admin one: in the branch asked for). */
function hasUnread(state, user, panel, branchId) {
  // A row without an isRead field counts as unread.
  return panelRows(state, user, panel, branchId).some((row) => row.isRead !== true);
}

/**
 * Gives the reply to send, or null when the user may go on; callers must return early on anything
 * but null.
 */
function panelRefusal(user, panel) {
  if (!PANELS.includes(panel)) return reply(404, refuse(`No notification list "${panel}".`));
  if (panel === 'Admin' && !hasAdminRights(user)) return reply(403, refuse('Forbidden'));
  return null;
}

function getAll({ state, user, params, query }) {
  const refusal = panelRefusal(user, params.panel);
  if (refusal) return refusal;
  const rows = panelRows(state, user, params.panel, query.branchId).map(publicRow);
  return ok(page(rows, query));
}

function markAsRead({ state, user, params, query }) {
  // Another user's notification is answered like an unknown id.
  const row = state.notifications.find((entry) => entry.id === params.id && entry.userId === user.id);
  if (!row) return refuse('Notification not found.');
  // Only the text "true" deletes; any other value, or none, marks the row as read.
  if (query.isDelete === 'true') {
    state.notifications = state.notifications.filter((entry) => entry !== row);
    return ok(null, 'Notification deleted.');
  }
  row.isRead = true;
  return ok(null, 'Notification marked as read.');
}

function markAll({ state, user, params, body }) {
  const { branch, panel, isDelete } = params;
  const refusal = panelRefusal(user, panel);
  if (refusal) return refusal;
  if (isDelete !== 'true' && isDelete !== 'false') return refuse('isDelete must be true or false.');
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return refuse('Send a JSON object.');
  if (panel === 'Admin' && !holdsBranch(user, branch)) return refuse('Unknown branch.');
  // The path carries a branch for the employee panel too, but it is ignored there. The set holds
  // the row objects themselves, so the filter below removes exactly these rows.
  const affected = new Set(panelRows(state, user, panel, panel === 'Admin' ? branch : null));
  if (isDelete === 'true') {
    // Replaces the array instead of cutting rows out of it, so a reference to the old one goes
    // stale.
    state.notifications = state.notifications.filter((row) => !affected.has(row));
    return ok(null, 'Notifications deleted.');
  }
  affected.forEach((row) => {
    row.isRead = true;
  });
  return ok(null, 'Notifications marked as read.');
}

function getAttDiscrepancy({ state, user, params }) {
  // Users can ask only for their own discrepancies; having none gives an empty list.
  if (params.employeeId !== user.employeeId) return refuse('Employee not found.');
  return ok(state.discrepancies[user.employeeId] || []);
}

// hasUnread is exported beside the routes so that other code can read the flag by the same row
// rules as the lists.
module.exports = {
  hasUnread,
  routes: [
    { method: 'GET', path: '/API/App/Notification/GetAll/:panel', handle: getAll },
    { method: 'POST', path: '/API/App/Notification/MarkAsRead/:id', handle: markAsRead },
    { method: 'POST', path: '/API/App/Notification/MarkAll/:branch/:panel/:isDelete', handle: markAll },
    { method: 'GET', path: '/API/App/Notification/GetAttDiscrepancy/:employeeId', handle: getAttDiscrepancy },
  ],
};
