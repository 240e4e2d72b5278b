/*
 * Drives the whole team hub against a fake service and a fixed clock, from the header's controls
 * down to the rows of its tabs. The tests press what a user would press, then check both the
 * screen and the service's request log, so an extra or missing read fails as clearly as a wrong
 * text. Faults and changes to the service's data have to be set before the read they should
 * affect, which is why some tests set them before rendering and others just before a tab opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { _navigator } from '@/navigation/TopLevelNavigator';
import { attRequests } from '@/services/attendance/AttService';
import { readTeamsOfDay } from '@/services/attendance/teamRecords';
import { type FakeFault, signInBeforeEach, withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

import TeamScreen from './TeamScreen';

// One moment for the app and the fake service alike: Thursday 17 December 2026, 10:00.
withFixedClock(new Date(2026, 11, 17, 10, 0));
const fakeService = withFakeService();

const LEADER = 'emp-1002';
const TEAMS_OF_DAY = '/API/App/Team/GetAll';
const TEAMS = [
  { name: 'All', id: 'all' },
  { name: 'Mobile App', id: 'team-mobile' },
  { name: 'Web Platform', id: 'team-web' },
];

signInBeforeEach(fakeService, 'leader@morvu.test');

const fake = () => fakeService();
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const openTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * The dates asked for, in log order, so a comparison with a list checks the number of reads as
 * well as their days.
 */
const dayReads = () => fake().log({ path: TEAMS_OF_DAY }).map((entry) => entry.query.date);
/**
 * The "day " in front is the end of the weekday's name and fixes where the number starts: a search
 * for 4 December cannot match "Monday 14 December 2026". The result is null for a day that is not
 * offered as a button.
 */
const calendarDay = (label: string) => screen.queryByRole('button', { name: new RegExp(`day ${label}\\b`) });

/**
 * Waits for a team's row, so the first read of the day has been answered before a test goes on.
 */
async function openHub() {
  renderRouteProbe({ screens: { Dashboard: TeamScreen } });
  return screen.findByTestId('team-row-team-mobile');
}

describe('the hub', () => {
  test('opens on the teams of today, with the day chip; each tab sets the header’s own controls', async () => {
    await openHub();
    expect(fake().log({ path: `/API/App/Team/GetTeams/${LEADER}` })).toHaveLength(1);
    // One read, although the hub also sets the day when it gains focus: that sets the same date
    // text again and leads to no second request.
    expect(dayReads()).toEqual(['2026-12-17']);
    expect(button('Choose period, Today')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Filter' })).not.toBeOnTheScreen();

    // The columns are the tab, whether the filter button shows and whether the day chip shows. The
    // hub starts on Teams, so that tab comes last, which also checks that its chip returns after
    // other tabs have hidden it.
    for (const [tab, filter, chip] of [
      ['Leave', true, false],
      ['Attendance', true, false],
      ['Reviews', false, false],
      ['Report', false, true],
      ['Teams', false, true],
    ] as const) {
      openTab(tab);
      // The header follows the tab's focus event, so its buttons may change a moment after the
      // press.
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Filter' }) !== null).toBe(filter));
      expect(screen.queryByRole('button', { name: 'Choose period, Today' }) !== null).toBe(chip);
    }
  });

  test('the day picker offers days up to yesterday; the picked day holds across tabs and returns to today when the hub is shown again', async () => {
    await openHub();
    fireEvent.press(button('Choose period, Today'));
    // With the clock on the 17th, the last day on offer is the 16th, so today itself is missing as
    // well as tomorrow.
    expect(calendarDay('17 December 2026')).not.toBeOnTheScreen();
    expect(calendarDay('18 December 2026')).not.toBeOnTheScreen();
    fireEvent.press(calendarDay('14 December 2026')!);
    expect(await screen.findByRole('button', { name: 'Choose period, Dec 14, 2026' })).toBeOnTheScreen();
    await waitFor(() => expect(dayReads()).toEqual(['2026-12-17', '2026-12-14']));

    openTab('Report');
    expect(await screen.findByRole('button', { name: 'Choose period, Dec 14, 2026' })).toBeOnTheScreen();
    openTab('Teams');

    // A team's members open on today, whatever day the tab shows; coming back shows today's teams.
    fireEvent.press(await screen.findByRole('button', { name: 'Members of Web Platform' }));
    // The probe prints the route's params: the pressed team's id and the full list of led teams,
    // with no date among them.
    expect(await screen.findByText(routeText('TeamMembersScreen', { selectedTeam: 'team-web', teams: TEAMS }))).toBeOnTheScreen();
    // Going back gives the hub focus again, and that resets the day from the 14th to today.
    act(() => _navigator?.goBack());
    expect(await screen.findByRole('button', { name: 'Choose period, Today' })).toBeOnTheScreen();
    // Looks at the last read alone, since the earlier ones were checked above.
    await waitFor(() => expect(dayReads().at(-1)).toBe('2026-12-17'));
  });
});

describe('the teams of the day', () => {
  test('a row opens in place on its leaders and counts, one row at a time, and the same team stays open on another day', async () => {
    // The expected counts come from the service through the app's own reader, so the test holds no
    // copy of the sample numbers.
    const mobile = readTeamsOfDay((await attRequests.teamsOfDay('2026-12-17')).result).find((team) => team.id === 'team-mobile')!;
    // Drops the read made just above; otherwise `dayReads` would start with an extra 2026-12-17
    // and the comparison further down would fail.
    fake().clearLog();
    await openHub();
    const mobileRow = () => within(screen.getByTestId('team-row-team-mobile'));
    expect(mobileRow().getByText('Mobile App')).toBeOnTheScreen();
    expect(mobileRow().getByText('Android and iOS apps')).toBeOnTheScreen();
    // The avatar's letter is looked up with hidden elements included, as it need not be exposed to
    // screen readers.
    expect(mobileRow().getByText('M', { includeHiddenElements: true })).toBeOnTheScreen();

    fireEvent.press(mobileRow().getByRole('button', { name: `${mobile.size} members, show the day` }));
    expect(mobileRow().getByText('TL')).toBeOnTheScreen();
    expect(mobileRow().getByText('Rohan Mehta')).toBeOnTheScreen();
    expect(mobileRow().getByText('Meera Iyer')).toBeOnTheScreen();
    for (const [label, count] of [['Present', mobile.present], ['Absent', mobile.absent], ['WFH', mobile.onWFH], ['On Leave', mobile.onLeave]] as const) {
      expect(mobileRow().getByLabelText(`${label}: ${count}`)).toBeOnTheScreen();
    }

    const webRow = () => within(screen.getByTestId('team-row-team-web'));
    fireEvent.press(webRow().getByRole('button', { name: /show the day$/ }));
    expect(webRow().getByText('TL')).toBeOnTheScreen();
    // The list holds a single open id, so opening the web team closes the mobile one.
    expect(mobileRow().queryByText('TL')).not.toBeOnTheScreen();

    fireEvent.press(button('Choose period, Today'));
    fireEvent.press(calendarDay('10 December 2026')!);
    await waitFor(() => expect(dayReads()).toEqual(['2026-12-17', '2026-12-10']));
    // The rows give way to placeholders while the new day loads. The open id lives in the screen
    // rather than in the row, so the web team comes back open.
    await waitFor(() => expect(webRow().getByText('TL')).toBeOnTheScreen());
    expect(webRow().getByRole('button', { name: /hide the day$/ })).toBeOnTheScreen();
  });

  test('a team without members or role reads "0" and "-"; a failed read shows the failure and a retry', async () => {
    // Limited to one read, so the first request fails and the one sent by "Retry" gets an answer.
    fake().setFault(TEAMS_OF_DAY, { times: 1, status: 500 });
    renderRouteProbe({ screens: { Dashboard: TeamScreen } });
    expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
    const teams = fake().state.teams as { id: string; leaderIds: string[] }[];
    // Added between the failure and the retry, so the second answer contains it. The empty role
    // leads to "-", and the leader's id makes it one of the led teams.
    teams.push({ id: 'team-new', name: 'Design Guild', role: '', leaderIds: [LEADER] } as never);
    fireEvent.press(button('Retry'));
    const row = within(await screen.findByTestId('team-row-team-new'));
    expect(row.getByText('-')).toBeOnTheScreen();
    fireEvent.press(row.getByRole('button', { name: '0 members, show the day' }));
    expect(row.getByLabelText('Present: 0')).toBeOnTheScreen();
    expect(row.getByLabelText('On Leave: 0')).toBeOnTheScreen();
  });
});

describe('a tab whose first read fails', () => {
  // A dropped connection, a body that is not JSON and a status 500 must all end in the same
  // network text. The last column finds a row that proves the tab has loaded.
  test.each<[string, string, FakeFault, () => Promise<unknown>]>([
    ['Attendance', '/API/App/Team/GetAllAttRequest/', { answer: 'drop' }, () => screen.findByTestId('team-att-tar-01')],
    ['Reviews', '/API/App/Team/GetMembersList/', { body: 'non-json' }, () => screen.findByRole('button', { name: /^Asha Patel/ })],
    ['Report', '/API/App/Team/GetMembersList/', { status: 500 }, () => screen.findByRole('button', { name: /^Asha Patel/ })],
  ])('%s shows the network text with "Retry" in its place under the team pills; "Retry" brings its rows', async (tab, path, fault, rows) => {
    await openHub();
    // Set after the hub has opened but before the tab has: tabs are lazy, so the tab's first read
    // is still to come. `times` follows the spread to limit the fault to that one read.
    fake().setFault(`${path}${LEADER}`, { ...fault, times: 1 });
    openTab(tab);
    expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
    expect(screen.getByRole('tab', { name: 'Web Platform' })).toBeOnTheScreen();
    fireEvent.press(button('Retry'));
    expect(await rows()).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    // Two requests: the one that failed and the one "Retry" sent.
    expect(fake().log({ path: `${path}${LEADER}` })).toHaveLength(2);
  });
});

describe('the led teams', () => {
  test('a leader of one team gets no switch bar, and the lists ask for every team', async () => {
    const teams = fake().state.teams as { id: string; leaderIds: string[] }[];
    // Handing the mobile team to another leader before the render leaves the signed-in leader with
    // the web team alone.
    teams.find((team) => team.id === 'team-mobile')!.leaderIds = ['emp-1003'];
    renderRouteProbe({ screens: { Dashboard: TeamScreen } });
    await screen.findByTestId('team-row-team-web');
    expect(screen.queryByTestId('team-row-team-mobile')).not.toBeOnTheScreen();
    openTab('Leave');
    await screen.findByTestId('team-leave-tlv-06');
    expect(screen.queryByRole('tab', { name: 'Web Platform' })).not.toBeOnTheScreen();
    // Even with a single led team the request carries 'all', not that team's id.
    expect(fake().log({ path: `/API/App/Team/GetAllLeaveRequest/${LEADER}` })[0]?.query).toMatchObject({ teamId: 'all' });
  });

  test.each<[string, FakeFault]>([
    ['cut off', { answer: 'drop' }],
    ['not JSON', { body: 'non-json' }],
    ['without a result', { envelope: 'result-null' }],
  ])('while the teams come back %s, no tab offers a switch bar', async (_case, fault) => {
    fake().setFault(`/API/App/Team/GetTeams/${LEADER}`, fault);
    // The hub still opens with its rows, because the teams of the day come from a different
    // endpoint than the faulty one.
    await openHub();
    openTab('Reviews');
    await screen.findByRole('button', { name: /^Asha Patel/ });
    expect(screen.queryByRole('tab', { name: 'All' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'No teams available' })).not.toBeOnTheScreen();
  });
});
