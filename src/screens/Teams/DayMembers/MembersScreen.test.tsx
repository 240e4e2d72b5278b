/*
 * Drives the members screen against a fake service under a fixed clock, with the dialer and the
 * mail link replaced by recorders. Most tests first ask the service for a team's day directly,
 * then open the screen and compare what it draws with that answer, so totals and names are not
 * written into the tests. The request log shows which day and team the screen asked for. Faults
 * set on the path before opening cover refusals and failed reads.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { TeamMembersParams } from '@/navigation/params';
import { fakeDialer } from '@/platform/phone/fake';
import { attRequests } from '@/services/attendance/AttService';
import { readDayMembers } from '@/services/attendance/teamRecords';
import type { TeamDayMembers } from '@/services/attendance/teamTypes';
import { store } from '@/store';
import { FAILED_READS, signInBeforeEach, withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderScreens } from '@/testing/renderWithProviders';
import dayjs from '@/utils/dayjs';
import { ErrorMessage } from '@/utils/messages';

import MembersScreen from './MembersScreen';

// One moment for the app and the fake service alike: Thursday 17 December 2026, 10:00.
withFixedClock(new Date(2026, 11, 17, 10, 0));
const fakeService = withFakeService();

const LEADER = 'emp-1002';
const MEMBERS = `/API/App/Team/GetAllMembers/${LEADER}`;
const TEAMS = [
  { name: 'All', id: 'all' },
  { name: 'Mobile App', id: 'team-mobile' },
  { name: 'Web Platform', id: 'team-web' },
];
/**
 * Mail links end in this spy, so a test can read the address without anything being opened.
 */
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The reset clears earlier calls and also the prepared result, so the result has to be set
  // again: the card calls .catch on what openURL returns and needs a promise there.
  openURL.mockReset().mockResolvedValue(true);
  fakeDialer.reset();
});
signInBeforeEach(fakeService, 'leader@morvu.test');

const fake = () => fakeService();
/**
 * The queries of the logged member reads, oldest first, so at(-1) is the latest one.
 */
const reads = () => fake().log({ path: MEMBERS }).map((entry) => entry.query);
const list = () => screen.getByLabelText('Members of the day');
/**
 * Messages are checked in the store, where both the contact warnings and the service's refusals
 * arrive.
 */
const message = () => ({ text: store.getState().auth.message, variant: store.getState().auth.snackbarVariant });

/** What the service says of a team's day, read apart from the screen. */
async function dayOf(teamId: string, date = '12-17-2026'): Promise<TeamDayMembers> {
  const { result } = await attRequests.members(LEADER, date, teamId);
  // This helper's own request would otherwise be counted among the screen's. Clearing drops
  // everything logged so far, so check the screen's requests before calling it again.
  fake().clearLog();
  return readDayMembers(result);
}

async function openMembers(params: TeamMembersParams = { selectedTeam: 'team-mobile', teams: TEAMS }) {
  renderScreens([{ name: 'TeamMembersScreen', component: MembersScreen, params }]);
  // The loader goes away after a failed read as well, so this also serves the tests that expect an
  // error in place of the list.
  await waitFor(() => expect(screen.queryByLabelText('Loading members')).not.toBeOnTheScreen());
}

/**
 * Keeps the service's order within a status, which is the order the cards are expected in.
 */
const names = (status: string, day: TeamDayMembers) => day.teamList.filter((member) => member.abbriviation === status).map((member) => member.employeeName);

describe('the day', () => {
  test('opens on today’s members of the chosen team, under the service’s totals and by status', async () => {
    const day = await dayOf('team-mobile');
    await openMembers();
    // Exactly one read on opening: today as month, day and year, and the team from the route's
    // params.
    expect(reads()).toEqual([{ date: '12-17-2026', teamId: 'team-mobile', branchId: '1' }]);
    expect(screen.getByRole('header', { name: 'Team Members' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Choose period, Today' })).toBeOnTheScreen();
    for (const [label, total] of [['Present', day.totalPresent], ['Absent', day.totalAbsent], ['WFH', day.totalOnWFH], ['On Leave', day.totalOnLeave]] as const) {
      expect(screen.getByRole('tab', { name: `${label}: ${total}` })).toBeOnTheScreen();
    }
    // The keys stand in the order of the sections, which is not that of the boxes above: On Leave
    // comes before Work From Home here. Statuses without members are dropped next, as they get no
    // section.
    const totals = { Present: day.totalPresent, Absent: day.totalAbsent, 'On Leave': day.totalOnLeave, 'Work From Home': day.totalOnWFH };
    const pills = Object.entries(totals).filter(([status]) => names(status, day).length > 0).map(([, total]) => `${total}/${day.teamList.length}`);
    // Sections further down are drawn as they scroll in.
    const drawn = within(list()).getAllByText(/^\d+\/\d+$/).map((pill) => pill.props.children);
    // Only as many pills are compared as were drawn. At least one is certain, because getAllByText
    // throws when it finds none.
    expect(drawn).toEqual(pills.slice(0, drawn.length));
    // Asking for expanded: false picks the name areas alone; the call and mail buttons carry no
    // expanded state.
    const shown = within(list()).getAllByRole('button', { expanded: false }).map((card) => card.props.accessibilityLabel);
    expect(shown).toEqual([...names('Present', day), ...names('Absent', day), ...names('On Leave', day), ...names('Work From Home', day)].slice(0, shown.length));
    expect(screen.queryByRole('button', { name: 'All Teammates' })).not.toBeOnTheScreen();
  });

  test('a box shows its status alone; "All Teammates" brings every section back', async () => {
    const day = await dayOf('team-mobile');
    await openMembers();
    fireEvent.press(screen.getByRole('tab', { name: `Absent: ${day.totalAbsent}` }));
    expect(screen.getByRole('tab', { name: `Absent: ${day.totalAbsent}` })).toBeSelected();
    // With one status chosen its section loses the heading, as the selected box already names it.
    expect(screen.queryByRole('header', { name: 'Absent' })).not.toBeOnTheScreen();
    expect(within(list()).getAllByRole('button', { expanded: false }).map((card) => card.props.accessibilityLabel)).toEqual(names('Absent', day));
    fireEvent.press(screen.getByRole('button', { name: 'All Teammates' }));
    expect(screen.getByRole('header', { name: 'Present' })).toBeOnTheScreen();
  });

  test('a status without members shows the small empty picture', async () => {
    // Makes each member of this one team present whatever the seeds say, so the WFH box is sure to
    // have nobody. It has to happen before the screen opens and reads the day.
    fake().state.teamMembers = (fake().state.teamMembers as { teamId: string; fixedStatus: string | null }[]).map((member) =>
      member.teamId === 'team-web' ? { ...member, fixedStatus: 'Present' } : member,
    );
    await openMembers({ selectedTeam: 'team-web', teams: TEAMS });
    fireEvent.press(screen.getByRole('tab', { name: /^WFH: / }));
    expect(screen.getByRole('image', { name: 'small empty-state picture' })).toBeOnTheScreen();
  });

  test('an open card shows the day’s punches and the leave taken, and stays open at its place when the filter or the team changes', async () => {
    const day = await dayOf('team-mobile');
    const absent = names('Absent', day);
    await openMembers();
    fireEvent.press(screen.getByRole('tab', { name: `Absent: ${day.totalAbsent}` }));
    // The first absent member, whose place, not name, is what the rest of this test follows.
    const card = screen.getByRole('button', { name: absent[0]! });
    fireEvent.press(card);
    expect(screen.getByRole('button', { name: absent[0]! })).toBeExpanded();
    expect(screen.getByText('Leave Taken')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Web Platform' }));
    // Waits for the screen's own request before dayOf below clears the log.
    await waitFor(() => expect(reads().at(-1)).toEqual({ date: '12-17-2026', teamId: 'team-web', branchId: '1' }));
    const web = await dayOf('team-web');
    // The open card is remembered by its place, so the first absent member of the new team is now
    // the expanded one.
    await waitFor(() => expect(screen.getByRole('button', { name: names('Absent', web)[0]! })).toBeExpanded());
    expect(screen.getByRole('tab', { name: 'Web Platform' })).toBeSelected();
  });

  test('a present member’s punches show as check-ins and check-outs at their times', async () => {
    const day = await dayOf('team-mobile');
    // Needs a present member with punches in the seeds; without one this is undefined and the test
    // fails when the name is read.
    const present = day.teamList.find((member) => member.abbriviation === 'Present' && member.dayTrans)!;
    await openMembers();
    fireEvent.press(screen.getByRole('tab', { name: /^Present: / }));
    fireEvent.press(screen.getByRole('button', { name: present.employeeName }));
    // Punches alternate by position: for three of them the labels run Check In, Check Out, Check
    // In.
    const expected = present.dayTrans!.map((punch, n) => `${n % 2 === 0 ? 'Check In' : 'Check Out'} ${dayjs(punch.time).format('hh:mm A')}`);
    expect(screen.getAllByLabelText(/^Check (In|Out) /).map((chip) => chip.props.accessibilityLabel)).toEqual(expected);
  });

  test('the day picker offers days up to yesterday; a picked day is read and shown in the chip', async () => {
    await openMembers();
    fireEvent.press(screen.getByRole('button', { name: 'Choose period, Today' }));
    // Today itself cannot be picked here, since the newest day on offer is yesterday.
    expect(screen.queryByRole('button', { name: /day 17 December 2026\b/ })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /day 16 December 2026\b/ }));
    expect(await screen.findByRole('button', { name: 'Choose period, Dec 16, 2026' })).toBeOnTheScreen();
    // The picked day changes the date of the read and leaves the team as it was.
    await waitFor(() => expect(reads().at(-1)).toEqual({ date: '12-16-2026', teamId: 'team-mobile', branchId: '1' }));
  });
});

describe('the contacts', () => {
  // In the seeds the first members of "Mobile App" hold, in turn: a number with "+", a plain one,
  // none, one with blanks and one with dashes; and a good address, none, and a broken one.
  test.each([
    ['Asha Patel', 'Call', 'tel:+919825012001'],
    ['Dev Sharma', 'Call', 'tel:9825012002'],
    ['Neha Kapoor', 'Call', 'The member has no contact number'],
    ['Arjun Nair', 'Call', 'The member has no contact number'],
    ['Priya Menon', 'Call', 'The member has no contact number'],
    ['Asha Patel', 'Mail', 'mailto:asha@morvu.test'],
    ['Dev Sharma', 'Mail', 'The member has no mail attached'],
    ['Neha Kapoor', 'Mail', 'The member has no mail attached'],
  ])('%s: "%s" opens or says %p', async (name, action, outcome) => {
    const day = await dayOf('team-mobile');
    const status = day.teamList.find((member) => member.employeeName === name)!.abbriviation;
    await openMembers({ selectedTeam: 'team-mobile', teams: [] });
    // The member's status alone, so the card is drawn whatever its place on the day.
    fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${status === 'Work From Home' ? 'WFH' : status}: `) }));
    fireEvent.press(screen.getByRole('button', { name: `${action} ${name}` }));
    // Calls go through the dialer and mail through Linking. Joining both records lets one table
    // cover them, and an address sent the wrong way as well would show up as a second entry.
    const opened = [...fakeDialer.opened, ...openURL.mock.calls.map(([address]) => address)];
    // A colon marks the outcome as a link, so a warning added to the table must not contain one.
    if (outcome.includes(':')) {
      expect(opened).toEqual([outcome]);
    } else {
      expect(opened).toEqual([]);
      expect(message()).toEqual({ text: outcome, variant: 'warning' });
    }
  });
});

describe('what the service refuses', () => {
  test('a team the leader does not lead is refused: the network text and Retry, never the empty picture', async () => {
    // This team is not among those passed to the switch, so besides the refusal no tab can be
    // shown as selected.
    await openMembers({ selectedTeam: 'team-payroll', teams: TEAMS });
    expect(fake().log({ path: MEMBERS })).toMatchObject([{ httpStatus: 403 }]);
    expect(screen.getByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    // A refused read leaves no members either, and this makes sure it is not presented as an empty
    // team.
    expect(screen.queryByRole('image', { name: 'primary empty-state picture' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Mobile App', selected: true })).not.toBeOnTheScreen();
  });

  test.each(FAILED_READS)('a day failing with %s is no day without members: the network text and Retry, which reads it again', async (_name, fault) => {
    // The fault lasts for one request, so the read sent by Retry gets a normal answer and the list
    // appears.
    fake().setFault(MEMBERS, { ...fault, times: 1 });
    await openMembers();
    expect(screen.getByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'primary empty-state picture' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Members of the day')).toBeOnTheScreen();
  });

  test('a refusal shows its message as a warning; an empty team reads every led team', async () => {
    fake().setFault(MEMBERS, { envelope: 'false-with-message', message: 'Attendance is being recalculated.', times: 1 });
    await openMembers({ selectedTeam: '', teams: [] });
    await waitFor(() => expect(message()).toEqual({ text: 'Attendance is being recalculated.', variant: 'warning' }));
    // With no team the query leaves out teamId altogether; it is not sent as an empty value.
    expect(reads()[0]).toEqual({ date: '12-17-2026', branchId: '1' });
  });
});
