import type { DetailedAttParams, PerformanceDetailParams } from '@/navigation/params';
import type { TeamMemberItem } from '@/services/attendance/teamTypes';

/** The members of the report tab's growing list, read in the service. */
export { readTeamMembers as memberRows } from '@/services/attendance/teamRecords';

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
