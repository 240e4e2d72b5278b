// The admin's request records as the screens read them: every field present and of its type,
// whatever the service sent (see records.ts).

/** A named part of a record ({ name }); the name is "" when the service sent none. */
export interface Named {
  name: string;
}

export interface FileEntry {
  id: string;
  name: string;
}

/** What one team leader did with a request. */
export interface LeaderAction {
  leader: Named;
  status: number;
  actionDt: string;
  teams: Named[];
  note: string;
}

/** One leave request; a list row carries the first fields only, the rest stay empty until read by id. */
export interface AdminLeaveRequest {
  id: string;
  empDetails: { emp: Named };
  leave: Named;
  from: string;
  to: string;
  isFullDay: boolean;
  isFirstHalf: boolean;
  /** Null when the service sent no number. */
  days: number | null;
  reason: string;
  createdBy: { date: string };
  status: number;
  attachments: FileEntry[];
  /** Null when the record has no list at all (the heading is left out then). */
  leaderStatus: LeaderAction[] | null;
  updatedBy: { date: string; userName: string };
  remark: string;
  cancelled: { date: string; reason: string; by: Named };
}

/** One selfie punch; a position the service sent as anything but a finite number is null. */
export interface SelfiePunch {
  selfie: FileEntry;
  time: string;
  latitude: number | null;
  longitude: number | null;
}

/** One attendance or document-update request; a list row carries the first fields only. */
export interface AdminAttRequest {
  id: string;
  empDetails: { emp: Named };
  date: string;
  description: string;
  createdBy: { date: string };
  status: number;
  documentType: Named;
  /** 1 to 6; null for anything else. */
  requestType: number | null;
  document: FileEntry | null;
  leaderStatus: LeaderAction[] | null;
  attDayTrans: string[];
  dayTrans: string[];
  selfieAttDetails: SelfiePunch[];
  processed: { date: string; by: Named };
  adminNote: string;
}

/** A request list's filter. */
export interface RequestFilter {
  /** 0 for every status. */
  status: number;
  deptIds: string[];
  shiftIds: string[];
  /** The empty text for no bound. */
  from: string;
  to: string;
}

export interface LeaveDecision {
  remark: string;
  status: number;
  id: string;
}

/** `dayTrans` goes only with a correction. */
export interface AttDecision {
  dayTrans?: string[];
  adminNote: string;
  status: number;
  id: string;
}
