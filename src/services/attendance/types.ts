import type { StoredFile } from '@/store/types';
import type { ConfigType } from '@/utils/dayjs';
import type { OptionItem } from '@/utils/options';
import type { PickedFile } from '@/utils/pickedFile';

/** One punch; in a day's list even positions are check-ins and odd positions check-outs. */
export interface DayTransaction {
  /** A date-time text. */
  time: string;
}

/** One day of the employee's month, every field read (see the month's reader). */
export interface AttDayRecord {
  /** The day, an ISO date-time text. */
  attDate: string;
  /** Null on a day without a punch list (a leave or a holiday). */
  dayTrans: DayTransaction[] | null;
  /** Worked and extra minutes. */
  wm: number;
  add: number;
  /** Short minutes; null when the service gave none. */
  ded: number | null;
  /** The first check-in against the shift start; below 0 means late. */
  inDiff: number;
  isFL: boolean;
  isHL: boolean;
  isHD: boolean;
  isWeekOff: boolean;
}

/** The employee's month. */
export interface MonthlyAttSummary {
  attendances: AttDayRecord[];
  joinDate: string;
  totalPresent: number;
  totalAbsent: number;
  totalHalfDay: number;
  totalLeave: number;
  totalHoliday: number;
  totalOnTime: number;
  totalLate: number;
  totalExtraMinutes: number;
  totalShortMinutes: number;
  lastMonthPresent: number;
}

/** The request types; the own requests list and the leader's views word them alike. */
export const ATT_REQUEST_TYPE = {
  Correction: 1,
  WorkFromHome: 2,
  MissingCard: 3,
  UnauthorizedAbsence: 4,
  SelfieAttendance: 5,
  DocumentUpdate: 6,
} as const;

/** The types the attendance request form raises. */
export type FormRequestType = 1 | 2 | 3 | 4;

/**
 * The one upload body of every attendance request: each writer sends only its own fields, and
 * the service module lays them out in the service's order.
 */
export type AttRequestForm =
  | {
      kind: 'request';
      requestType: FormRequestType;
      /** The day of the request. */
      date: ConfigType;
      description: string;
      /** Punch times as "hh:mm A", in the order added; every held time is sent. */
      dayTrans: readonly string[];
    }
  | { kind: 'wfhCheckIn'; date: ConfigType; /** The day's existing request, if any. */ id: string }
  | { kind: 'selfie'; date: ConfigType; description: string; latitude: number | string; longitude: number | string; file: PickedFile; id: string }
  | { kind: 'documentUpdate'; /** The moment of sending. */ date: ConfigType; documentTypeId: string; description: string; file: PickedFile };

/** An own attendance request as the service returns it, every field read. */
export interface AttRequestRecord {
  id: string;
  requestType: number;
  /** The day the request is for; the service's empty date when none. */
  date: string;
  description: string;
  createdDate: string;
  /** 1 Pending, 2 Approved, 3 Rejected, 4 Overdue. */
  status: number;
  /** Empty when there is none. */
  adminNote: string;
  documentType: { name: string };
  /** A document update's stored file; an empty `path` means no file. */
  document: StoredFile | null;
  /** The request's punch times ("hh:mm A"). */
  dayTrans: string[];
}

/** The own request lists' filter: 0 means every type or status; month 1 to 12. */
export interface AttRequestFilter {
  type: number;
  status: number;
  month: number;
  year: number;
}

/** A document type an update can be for. */
export type DocumentType = OptionItem;
