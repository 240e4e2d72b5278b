/** The home tab's record; read whole by the dashboard screen. Any field may be missing. */
export interface DashboardData {
  birthDate?: string;
  profilePicPath?: string;
  tsIn?: string;
  tsOut?: string;
  shortHours?: number;
  presentDays?: number;
  absentDays?: number;
  leaveDays?: number;
  availableLeave?: number;
  totalLeave?: number;
  todayWorking?: number;
  todayRWM?: number;
  isWeekOff?: boolean;
  todayDayTrans?: { time: string }[];
  isLate?: boolean;
  isWFHToday?: boolean;
  isSelfieAttToday?: boolean;
  requestId?: string;
  requestStatus?: number;
  dayTrans?: unknown[];
}

export interface BirthdayRecord {
  name: string;
  birthDate: string;
  department: string;
  profilePicPath: string;
}

export interface HolidayRecord {
  name: string;
  from: string;
  to: string;
}

export type HolidayListType = 'upcoming' | 'passed';
