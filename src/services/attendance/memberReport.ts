import { ErrorMessage } from '@/utils/messages';
import { textOf, type ServiceRecord } from '@/utils/serviceValues';

import { QUERY_KEYS_USER } from '../queryKeys';
import { AttService } from './AttService';
import type { TeamMemberItem } from './teamTypes';
import { pageReader, useGrowingList } from '../read/useGrowingList';

/** A member of the led teams, every field a text whatever the service sent. */
export function readTeamMember(row: ServiceRecord): TeamMemberItem {
  return {
    id: textOf(row.id),
    name: textOf(row.name),
    designationName: textOf(row.designationName),
    employeeId: textOf(row.employeeId),
    profilePicPath: textOf(row.profilePicPath),
  };
}

/** The report tab's own entry: the same endpoint as the reviews tab's pages, read whole with a growing length. */
export const memberReportKey = (leaderId: string, teamId: string) => [QUERY_KEYS_USER.Teams.getMemberList, 'report', leaderId, teamId] as const;

/**
 * The members of the led teams for the report tab: the rows stay on a pull, and a refusal keeps the
 * list shown before with the generic warning.
 */
export function useGetMemberReport(leaderId: string, teamId: string) {
  return useGrowingList(
    { queryKey: memberReportKey(leaderId, teamId), read: (length, options) => AttService.getMemberList(teamId, 0, length, options), record: pageReader(readTeamMember) },
    { rowsStayOnPull: true, keepsOnRefusal: true, refusalMessage: () => ErrorMessage.FRONTEND_ERROR, enabled: leaderId !== '' },
  );
}
