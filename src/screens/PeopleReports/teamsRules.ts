import type { FilterData, FilterValue } from '@/components/GlobalFilter';

/** Team status: 0 All, 1 Active, 2 Inactive, or "" once cleared in the sheet. */
export interface TeamsFilter {
  teamFilterType: FilterValue;
}

export const DEFAULT_TEAMS_FILTER: TeamsFilter = { teamFilterType: 1 };

export const teamsFilterFromSheet = (record: FilterData): TeamsFilter => ({
  teamFilterType: typeof record.teamFilterType === 'number' || typeof record.teamFilterType === 'string' ? record.teamFilterType : '',
});

export const leadersHeading = (count: number) => (count === 1 ? 'Team Leader' : 'Team Leaders');
