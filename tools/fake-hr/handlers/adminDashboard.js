'use strict';

const { adminOnly, requires } = require('../access');
const { serviceNow } = require('../clock');
const { ok, refuse } = require('../envelope');
const { updatedUser } = require('../users');
const { hasUnread } = require('./notification');

const FILTER_AREAS = ['Employee', 'Attendance', 'Request', 'Performance', 'Email', 'Payment'];

// Both panels answer alike (a user whose permissions were withdrawn still reads the admin path once more),
// but for the bell, which follows the unread notifications of the panel asked for.
const updatedUserOf = (panel) => ({ state, user, query }) => ok({ ...updatedUser(user), isNewNotification: hasUnread(state, user, panel, query.branchId) });

const holdsBranch = (user, branchId) => user.assignedBranches.some((branch) => branch.id === branchId);

/** The employees grouped by one field, in the catalogue's order of ids; `total` is the head count. */
function headCounts(employees, idField, nameOf) {
  const rows = new Map();
  for (const employee of employees) {
    const id = employee[idField];
    const row = rows.get(id) || { id, name: nameOf(employee), total: 0 };
    row.total += 1;
    rows.set(id, row);
  }
  return [...rows.values()].sort((a, b) => (a.id < b.id ? -1 : 1));
}

const ofBranch = (state, branchId) => state.employeeOrder.map((id) => state.employees[id]).filter((e) => e.branchId === branchId);
const active = (employees) => employees.filter((e) => e.status === 1);

/** What the service counts itself, as the employee lists show it: the head count, the tiles and this month's joiners and leavers. */
function counted(state, branchId, byDepartment) {
  const employees = ofBranch(state, branchId);
  const now = new Date(serviceNow(state));
  const thisMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  const projectName = (e) => (state.projects.find((project) => project.id === e.projectId) || {}).name;
  return {
    totalEmployees: active(employees).length,
    mainMenus: byDepartment ? headCounts(active(employees), 'departmentId', (e) => e.department) : headCounts(active(employees), 'projectId', projectName),
    totalJoin: employees.filter((e) => e.joinDate.startsWith(thisMonth)).length,
    totalLeft: employees.filter((e) => e.status === 2 && e.leftDate.startsWith(thisMonth)).length,
  };
}

/** The dashboard of the branch the client names; only a branch the admin holds. Fields a record holds go out as written. */
function getDashboard({ state, user, query }) {
  const branchId = query.branchId;
  if (!holdsBranch(user, branchId)) return refuse('Unknown branch.');
  const record = state.adminDashboards[branchId];
  if (!record) return ok(null);
  return ok({ ...counted(state, branchId, record.isDepartmentBasedMenu === true), ...record });
}

/**
 * A project's departments, or a department's designations, with the head counts the employee
 * list shows for the same choice; exactly one of the two ids.
 */
function getDeptOrDesignMenu({ state, user, query }) {
  const { projectId, departmentId, branchId } = query;
  if (!holdsBranch(user, branchId)) return refuse('Unknown branch.');
  const staff = active(ofBranch(state, branchId));
  if (projectId && !departmentId) {
    const fixed = state.fixedMenus.projectDepartments[projectId];
    return ok(fixed || headCounts(staff.filter((e) => e.projectId === projectId), 'departmentId', (e) => e.department));
  }
  if (departmentId && !projectId) {
    const fixed = state.fixedMenus.departmentDesignations[departmentId];
    return ok(fixed || headCounts(staff.filter((e) => e.departmentId === departmentId), 'designationId', (e) => e.designation));
  }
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
    { method: 'GET', path: '/API/AppAdmin/Dashboard/Get', handle: requires('Dashboard.View', getDashboard) },
    // The tiles that open it are shown only with the admin view of the dashboard.
    { method: 'GET', path: '/API/AppAdmin/Dashboard/GetDeptOrDesignMenuList', handle: requires('Dashboard.Admin.View', getDeptOrDesignMenu) },
    ...FILTER_AREAS.map(filterRoute),
  ],
};
