import type { TeamDayMember } from '@/services/attendance/teamTypes';
import { AppColors } from '@/utils/colors';
import dayjs, { type ConfigType } from '@/utils/dayjs';

/** The filters of the day's members: every status, or one status's box. */
export type MembersFilter = 'Total' | 'Present' | 'Absent' | 'WFH' | 'On Leave';

type TotalField = 'totalPresent' | 'totalAbsent' | 'totalOnWFH' | 'totalOnLeave';

export interface MemberSection {
  /** The member's day status as the service writes it. */
  status: string;
  heading: string;
  color: string;
  total: TotalField;
  /** The box that shows this section alone. */
  filter: Exclude<MembersFilter, 'Total'>;
}

/** The sections in the order they stand on the screen. */
export const MEMBER_SECTIONS: readonly MemberSection[] = [
  { status: 'Present', heading: 'Present', color: AppColors.themeGreen, total: 'totalPresent', filter: 'Present' },
  { status: 'Absent', heading: 'Absent', color: AppColors.themeRed, total: 'totalAbsent', filter: 'Absent' },
  { status: 'On Leave', heading: 'On Leave', color: AppColors.themeYellow, total: 'totalOnLeave', filter: 'On Leave' },
  { status: 'Work From Home', heading: 'Work From Home', color: AppColors.themePurple, total: 'totalOnWFH', filter: 'WFH' },
];

/** The boxes' totals, in the boxes' own order. */
export const BOX_TOTALS: Record<Exclude<MembersFilter, 'Total'>, TotalField> = {
  Present: 'totalPresent',
  Absent: 'totalAbsent',
  WFH: 'totalOnWFH',
  'On Leave': 'totalOnLeave',
};

export interface MemberGroup {
  section: MemberSection;
  members: TeamDayMember[];
}

/** The sections a filter shows: every section with members, or the filter's own section even when empty. */
export function groupsFor(members: readonly TeamDayMember[], filter: MembersFilter): MemberGroup[] {
  const groups = MEMBER_SECTIONS.map((section) => ({ section, members: members.filter((member) => member.abbriviation === section.status) }));
  return filter === 'Total' ? groups.filter((group) => group.members.length > 0) : groups.filter((group) => group.section.filter === filter);
}

/** A card is known by its place in its status group, so the same place stays open on another day or team. */
export const cardKey = (position: number, member: TeamDayMember) => `${position}${member.abbriviation}`;

const DASHED_DAY = 'MM-DD-YYYY';

/** The day as the members' read sends it. */
export const memberReadDay = (day: string) => dayjs(day).format(DASHED_DAY);

/** A present member's dot turns grey on today once the last punch is a check-out (or there is none yet). */
export function dotColor(member: TeamDayMember, section: MemberSection, day: string, now: ConfigType = undefined): string {
  if (section.status !== 'Present') return section.color;
  const today = dayjs(day).format(DASHED_DAY) === dayjs(now).format(DASHED_DAY);
  return today && member.dayTrans && member.dayTrans.length % 2 === 0 ? AppColors.inactiveGrey : section.color;
}

/** The heading's pill: the section's total over every member of the day. */
export const headingCount = (total: number, all: number) => `${total || 0}/${all}`;

/** Leave taken as given; none reads "-". */
export const leaveTakenText = (taken: number | string) => (taken === '' || taken === 0 || taken === '0' ? '-' : String(taken));

/** The switch bar offers the hub's teams without its first entry, the "All" one. */
export const switchTeamsOf = <T>(teams: readonly T[] | undefined): T[] => (teams && teams.length > 1 ? teams.slice(1) : []);
