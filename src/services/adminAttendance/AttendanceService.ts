import type { OptionItem } from '@/utils/options';

import { ApiUtility } from '../client';
import { withIds } from '../withIds';
import type { AttendanceBody, AttDayRecord, EmpMonthlyAttendance, HalfDayType, LeaveBody, PunchTimeBody } from './types';

const BASE = '/API/AppAdmin/Attendance';
/** The admin attendance endpoints, one method each; every answer is the envelope as it came. */
export class AttendanceService {
  static getEmpMonthlyAttendance(employeeId: string, year: number, month: number) {
    return withIds(`${BASE}/GetEmpMonthlyAtt`, [employeeId, year, month], (url) => ApiUtility.get<EmpMonthlyAttendance>(url));
  }

  /** `date` is "MM-DD-YYYY". */
  static getEmpAttById(employeeId: string, date: string) {
    return withIds(`${BASE}/GetAttById`, [employeeId], (url) => ApiUtility.get<{ attendance: AttDayRecord }>(url, { date }));
  }

  static getEmpLeaveTypes(employeeId: string) {
    return withIds(`${BASE}/GetEmpLeaveTypes`, [employeeId], (url) => ApiUtility.get<OptionItem[]>(url));
  }

  static savePunchTime(employeeId: string, body: PunchTimeBody) {
    return withIds(`${BASE}/SavePunchTime`, [employeeId], (url) => ApiUtility.post<AttDayRecord>(url, { ...body }));
  }

  static deletePunchTime(employeeId: string, body: PunchTimeBody) {
    return withIds(`${BASE}/DeletePunchTime`, [employeeId], (url) => ApiUtility.post<AttDayRecord>(url, { ...body }));
  }

  static saveHalfLeavePunchTime(employeeId: string, type: HalfDayType, body: PunchTimeBody) {
    return withIds(`${BASE}/SaveHalfLeavePunchTime`, [employeeId, type], (url) => ApiUtility.post<AttDayRecord>(url, { ...body }));
  }

  static deleteHalfLeavePunchTime(employeeId: string, body: PunchTimeBody) {
    return withIds(`${BASE}/DeleteHalfLeavePunchTime`, [employeeId], (url) => ApiUtility.post<AttDayRecord>(url, { ...body }));
  }

  static saveAttendance(body: AttendanceBody) {
    return ApiUtility.post(`${BASE}/SaveAttendance`, { ...body });
  }

  static saveLeave(body: LeaveBody) {
    return ApiUtility.post(`${BASE}/SaveLeave`, { ...body });
  }
}
