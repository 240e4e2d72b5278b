import type { PickedFile } from '@/utils/pickedFile';

import type { DayTransaction } from './types';

// The records of a team leader's endpoints, as their readers give them (teamRecords.ts).

/** One leave request of a member of the leader's teams. */
export interface TeamLeaveRequest {
  id: string;
  employeeName: string;
  from: string;
  to: string;
  isFullDay: boolean;
  isFirstHalf: boolean;
  leave: { name: string };
  reason: string;
  appliedDate: string;
  /** The request's state at the admin's end (leave codes). */
  status: number;
  /** The signed-in leader's own step (leave codes). */
  tlStatus: number;
  remark: string;
}

/** One attendance request of a member of the leader's teams. */
export interface TeamAttRequest {
  id: string;
  employeeName: string;
  date: string;
  requestType: number;
  reason: string;
  appliedDate: string;
  status: number;
  tlStatus: number;
  adminNote: string;
}

/** One team leader's step on a request. */
export interface LeaderApproval {
  leaderName: string;
  status: number;
  /** Empty when the leader wrote none. */
  note: string;
}

/** A punch made with a selfie. */
export interface SelfiePunch {
  selfie: { id: string; name: string };
  time: string;
  latitude: string;
  longitude: string;
}

/** The detail of one team request. */
export interface TeamRequestDetail {
  otherLeaderStatus: LeaderApproval[];
  /** Leave requests only. */
  attachments: { id: string; name: string }[];
  /** Attendance requests only; null when the answer has none. */
  selfLeaderStatus: LeaderApproval | null;
  dayTrans: string[];
  selfieAttDetails: SelfiePunch[];
}

/** A leader's decision: 2 accept, 3 reject, with a note. */
export interface TeamRequestDecision {
  status: number;
  note: string;
}

/** A decision on one request, as the decision mutations take it. */
export interface TeamDecisionArgs {
  id: string;
  data: TeamRequestDecision;
}

/** The leave tab's filter; empty dates leave the range open, status 0 is every status. */
export interface TeamLeaveFilter {
  from: string;
  to: string;
  status: number;
}

/** The attendance tab's filter; type 0 is every type, and no type leaves it out of the query. */
export interface TeamAttFilter extends TeamLeaveFilter {
  type?: number;
}

/** One led team's counts on a day. */
export interface TeamSummary {
  id: string;
  name: string;
  role: string;
  size: number;
  teamLeaders: string[];
  present: number;
  absent: number;
  onWFH: number;
  onLeave: number;
}

/** One member on a day. */
export interface TeamDayMember {
  employeeName: string;
  role: string;
  profilePicPath: string;
  /** "Present", "Absent", "On Leave" or "Work From Home". */
  abbriviation: string;
  /** Null for a member without a punch list. */
  dayTrans: DayTransaction[] | null;
  takenLeave: number | string;
  pMobileNo: string;
  oEmail: string;
}

/** The members of a team (or of every led team) on a day. */
export interface TeamDayMembers {
  teamList: TeamDayMember[];
  totalPresent: number;
  totalAbsent: number;
  totalOnWFH: number;
  totalOnLeave: number;
}

/** One member of the leader's teams. */
export interface TeamMemberItem {
  id: string;
  name: string;
  designationName: string;
  /** The staff number. */
  employeeId: string;
  profilePicPath: string;
}

/** A review a leader adds for a member. */
export interface EmployeeReviewForm {
  files: readonly PickedFile[];
  employeeId: string;
  typeId: string;
  rating: number;
  remark: string;
  weightage: number | string;
}
