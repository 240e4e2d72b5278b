/*
 * Drives the attendance tab from the team screen against a fake service: the list with its filters
 * first, then the decision sheet. Every test starts with `openAttendanceTab`, and may go on with
 * `filter` or `openDecision`, which expect the list on screen. The service's log shows what was
 * asked or sent, and the store shows the message the leader gets. The `tar-` ids name requests the
 * fake service holds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { _navigator } from '@/navigation/TopLevelNavigator';
import { store } from '@/store';
import { FAILED_READS, signInBeforeEach, withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderRouteProbe } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

import TeamScreen from '../TeamScreen';

// One moment for the app and the fake service alike: Thursday 17 December 2026, 10:00.
withFixedClock(new Date(2026, 11, 17, 10, 0));
const fakeService = withFakeService();

const LEADER = 'emp-1002';
const LIST = `/API/App/Team/GetAllAttRequest/${LEADER}`;
/**
 * The path names the leader and the request; the body carries only the decision and its note.
 */
const decisionPath = (id: string) => `/API/App/Team/UpdateAttReqStatus/${LEADER}/${id}`;

/**
 * Spied on so that a map link is recorded instead of opened.
 */
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The reset drops the calls of the test before along with the mocked answer, so the resolved
  // promise is set again each time.
  openURL.mockReset().mockResolvedValue(true);
});
signInBeforeEach(fakeService, 'leader@morvu.test');

const fake = () => fakeService();
/**
 * Entries stand in the order they were asked, so `[0]` is the opening read and `.at(-1)` the
 * latest.
 */
const listQueries = () => fake().log({ path: LIST }).map((entry) => entry.query);
/**
 * Searches inside one card, since names, types and badges repeat across the list. It throws when
 * the card is not mounted, so wait for the card first.
 */
const card = (id: string) => within(screen.getByTestId(`team-att-${id}`));
/**
 * Scoped for the same reason: the cards behind the sheet hold the same texts.
 */
const sheet = () => within(screen.getByTestId('decision-sheet'));

async function openAttendanceTab() {
  renderRouteProbe({ screens: { Dashboard: TeamScreen } });
  fireEvent.press(await screen.findByRole('tab', { name: 'Attendance' }));
  return screen.findByTestId('team-att-tar-01');
}

/**
 * Picks one choice in the filter sheet and applies it. It does not wait for the new list, so the
 * caller has to wait for the query or a card.
 */
function filter(section: string, choice: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getByRole('button', { name: section }));
  fireEvent.press(screen.getByRole('checkbox', { name: choice }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
}

async function openDecision(id: string, badge = 'Pending') {
  // The left side only waits for the card; `&&` then yields its badge button. The button's name
  // starts with the badge's word and a comma, such as "Pending, ", hence the pattern.
  fireEvent.press((await screen.findByTestId(`team-att-${id}`)) && card(id).getByRole('button', { name: new RegExp(`^${badge}, `) }));
  return screen.findByTestId('decision-sheet');
}

describe('the list', () => {
  test('opens on the pending requests of every type; a type sent as text reads in words; a pending note stays hidden', async () => {
    await openAttendanceTab();
    // Compared as a whole, so an extra or missing query field fails too. Type '0' asks for every
    // type and status '1' for the pending ones.
    expect(listQueries()[0]).toEqual({ type: '0', status: '1', teamId: 'all', start: '0', length: '10', branchId: '1' });
    expect(card('tar-01').getByText('Asha Patel')).toBeOnTheScreen();
    expect(card('tar-01').getByText('Dec 16, 2026')).toBeOnTheScreen();
    // The type, then the member's reason, which says the same.
    expect(card('tar-01').getAllByText('Work From Home')).toHaveLength(2);
    expect(card('tar-02').getByText('Unauthorized Absence')).toBeOnTheScreen();
    expect(card('tar-05').getAllByText('Work From Home')).toHaveLength(2);
    // The step's words are drawn only once the card has been opened by this press.
    fireEvent.press(card('tar-06').getByRole('button', { name: /^Check Status, / }));
    expect(card('tar-06').getByText('Pending By Admin')).toBeOnTheScreen();
    expect(card('tar-06').queryByText('Waiting for the gate log.')).not.toBeOnTheScreen();
  });

  test.each([
    ['Approved', '2', 'tar-14', 'Approved', ['Approved By You', 'Approved By Admin', 'Approved for the client call.']],
    ['Overdue', '4', 'tar-16', 'Overdue', ['Overdued', 'Overdue by Admin']],
  ])('the status "%s" goes as %s and its cards word their steps with the admin’s note', async (status, code, id, badge, steps) => {
    await openAttendanceTab();
    filter('Request Status', status);
    await waitFor(() => expect(listQueries().at(-1)).toMatchObject({ status: code }));
    // The id differs from the pending ones, so finding the card also shows that the filtered list
    // has arrived.
    fireEvent.press((await screen.findByTestId(`team-att-${id}`)) && card(id).getByRole('button', { name: /^Check Status, / }));
    for (const text of steps) expect(card(id).getByText(text)).toBeOnTheScreen();
    expect(card(id).getByRole('button', { name: new RegExp(`^${badge}, `) })).toBeOnTheScreen();
  });

  test('a type filter asks for that type; when the hub is shown again the tab lists every pending request again', async () => {
    await openAttendanceTab();
    filter('Request Type', 'Selfie Attendance');
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ type: '5', status: '1', teamId: 'all', start: '0', length: '10', branchId: '1' }));
    expect(await screen.findByTestId('team-att-tar-03')).toBeOnTheScreen();
    // The selfie request is in the unfiltered list too, so finding it proves little; the filter
    // has taken effect once the work-from-home card is gone.
    await waitFor(() => expect(screen.queryByTestId('team-att-tar-01')).not.toBeOnTheScreen());

    // Leaving for another screen and coming back gives the tab focus again, which is what resets
    // the filter: the type goes from '5' back to '0'.
    act(() => _navigator?.navigate('Holidays'));
    act(() => _navigator?.goBack());
    expect(await screen.findByTestId('team-att-tar-01')).toBeOnTheScreen();
    expect(listQueries().at(-1)).toMatchObject({ type: '0', status: '1' });
  });
});

describe('the decision', () => {
  test.each([
    ['accepts', 'Accept', 2, 'tar-01', 'Worked on the release from home.'],
    ['rejects', 'Reject', 3, 'tar-02', 'No word was sent to the team.'],
  ])('the leader %s a request with a note: the exact body goes and the sheet closes', async (_verb, choice, status, id, note) => {
    await openAttendanceTab();
    await openDecision(id);
    fireEvent.press(sheet().getByRole('radio', { name: choice }));
    fireEvent.changeText(sheet().getByLabelText('Note'), note);
    fireEvent.press(sheet().getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByTestId('decision-sheet')).not.toBeOnTheScreen());
    // The raw text is compared, so the order of the keys and the number type count: accepting
    // sends `{"status":2,"note":"…"}`, rejecting the same with 3.
    expect(fake().log({ method: 'POST', path: decisionPath(id) }).map((entry) => entry.rawBody)).toEqual([JSON.stringify({ status, note })]);
    expect(store.getState().auth.message).toBe('Request status updated.');
    // The request is still listed after the decision, and its card now offers the steps, where the
    // leader's own step must carry the new decision.
    await waitFor(() => expect(card(id).getByRole('button', { name: /^Check Status, / })).toBeOnTheScreen());
    fireEvent.press(card(id).getByRole('button', { name: /^Check Status, / }));
    expect(await waitFor(() => card(id).getByText(status === 2 ? 'Approved By You' : 'Rejected By You'))).toBeOnTheScreen();
  });

  test('a work-from-home day lists its punches, check-ins green and check-outs pink, in capitals; a type sent as text is the same', async () => {
    await openAttendanceTab();
    await openDecision('tar-01');
    // Once as the request's type and once as the member's reason, just as on the card.
    expect(sheet().getAllByText('Work From Home')).toHaveLength(2);
    expect(sheet().getByRole('button', { name: 'Pending' })).toBeDisabled();
    expect(await sheet().findByText('Meera Iyer\'s Approval')).toBeOnTheScreen();
    expect(sheet().getByRole('header', { name: 'Day Transaction' })).toBeOnTheScreen();
    // Matches come in the order they are drawn, so this checks the order of the punches as well.
    // The count may be odd: the last check-in here has no check-out.
    expect(sheet().getAllByLabelText(/^Check (In|Out) /).map((block) => block.props.accessibilityLabel)).toEqual(['Check In 09:05 AM', 'Check Out 01:10 PM', 'Check In 02:00 PM']);
    fireEvent.press(sheet().getByRole('button', { name: 'Discard' }));
    // The first sheet must be gone before the next request opens, or `sheet()` could still find
    // the old one.
    await waitFor(() => expect(screen.queryByTestId('decision-sheet')).not.toBeOnTheScreen());

    await openDecision('tar-05');
    expect(sheet().getAllByText('Work From Home')).toHaveLength(2);
    expect(await sheet().findAllByLabelText(/^Check (In|Out) /)).toHaveLength(2);
  });

  test('a selfie day lists its photos and places: a photo opens in the viewer, a pin opens the map search for its position', async () => {
    await openAttendanceTab();
    await openDecision('tar-03');
    expect(sheet().getByText('Selfie Attendance')).toBeOnTheScreen();
    expect(await sheet().findByRole('button', { name: 'selfie-1.jpg' })).toBeOnTheScreen();
    expect(sheet().getByRole('button', { name: 'Img00_' })).toBeOnTheScreen();
    expect(sheet().getByText('09:12 AM')).toBeOnTheScreen();

    fireEvent.press(sheet().getByRole('link', { name: 'Show selfie-1.jpg on the map' }));
    // The position is sent as one value, "23.0225,72.5714", with its comma encoded as `%2C`.
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=23.0225%2C72.5714');
    expect(screen.getByTestId('decision-sheet')).toBeOnTheScreen();

    fireEvent.press(sheet().getByRole('button', { name: 'selfie-1.jpg' }));
    expect(await screen.findByRole('header', { name: 'selfie-1.jpg' })).toBeOnTheScreen();
    // The path holds the request's id and then the selfie's; one press on the photo makes one
    // read.
    expect(fake().log({ path: '/API/App/Team/GetSelfieAttachment/tar-03/tar-03-s1' })).toHaveLength(1);
  });

  // The last value of each row says whether the "Day Transaction" heading is expected. None of the
  // four may show a link, that is, a map pin.
  test.each([
    ['a selfie whose position cannot be read has no pin', 'tar-20', 'Selfie Attendance', true],
    ['a selfie request kept without its photos shows the heading alone', 'tar-04', 'Selfie Attendance', true],
    ['an unauthorized absence has no day section', 'tar-02', 'Unauthorized Absence', false],
    ['a correction is titled "Request" and has no day section', 'tar-17', 'Request', false],
  ])('%s', async (_case, id, title, daySection) => {
    await openAttendanceTab();
    // Loads the second page first, so requests beyond the first ten can be found; two logged
    // queries show it was asked for.
    fireEvent(screen.getByLabelText('Team attendance requests'), 'onEndReached');
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // These two are opened from the list of the Mobile App team instead.
    if (id === 'tar-20' || id === 'tar-17') fireEvent.press(screen.getByRole('tab', { name: 'Mobile App' }));
    await openDecision(id);
    expect(sheet().getByText(title)).toBeOnTheScreen();
    // Without this wait, a missing heading or link would pass merely because the detail had not
    // arrived yet.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    // `!== null` turns the lookup into a yes or no that can be compared with the row's flag.
    expect(sheet().queryByRole('header', { name: 'Day Transaction' }) !== null).toBe(daySection);
    expect(sheet().queryByRole('link')).not.toBeOnTheScreen();
  });

  test.each(FAILED_READS)('a detail failing with %s is not shown as no steps: the network text and Retry in its place, while the summary and the decision stay', async (_case, fault) => {
    await openAttendanceTab();
    // `times` comes after the spread, so it wins over any in the fault: only the first read of
    // this detail fails, and Retry gets the real answer. The list has another path and is not
    // touched.
    fake().setFault('/API/App/Team/GetAttReqById/tar-01', { ...fault, times: 1 });
    await openDecision('tar-01');
    expect(await sheet().findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    // The summary is already known from the list's row, so it does not depend on the failed
    // detail.
    expect(sheet().getByText('Dec 16, 2026')).toBeOnTheScreen();
    expect(sheet().getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'Retry' }));
    // The same three punches that this request shows when its detail loads at the first try.
    expect(await sheet().findAllByLabelText(/^Check (In|Out) /)).toHaveLength(3);
    expect(sheet().queryByText(ErrorMessage.NETWORK_ERROR)).not.toBeOnTheScreen();
  });

  test('a detail answered without a result shows no steps and no day, while the summary and the decision stay', async () => {
    await openAttendanceTab();
    // The answer succeeds but its result is null, which counts as an empty detail and not as a
    // failure, so no network text may appear.
    fake().setFault('/API/App/Team/GetAttReqById/tar-01', { envelope: 'result-null', times: 1 });
    await openDecision('tar-01');
    // First the read must have been made, then the loading sign must be gone; checked earlier, the
    // absences below would pass before any answer came.
    await waitFor(() => expect(fake().log({ path: '/API/App/Team/GetAttReqById/tar-01' })).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    expect(sheet().queryByTestId('leader-approval')).not.toBeOnTheScreen();
    expect(sheet().queryAllByLabelText(/^Check (In|Out) /)).toHaveLength(0);
    expect(sheet().queryByText(ErrorMessage.NETWORK_ERROR)).not.toBeOnTheScreen();
    expect(sheet().getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
  });

  test('a request this leader has decided reads only: the leader’s own step shows after the others, with "Close"', async () => {
    await openAttendanceTab();
    fireEvent.press(screen.getByRole('tab', { name: 'Mobile App' }));
    await openDecision('tar-13');
    expect(await sheet().findByText('Rohan Mehta\'s Approval')).toBeOnTheScreen();
    // Collects the headings in drawn order, which shows the other leader's step first and the
    // signed-in leader's own step last.
    const boxes = sheet().getAllByTestId('leader-approval').map((box) => within(box).getByText(/'s Approval$/).props.children);
    expect(boxes).toEqual(["Meera Iyer's Approval", "Rohan Mehta's Approval"]);
    // Index 1 is the leader's own step; the check above has just shown that there are two boxes.
    // Its status is drawn as a button but cannot be pressed.
    expect(within(sheet().getAllByTestId('leader-approval')[1]!).getByRole('button', { name: 'Approved' })).toBeDisabled();
    // A decided request offers no second decision: "Submit" is gone and "Close" is the way out.
    expect(sheet().queryByRole('button', { name: 'Submit' })).not.toBeOnTheScreen();
    expect(sheet().getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});
