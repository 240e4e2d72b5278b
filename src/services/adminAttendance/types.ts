import type { OptionItem } from '@/utils/options';

// The admin attendance records. Any field of a service answer may be missing or of another type;
// the screens read them through the guarded readers.

/** One punch; even positions of a day's list are check-ins, odd ones check-outs. */
export interface DayTransaction {
  /** A date-time text. */
  time: string;
  /** Entered by hand: only such a punch can be deleted. */
  isManual?: boolean;
}

/** One day of an employee's month, as the month's row reads it. */
export interface MonthDay {
  /** The day's attendance id; empty while the day has no attendance record. */
  id: string;
  /** The day, a date-time text read as local time; empty without one. */
  attDate: string;
  /** The punches' times; null when the day carries no punch list at all. */
  punches: string[] | null;
  /** The short status: "A", "FL", "HL", "Half Day", "HD" and others. */
  abbriviation: string;
  holidayName: string;
  isAbsent: boolean;
  isFL: boolean;
  isFullDay: boolean;
  isFullDayMark: boolean;
}

/** One shift of a month. */
export interface ShiftAssignment {
  shiftName: string;
  /** The day from which the shift applies. */
  fromDate: string;
  /** Clock times as the service writes them. */
  inTime: string;
  outTime: string;
}

/** One employee's month, as the admin's and the team leader's month reads answer it; every figure 0 without one. */
export interface MonthRecord {
  name: string;
  totalWorkingMinute: number;
  totalExtraMinutes: number;
  totalShortMinutes: number;
  shifts: ShiftAssignment[];
  totalPresent: number;
  totalAbsent: number;
  totalLeave: number;
  totalHolidays: number;
  totalHalfDay: number;
  totalOnTime: number;
  totalLate: number;
  /** Null when the answer carried no list of days. */
  attendances: MonthDay[] | null;
}

/** One employee of the list by attendance status. */
export interface EmployeeAttStatusSummary {
  /** The employee's record id: what the month read takes. */
  id: string;
  name: string;
  designation: string;
  profilePicPath: string;
  /** "P", "A", "L" or "H"; any other value or none is treated alike. */
  attStatus: string;
  /** The day's punch times; null when the row carries no punch list. */
  punches: string[] | null;
}

/** The list's filter: the day, the search text and the chosen option ids. */
export interface AttendanceStatusFilter {
  /** The day shown: the current moment with its offset by default, a picked day as "YYYY-MM-DD"; sent as it stands. */
  from: string;
  search: string;
  projIds: string[];
  deptIds: string[];
  shiftIds: string[];
  desigIds: string[];
}

export type DayType = 'fullDay' | 'halfDay' | '';
export type HalfDayType = 'firstHalf' | 'secondHalf' | '';

/** The day editor's form. */
export interface PunchTimeForm {
  /** The From and To days; `to` counts only for a leave over several days. */
  attDate: { from: string; to: string };
  /** A status text of the editor, or the empty text for none. */
  attStatus: string;
  leaveId: string;
  dayType: DayType;
  halfDayType: HalfDayType;
  dayTrans: DayTransaction[];
  attId: string;
  remark: string;
  /** Date-time texts, or "-" for none. */
  inTime: string;
  outTime: string;
  /** Hours, minutes and seconds ("08:30:00"). */
  requiredHours: string;
  workingHours: string;
  shortHours: string;
  lunchMinutes: number;
  isAbsent: boolean;
  abbriviation: string;
}

/** The day read as the editor takes it: its record turned into the form. */
export interface DayRecord {
  form: PunchTimeForm;
  /** The status choices. */
  attSatusData: OptionItem[];
  /** The user may edit the day as it was loaded. */
  isPermissionAllowed: boolean;
}

/** The body of the four punch-time endpoints, in the service's order. */
export interface PunchTimeBody {
  attId: string;
  /** "MM-DD-YYYY". */
  attDate: string;
  /** "hh:mm A". */
  time: string;
}

interface DayStatusFields {
  attStatus: string;
  leaveId: string;
  dayType: DayType;
  halfDayType: HalfDayType;
  remark: string;
}

/** The body of "SaveAttendance": one day. */
export type AttendanceBody = { empId: string; attId: string; attDate: string } & DayStatusFields;
/** The body of "SaveLeave": a range of days, each "MM-DD-YYYY". */
export type LeaveBody = { empId: string; attId: string; from: string; to: string } & DayStatusFields;
export type DayStatusBody = AttendanceBody | LeaveBody;

export interface PunchTimeArgs {
  employeeId: string;
  postData: PunchTimeBody;
}

export interface HalfLeavePunchTimeArgs extends PunchTimeArgs {
  type: HalfDayType;
}
