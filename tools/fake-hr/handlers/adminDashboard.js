'use strict';

const { adminOnly } = require('../access');
const { ok, refuse } = require('../envelope');
const { updatedUser } = require('../users');
const { hasUnread } = require('./notification');

const FILTER_AREAS = ['Employee', 'Attendance', 'Request', 'Performance', 'Email', 'Payment'];

// Both panels answer alike (a user whose permissions were withdrawn still reads the admin path once more),
// but for the bell, which follows the unread notifications of the panel asked for.
const updatedUserOf = (panel) => ({ state, user, query }) => ok({ ...updatedUser(user), isNewNotification: hasUnread(state, user, panel, query.branchId) });

/** The dashboard of the branch the client names; only a branch the admin holds. */
function getDashboard({ state, user, query }) {
  const branchId = query.branchId;
  if (!user.assignedBranches.some((branch) => branch.id === branchId)) return refuse('Unknown branch.');
  return ok(state.adminDashboards[branchId] || null);
}

/** A project's departments, or a department's designations; exactly one of the two ids. */
function getDeptOrDesignMenu({ state, query }) {
  const { projectId, departmentId } = query;
  if (projectId && !departmentId) return ok(state.menus.projectDepartments[projectId] || []);
  if (departmentId && !projectId) return ok(state.menus.departmentDesignations[departmentId] || []);
  return refuse('Send either projectId or departmentId.');
}

const filterRoute = (area) => ({
  method: 'GET',
  path: `/API/AppAdmin/${area}/GetFilterOptionsList`,
  handle: adminOnly(({ state }) => ok(state.filterOptions[area])),
});

module.exports = {
  routes: [
    { method: 'GET', path: '/API/AppAdmin/GetUpdatedUser/Admin', handle: updatedUserOf('Admin') },
    { method: 'GET', path: '/API/AppAdmin/GetUpdatedUser/Employee', handle: updatedUserOf('Employee') },
    { method: 'GET', path: '/API/AppAdmin/Dashboard/Get', handle: adminOnly(getDashboard) },
    { method: 'GET', path: '/API/AppAdmin/Dashboard/GetDeptOrDesignMenuList', handle: adminOnly(getDeptOrDesignMenu) },
    ...FILTER_AREAS.map(filterRoute),
  ],
};
