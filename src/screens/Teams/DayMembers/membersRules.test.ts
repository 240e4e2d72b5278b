/*
 * Checks the pure rules of the day's member list: the dot's colour, the grouping under section
 * headings, the card keys, and the small texts and team list around them. Member records come out
 * of the service's own reader, so they have the shape the rules meet in the app, and a punch list
 * is then laid over them. The clock is passed in as a fixed moment, which keeps the "today" cases
 * the same on whatever day the tests run.
 */
import { readDayMembers } from '@/services/attendance/teamRecords';
import { AppColors } from '@/utils/colors';

import { cardKey, dotColor, groupsFor, headingCount, leaveTakenText, MEMBER_SECTIONS, switchTeamsOf } from './membersRules';

/**
 * Months count from 0 in this constructor, so 11 is December: this is 17 December 2026 at 10:00
 * local time, the day the "today" rows name.
 */
const NOW = new Date(2026, 11, 17, 10, 0);
/**
 * Taken by position, so a new order of MEMBER_SECTIONS would hand these tests the wrong sections.
 */
const PRESENT = MEMBER_SECTIONS[0]!;
const ABSENT = MEMBER_SECTIONS[1]!;
/**
 * The punch list replaces whatever the reader gave. The default null means no list at all, which
 * the dot treats differently from an empty one.
 */
const member = (abbriviation: string, dayTrans: { time: string }[] | null = null) => ({ ...readDayMembers({ teamList: [{ abbriviation }] }).teamList[0]!, dayTrans });
const punches = (count: number) => Array.from({ length: count }, () => ({ time: '2026-12-17T09:20:00' }));

// Grey needs today, a list and an even count: 0 and 2 leave no remainder, 3 % 2 is 1 and stays
// green. A null list stops before the count, and the 16th fails the day comparison.
test.each([
  ['two punches today', member('Present', punches(2)), '2026-12-17', AppColors.inactiveGrey],
  ['none yet today', member('Present', []), '2026-12-17', AppColors.inactiveGrey],
  ['three punches today', member('Present', punches(3)), '2026-12-17', AppColors.themeGreen],
  ['no punch list today', member('Present'), '2026-12-17', AppColors.themeGreen],
  ['two punches on a past day', member('Present', punches(2)), '2026-12-16', AppColors.themeGreen],
])('a present member with %s has the dot %s', (_case, entry, day, color) => {
  expect(dotColor(entry, PRESENT, day, NOW)).toBe(color);
});

test('an absent member’s dot is the section’s colour, punches or not', () => {
  expect(dotColor(member('Absent', punches(2)), ABSENT, '2026-12-17', NOW)).toBe(AppColors.themeRed);
});

// "Comp Off" matches no section, so five members give groups of 2, 1 and 1. "WFH" is a filter's
// name, while the status it stands for is "Work From Home".
test('members fall into the four groups in list order; any other status shows nowhere; a filter shows its own group even when empty', () => {
  const members = ['Absent', 'Present', 'Comp Off', 'Work From Home', 'Present'].map((status) => member(status));
  expect(groupsFor(members, 'Total').map((group) => [group.section.heading, group.members.length])).toEqual([
    ['Present', 2],
    ['Absent', 1],
    ['Work From Home', 1],
  ]);
  expect(groupsFor(members, 'On Leave').map((group) => [group.section.heading, group.members.length])).toEqual([['On Leave', 0]]);
  expect(groupsFor(members, 'WFH').map((group) => group.section.heading)).toEqual(['Work From Home']);
});

test('a card is known by its place in its group and its status', () => {
  expect(cardKey(0, member('Present'))).toBe('0Present');
  expect(cardKey(2, member('Absent'))).toBe('2Absent');
});

// NaN is falsy, so a missing total falls back to 0 instead of printing "NaN/4".
test.each([
  [3, 12, '3/12'],
  [0, 12, '0/12'],
  [Number.NaN, 4, '0/4'],
])('a heading of total %p among %p members reads %p', (total, all, text) => {
  expect(headingCount(total, all)).toBe(text);
});

test.each([
  [0, '-'],
  ['', '-'],
  ['0', '-'],
  [1.5, '1.5'],
  ['2', '2'],
])('leave taken %p reads %p', (taken, text) => {
  expect(leaveTakenText(taken)).toBe(text);
});

// The first entry goes by position, not by its name, so the "All" team has to come first in the
// list. A list of one is already too short to switch.
test('the switch bar leaves out the hub’s "All" entry, and shows nothing for one team', () => {
  const all = { name: 'All', id: 'all' };
  const web = { name: 'Web Platform', id: 'team-web' };
  const mobile = { name: 'Mobile App', id: 'team-mobile' };
  expect(switchTeamsOf([all, mobile, web])).toEqual([mobile, web]);
  expect(switchTeamsOf([web])).toEqual([]);
  expect(switchTeamsOf(undefined)).toEqual([]);
});
