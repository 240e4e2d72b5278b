/** The avatar colours of the teams, in turn down the list. */
export const TEAM_PALETTE = ['#2B3479', '#0E58A3', '#1D91CA', '#11AECF', '#11CF96'] as const;

export const teamColor = (index: number): string => TEAM_PALETTE[index % TEAM_PALETTE.length] ?? TEAM_PALETTE[0];
