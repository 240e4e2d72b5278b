/*
 * Turns admin attendance calls into HTTP requests. Where the path names an employee, withIds
 * builds the URL from the base and the id parts and hands it to a callback that sends it through
 * ApiUtility; an empty employee id rejects without a request. Reads accept request options, writes
 * do not, and nothing is kept between calls.
 */
import { ApiUtility, type RequestOptions } from '../client';
import { withIds } from '../withIds';
import type { AttendanceBody, HalfDayType, LeaveBody, PunchTimeBody } from './types';

const BASE = '/API/AppAdmin/Attendance';
/** The admin attendance endpoints, one method each; every answer is the envelope as it came. */
export class AttendanceService {
  static getEmpMonthlyAttendance(employeeId: string, year: number, month: number, options?: RequestOptions) {
    // The array's order is the order of the path: "emp-4001", 2025 and 3 give
    // ".../GetEmpMonthlyAtt/emp-4001/2025/3".
    return withIds(`${BASE}/GetEmpMonthlyAtt`, [employeeId, year, month], (url) => ApiUtility.get(url, {}, options));
  }

  /** `date` is "MM-DD-YYYY". */
  static getEmpAttById(employeeId: string, date: string, options?: RequestOptions) {
    // Only the id belongs to the path; the date goes into the query.
    return withIds(`${BASE}/GetAttById`, [employeeId], (url) => ApiUtility.get(url, { date }, options));
  }

  static getEmpLeaveTypes(employeeId: string, options?: RequestOptions) {
    return withIds(`${BASE}/GetEmpLeaveTypes`, [employeeId], (url) => ApiUtility.get(url, {}, options));
  }

  static savePunchTime(employeeId: string, body: PunchTimeBody) {
    return withIds(`${BASE}/SavePunchTime`, [employeeId], (url) => ApiUtility.post(url, { ...body }));
  }

  static deletePunchTime(employeeId: string, body: PunchTimeBody) {
    return withIds(`${BASE}/DeletePunchTime`, [employeeId], (url) => ApiUtility.post(url, { ...body }));
  }

  static saveHalfLeavePunchTime(employeeId: string, type: HalfDayType, body: PunchTimeBody) {
    // The half of the day is a path segment after the id, so the body has the same shape as for an
    // ordinary punch.
    return withIds(`${BASE}/SaveHalfLeavePunchTime`, [employeeId, type], (url) => ApiUtility.post(url, { ...body }));
  }

  static deleteHalfLeavePunchTime(employeeId: string, body: PunchTimeBody) {
    return withIds(`${BASE}/DeleteHalfLeavePunchTime`, [employeeId], (url) => ApiUtility.post(url, { ...body }));
  }

  static saveAttendance(body: AttendanceBody) {
    // The employee travels inside the body as empId, so the path is fixed and withIds plays no
    // part.
    return ApiUtility.post(`${BASE}/SaveAttendance`, { ...body });
  }

  static saveLeave(body: LeaveBody) {
    return ApiUtility.post(`${BASE}/SaveLeave`, { ...body });
  }
}
