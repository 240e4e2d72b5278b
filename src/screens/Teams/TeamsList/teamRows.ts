import type { ApiResponse } from '@/services/apiTypes';
import type { TeamSummary } from '@/services/attendance/teamTypes';
import { listOf, numberOf, textOf } from '@/utils/serviceValues';

/** The avatar colours of the teams, in turn down the list. */
export const TEAM_PALETTE = ['#2B3479', '#0E58A3', '#1D91CA', '#11AECF', '#11CF96'] as const;

export const teamColor = (index: number): string => TEAM_PALETTE[index % TEAM_PALETTE.length] ?? TEAM_PALETTE[0];

const count = (value: unknown) => numberOf(value) ?? 0;

/** The teams of a day's answer, whatever its status; anything unreadable is an empty list. */
export function teamRowsOf(answer: ApiResponse<unknown> | undefined): TeamSummary[] {
  return listOf(answer?.result).map((team) => ({
    id: textOf(team.id),
    name: textOf(team.name),
    role: textOf(team.role),
    size: count(team.size),
    teamLeaders: Array.isArray(team.teamLeaders) ? team.teamLeaders.filter((name): name is string => typeof name === 'string' && name !== '') : [],
    present: count(team.present),
    absent: count(team.absent),
    onWFH: count(team.onWFH),
    onLeave: count(team.onLeave),
  }));
}
