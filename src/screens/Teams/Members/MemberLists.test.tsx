/*
 * Drives the reviews and report tabs through the rendered team screen against a fake service, and
 * checks both what is drawn and which queries the service logged. Each test opens a tab with
 * `openTab`, then scrolls, presses a row or a team pill, or sets a fault on the members path. Both
 * tabs read that same path, so the queries tell their paging apart: the reviews move `start`, the
 * report grows `length`. Faults are set with `times: 1`, so the read after the failed one
 * succeeds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/store';
import { signInBeforeEach, withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

import TeamScreen from '../TeamScreen';

// One moment for the app and the fake service alike: Thursday 17 December 2026, 10:00.
withFixedClock(new Date(2026, 11, 17, 10, 0));
const fakeService = withFakeService();

/**
 * The id of the leader who signs in below; the members path ends with it, so the two have to name
 * the same person.
 */
const LEADER = 'emp-1002';
const MEMBERS = `/API/App/Team/GetMembersList/${LEADER}`;

signInBeforeEach(fakeService, 'leader@morvu.test');

const fake = () => fakeService();
/**
 * Query values are logged as text, so the expectations compare with '0' and '10', not with
 * numbers. Other query fields are dropped here and are not checked.
 */
const memberQueries = () => fake().log({ path: MEMBERS }).map(({ query }) => ({ teamId: query.teamId, start: query.start, length: query.length }));
/**
 * Looked up anew on each call, so `props.data` is that of the latest render; it throws while
 * placeholders or a failure stand in for the list.
 */
const list = () => screen.getByLabelText('Team members');

/**
 * Waits for a member's row, so the first read has been answered before a test scrolls or sets a
 * fault.
 */
async function openTab(label: 'Reviews' | 'Report') {
  renderRouteProbe({ screens: { Dashboard: TeamScreen } });
  fireEvent.press(await screen.findByRole('tab', { name: label }));
  return screen.findByRole('button', { name: /^Asha Patel/ });
}

describe('the reviews tab', () => {
  test('lists the members ten at a time; a row opens the member’s reviews with the member as the parameters', async () => {
    await openTab('Reviews');
    expect(memberQueries()).toEqual([{ teamId: 'all', start: '0', length: '10' }]);
    fireEvent(list(), 'onEndReached');
    // The second page starts where the first ten end, and the list then holds 10 + 10 = 20 rows.
    await waitFor(() => expect(memberQueries().map((query) => query.start)).toEqual(['0', '10']));
    await waitFor(() => expect(list().props.data).toHaveLength(20));

    fireEvent.press(screen.getByRole('button', { name: /^Dev Sharma/ }));
    // Only the ending of the picture's address is matched, so the host in front of it is free to
    // differ.
    const params = { id: 'emp-2001', isEmployee: true, name: 'Dev Sharma', designation: 'Senior Software Engineer', employeeId: 'MV-2001', profile: expect.stringMatching(/\/files\/people\/emp-2001\.png$/) };
    const text = await screen.findByText(/^Route: PerformanceDetail /);
    // The probe prints the route's name and its parameters as text; the name is cut off and the
    // rest parsed, so the order of the keys plays no part.
    expect(JSON.parse(String(text.props.children).replace('Route: PerformanceDetail ', ''))).toEqual(params);
  });

  test('a team pill reads that team from its first page', async () => {
    await openTab('Reviews');
    fireEvent.press(screen.getByRole('tab', { name: 'Web Platform' }));
    expect(await screen.findByRole('button', { name: /^Meghna Iyer/ })).toBeOnTheScreen();
    // Scrolling starts over with the team: `start` is '0', whatever was reached for the team
    // before.
    expect(memberQueries().at(-1)).toEqual({ teamId: 'team-web', start: '0', length: '10' });
  });
});

describe('the report tab', () => {
  test('asks for 10, then 20 and 30 at the list’s end, which holds all 25; then nothing more, and the spinner is gone', async () => {
    await openTab('Report');
    // Each end reached asks for the whole list again, ten longer: 20 asked gives 20 rows, 30 asked
    // gives the 25 there are.
    for (const length of ['20', '30']) {
      fireEvent(list(), 'onEndReached');
      await waitFor(() => expect(memberQueries().at(-1)).toEqual({ teamId: 'all', start: '0', length }));
      await waitFor(() => expect(list().props.data.length).toBe(length === '20' ? 20 : 25));
    }
    // With 25 rows for 30 asked, the end is known, so the log must stay at three lengths.
    fireEvent(list(), 'onEndReached');
    expect(memberQueries().map((query) => query.length)).toEqual(['10', '20', '30']);
    expect(screen.queryByLabelText('Loading members')).not.toBeOnTheScreen();
  });

  test('another team is asked for with the length reached; a row opens the member’s month', async () => {
    await openTab('Report');
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(memberQueries().at(-1)?.length).toBe('20'));
    fireEvent.press(screen.getByRole('tab', { name: 'Mobile App' }));
    // Checked without waiting: choosing a team puts the placeholders up at once, before the
    // service answers.
    expect(screen.getByLabelText('Loading members')).toBeOnTheScreen();
    await waitFor(() => expect(memberQueries().at(-1)).toEqual({ teamId: 'team-mobile', start: '0', length: '20' }));
    await waitFor(() => expect(list().props.data).toHaveLength(12));
    // Without a picture, the initials.
    expect(screen.getByText('AP', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Asha Patel/ }));
    // The month takes the record under its own field names, nested in `item`, where the reviews
    // rename `designationName` and `profilePicPath`. The empty picture path is passed on as it is.
    const member = { id: 'emp-1001', name: 'Asha Patel', designationName: 'Software Engineer', employeeId: 'MV-1001', profilePicPath: '' };
    expect(await screen.findByText(routeText('DetailedAtt', { item: { ...member, isEmployee: true } }))).toBeOnTheScreen();
  });

  test('a refused growth warns with the generic text and keeps the list; a failed read of another team says so in its place', async () => {
    await openTab('Report');
    // The refusal carries its own message, yet the store must hold the generic text as a warning.
    fake().setFault(MEMBERS, { envelope: 'false-with-message', message: 'Not now.', times: 1 });
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(store.getState().auth.message).toBe(ErrorMessage.FRONTEND_ERROR));
    expect(store.getState().auth.snackbarVariant).toBe('warning');
    expect(screen.getByRole('button', { name: /^Asha Patel/ })).toBeOnTheScreen();

    // Here the first read of another team fails, so there is no earlier list of that team to keep,
    // unlike the growth above.
    fake().setFault(MEMBERS, { answer: 'drop', times: 1 });
    fireEvent.press(screen.getByRole('tab', { name: 'Web Platform' }));
    // Another team's members never stand under this team's pill: the failure shows in their place with a retry.
    expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Asha Patel/ })).not.toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /^Meghna Iyer/ })).toBeOnTheScreen();
  });
});

test('a failed growth keeps the report tab\'s members on show, with the network error', async () => {
  await openTab('Report');
  // A failing status is told apart from a refusal: the network text with the variant 'error', not
  // 'warning'.
  fake().setFault(MEMBERS, { status: 500, times: 1 });
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(store.getState().auth.message).toBe(ErrorMessage.NETWORK_ERROR));
  expect(store.getState().auth.snackbarVariant).toBe('error');
  expect(screen.getByRole('button', { name: 'Asha Patel' })).toBeOnTheScreen();
});
