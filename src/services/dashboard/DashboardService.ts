import type { UpdatedUser } from '@/store/types';

import { ApiUtility, type RequestOptions } from '../client';
import { QUERY_KEYS_ADMIN } from '../queryKeys';
import { path } from '../queryString';
import { readAdminDash, readMenuRows } from './dashboardRecords';
import type { AdminFilterOptions } from './types';
import { useRead } from '../read/useRead';

const filterOptions = (area: string, options?: RequestOptions) => ApiUtility.get<AdminFilterOptions>(path('/API/AppAdmin', area, 'GetFilterOptionsList'), {}, options);

const KEYS = QUERY_KEYS_ADMIN.Dashboard;

export const dashboardKeys = {
  // Keyed by branch: switching the selected branch reads again, and going back shows the held answer first.
  adminDashData: (branchId: string) => [KEYS.getAdminDashData, branchId] as const,
  deptOrDesignMenu: (branchId: string, projectId: string, departmentId: string) => [KEYS.getDeptOrDesignMenu, branchId, { projectId, departmentId }] as const,
};

/** The admin dashboard area: the dashboard record, its drill-down menu and the filter sheet's choices. */
export class DashboardService {
  /** Not cached: every tab focus asks the service afresh. */
  static getUpdatedUser(adminPanel: boolean) {
    return ApiUtility.get<UpdatedUser>(path('/API/AppAdmin/GetUpdatedUser', adminPanel ? 'Admin' : 'Employee'));
  }

  /** The branch goes as the client's own `branchId` parameter. */
  static getAdminDashData(options?: RequestOptions) {
    return ApiUtility.get('/API/AppAdmin/Dashboard/Get', {}, options);
  }

  /** A project's departments (empty department id), or a department's designations (empty project id). */
  static getDepartmentByProject(projectId: string, departmentId: string, options?: RequestOptions) {
    return ApiUtility.get('/API/AppAdmin/Dashboard/GetDeptOrDesignMenuList', { projectId, departmentId }, options);
  }

  static getEmployeeFilters(options?: RequestOptions) {
    return filterOptions('Employee', options);
  }

  static getAttendanceFilters(options?: RequestOptions) {
    return filterOptions('Attendance', options);
  }

  static getRequestFilters(options?: RequestOptions) {
    return filterOptions('Request', options);
  }

  static getPerformanceFilters(options?: RequestOptions) {
    return filterOptions('Performance', options);
  }

  static getEmailFilters(options?: RequestOptions) {
    return filterOptions('Email', options);
  }

  static getPaymentFilters(options?: RequestOptions) {
    return filterOptions('Payment', options);
  }
}

export function useGetAdminDashData(branchId: string) {
  return useRead({ queryKey: dashboardKeys.adminDashData(branchId), read: DashboardService.getAdminDashData, record: readAdminDash });
}

/**
 * The rows of one drill-down sheet. Nothing is kept once the sheet closes, so every opening, of
 * the same tile too, asks the service again; with neither id there is nothing to ask.
 */
export function useGetDepartmentByProject(projectId: string, departmentId: string, branchId: string) {
  return useRead(
    {
      queryKey: dashboardKeys.deptOrDesignMenu(branchId, projectId, departmentId),
      read: (options) => DashboardService.getDepartmentByProject(projectId, departmentId, options),
      record: readMenuRows,
    },
    { enabled: projectId !== '' || departmentId !== '', gcTime: 0 },
  );
}
