import { QUERY_KEYS_ADMIN } from '../queryKeys';
import type { AttendanceStatusFilter } from './types';

const ATT = QUERY_KEYS_ADMIN.Attendance;
const LIST = QUERY_KEYS_ADMIN.AttendanceStatus;

/** The admin attendance reads: a key text, then what tells one answer from another. */
export const adminAttendanceKeys = {
  /** The admin's month of an employee, or with `asLeader` the team leader's month of a member. */
  month: (employeeId: string, asLeader: boolean, year: number, month: number) => [ATT.getEmpMonthlyAttendance, employeeId, { asLeader, year, month }] as const,
  /** `date` is "MM-DD-YYYY". */
  dayRecord: (employeeId: string, date: string) => [ATT.getEmpAttById, employeeId, date] as const,
  leaveTypes: (employeeId: string, enabled: boolean) => [ATT.getEmpLeaveTypes, employeeId, enabled] as const,
  /** The branch is in the key too, so another branch's list never shows in its place. */
  statusList: (branchId: string, filter: AttendanceStatusFilter, tab: number) => [LIST.getEmpByAttStatus, branchId, tab, filter] as const,
};
