import type { FilterData, FilterValue } from '@/components/GlobalFilter';
import { listOf, numberOf, recordOf, textOf } from '@/utils/serviceValues';

/** Team status: 0 All, 1 Active, 2 Inactive, or "" once cleared in the sheet. */
export interface TeamsFilter {
  teamFilterType: FilterValue;
}

export const DEFAULT_TEAMS_FILTER: TeamsFilter = { teamFilterType: 1 };

export const teamsFilterFromSheet = (record: FilterData): TeamsFilter => ({
  teamFilterType: typeof record.teamFilterType === 'number' || typeof record.teamFilterType === 'string' ? record.teamFilterType : '',
});

export interface TeamLeader {
  name: string;
  department: string;
  profilePicPath: string;
}

export interface TeamRow {
  id: string;
  teamName: string;
  teamSize: number;
  /** Null when the record has no leaders list: the open card then shows nothing. */
  leaders: TeamLeader[] | null;
}

export function readTeamRow(item: unknown): TeamRow {
  const r = recordOf(item);
  return {
    id: textOf(r.id),
    teamName: textOf(r.teamName),
    teamSize: numberOf(r.teamSize) ?? 0,
    leaders: Array.isArray(r.teamLeaders)
      ? listOf(r.teamLeaders).map((leader) => ({ name: textOf(leader.name), department: textOf(leader.department), profilePicPath: textOf(leader.profilePicPath) }))
      : null,
  };
}

export const leadersHeading = (count: number) => (count === 1 ? 'Team Leader' : 'Team Leaders');
