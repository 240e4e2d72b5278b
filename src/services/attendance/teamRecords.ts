import type { OptionItem } from '@/utils/options';
import { flagOf, isRecord, listOf, nameOf, numberOf, recordOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

import { punchesOf } from './attendanceRecords';
import type { LeaderApproval, SelfiePunch, TeamAttRequest, TeamDayMember, TeamDayMembers, TeamLeaveRequest, TeamMemberItem, TeamRequestDetail, TeamSummary } from './teamTypes';

// The records of a team leader's reads: every field of the right type, whatever the service sent in its place.

const count = (value: unknown) => numberOf(value) ?? 0;

export const NO_TEAMS: OptionItem = { name: 'No teams available', id: '' };
export const ALL_TEAMS: OptionItem = { name: 'All', id: 'all' };

/** The led teams as the tabs offer them: "All" first when there are several; without a list, "No teams available". */
export function readLeaderTeams(value: unknown): OptionItem[] {
  if (!Array.isArray(value)) return [NO_TEAMS];
  const teams = listOf(value).map((team) => ({ name: textOf(team.name), id: textOf(team.id) }));
  return teams.length > 1 ? [ALL_TEAMS, ...teams] : teams;
}

/** Every led team's counts on a day; anything unreadable is an empty list. */
export function readTeamsOfDay(value: unknown): TeamSummary[] {
  return listOf(value).map((team) => ({
    id: textOf(team.id),
    name: textOf(team.name),
    role: textOf(team.role),
    size: count(team.size),
    teamLeaders: Array.isArray(team.teamLeaders) ? team.teamLeaders.map(textOf).filter((name) => name !== '') : [],
    present: count(team.present),
    absent: count(team.absent),
    onWFH: count(team.onWFH),
    onLeave: count(team.onLeave),
  }));
}

function dayMemberOf(entry: ServiceRecord): TeamDayMember {
  const taken = entry.takenLeave;
  return {
    employeeName: textOf(entry.employeeName),
    role: textOf(entry.role),
    profilePicPath: textOf(entry.profilePicPath),
    abbriviation: textOf(entry.abbriviation),
    // A member without a punch list keeps none, which the dot and the open card tell apart from an empty one.
    dayTrans: punchesOf(entry.dayTrans),
    takenLeave: typeof taken === 'number' || typeof taken === 'string' ? taken : '',
    pMobileNo: textOf(entry.pMobileNo),
    oEmail: textOf(entry.oEmail),
  };
}

/** A team's members on a day; a missing or malformed answer gives no members and no totals. */
export function readDayMembers(value: unknown): TeamDayMembers {
  const result = recordOf(value);
  return {
    teamList: listOf(result.teamList).map(dayMemberOf),
    totalPresent: count(result.totalPresent),
    totalAbsent: count(result.totalAbsent),
    totalOnWFH: count(result.totalOnWFH),
    totalOnLeave: count(result.totalOnLeave),
  };
}

/** One row of the team leave requests. */
export function readTeamLeaveRequest(value: unknown): TeamLeaveRequest {
  const row = recordOf(value);
  return {
    id: textOf(row.id),
    employeeName: textOf(row.employeeName),
    from: textOf(row.from),
    to: textOf(row.to),
    isFullDay: flagOf(row.isFullDay),
    isFirstHalf: flagOf(row.isFirstHalf),
    leave: { name: nameOf(row.leave) },
    reason: textOf(row.reason),
    appliedDate: textOf(row.appliedDate),
    status: count(row.status),
    tlStatus: count(row.tlStatus),
    remark: textOf(row.remark),
  };
}

/** One row of the team attendance requests; a numeric text of a type reads as its number. */
export function readTeamAttRequest(value: unknown): TeamAttRequest {
  const row = recordOf(value);
  return {
    id: textOf(row.id),
    employeeName: textOf(row.employeeName),
    date: textOf(row.date),
    requestType: count(row.requestType),
    reason: textOf(row.reason),
    appliedDate: textOf(row.appliedDate),
    status: count(row.status),
    tlStatus: count(row.tlStatus),
    adminNote: textOf(row.adminNote),
  };
}

/** One member of the led teams, every field a text. */
export function readTeamMember(value: unknown): TeamMemberItem {
  const row = recordOf(value);
  return {
    id: textOf(row.id),
    name: textOf(row.name),
    designationName: textOf(row.designationName),
    employeeId: textOf(row.employeeId),
    profilePicPath: textOf(row.profilePicPath),
  };
}

/** The members of a list the service sent; entries that are not records are left out. */
export const readTeamMembers = (rows: unknown): TeamMemberItem[] => listOf(rows).map(readTeamMember);

const approvalOf = (step: ServiceRecord): LeaderApproval => ({ leaderName: textOf(step.leaderName), status: count(step.status), note: textOf(step.note) });

function selfieOf(entry: ServiceRecord): SelfiePunch {
  const selfie = recordOf(entry.selfie);
  return { selfie: { id: textOf(selfie.id), name: textOf(selfie.name) }, time: textOf(entry.time), latitude: textOf(entry.latitude), longitude: textOf(entry.longitude) };
}

/** The detail of one team request; whatever could not be read is left out. */
export function readTeamRequestDetail(value: unknown): TeamRequestDetail {
  const result = recordOf(value);
  return {
    otherLeaderStatus: listOf(result.otherLeaderStatus).map(approvalOf),
    selfLeaderStatus: isRecord(result.selfLeaderStatus) ? approvalOf(result.selfLeaderStatus) : null,
    attachments: listOf(result.attachments).map((file) => ({ id: textOf(file.id), name: textOf(file.name) })),
    dayTrans: Array.isArray(result.dayTrans) ? result.dayTrans.map(textOf) : [],
    selfieAttDetails: listOf(result.selfieAttDetails).map(selfieOf),
  };
}
