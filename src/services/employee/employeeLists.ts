import { path } from '../queryString';
import { useInfiniteScroll } from '../useInfiniteScroll';
import { readEmployeeRow } from './employeeRecords';
import { employeeKeys, type EmployeeListSource } from './EmployeeService';
import type { EmployeeFilter, EmployeeListFilter, EmployeeSummary } from './types';

export type { EmployeeListSource };

export const EMPLOYEE_PAGE_SIZE = 20;

const ALL_EMPLOYEES = '/API/AppAdmin/Employee/GetAllEmpList';

/** The branch's employees, twenty a page; every filter (search text included) is an entry of its own. */
export function useGetAllEmployees(filter: EmployeeFilter) {
  return useInfiniteScroll<EmployeeSummary>({ queryKey: employeeKeys.allEmployees(filter), url: ALL_EMPLOYEES, limit: EMPLOYEE_PAGE_SIZE, filters: filter, record: readEmployeeRow });
}

function listPath(source: EmployeeListSource | null, filter: EmployeeListFilter): string {
  switch (source?.api) {
    case 'joinLeft':
      return path('/API/AppAdmin/Employee/GetJoinLeftEmpList', source.type, filter.from, filter.to);
    case 'teamListFromAdminReports':
      return path('/API/AppAdmin/Reports/GetTeamMembersReport', source.teamId);
    default:
      return ALL_EMPLOYEES;
  }
}

/** A drill-down list, twenty a page; without a list to read (malformed parameters) it reads nothing. */
export function useEmployeeList(source: EmployeeListSource | null, filter: EmployeeListFilter) {
  return useInfiniteScroll<EmployeeSummary>({
    queryKey: employeeKeys.drillDown(source, filter),
    url: listPath(source, filter),
    limit: EMPLOYEE_PAGE_SIZE,
    filters: filter,
    enabled: source !== null,
    record: readEmployeeRow,
  });
}
