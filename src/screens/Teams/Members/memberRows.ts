import type { DetailedAttParams, PerformanceDetailParams } from '@/navigation/params';
import type { TeamMemberItem } from '@/services/attendance/teamTypes';
import { isRecord, textOf } from '@/utils/serviceValues';

/** The members a list can draw, every field a text whatever the service sent. */
export function memberRows(rows: readonly unknown[]): TeamMemberItem[] {
  return rows.filter(isRecord).map((row) => ({
    id: textOf(row.id),
    name: textOf(row.name),
    designationName: textOf(row.designationName),
    employeeId: textOf(row.employeeId),
    profilePicPath: textOf(row.profilePicPath),
  }));
}

export const memberKey = (member: TeamMemberItem, index: number) => `${index}-${member.id}`;

/** A member's reviews, in the leader's view. */
export const reviewParams = (member: TeamMemberItem): PerformanceDetailParams => ({
  id: member.id,
  isEmployee: true,
  name: member.name,
  designation: member.designationName,
  employeeId: member.employeeId,
  profile: member.profilePicPath,
});

/** A member's month, in the leader's view. */
export const monthParams = (member: TeamMemberItem): DetailedAttParams => ({ item: { ...member, isEmployee: true } });
