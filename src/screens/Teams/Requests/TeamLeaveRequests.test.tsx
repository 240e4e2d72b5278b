/*
 * Drives the leave tab of the whole Teams screen against a fake service, from the opening list to
 * a leader's decision. The tests press the controls by role and name, then check both what is
 * drawn and what the service logged. Helpers open the tab, apply a filter or open the sheet, and
 * most tests begin with them. Faults are set before the call they should hit, and those with a
 * count of one let the following attempt through. Rows come from the service's own data, so the
 * ids and texts below must agree with it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { attRequests } from '@/services/attendance/AttService';
import { store } from '@/store';
import { signInBeforeEach, withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderRouteProbe } from '@/testing/routeProbe';
import dayjs from '@/utils/dayjs';
import { ErrorMessage } from '@/utils/messages';

import TeamScreen from '../TeamScreen';

// One moment for the app and the fake service alike: Thursday 17 December 2026, 10:00.
withFixedClock(new Date(2026, 11, 17, 10, 0));
/**
 * Gives back an accessor, not the service itself; the fake is fetched at each use through fake().
 */
const fakeService = withFakeService();

/**
 * The leader's id is part of the list and decision paths, so it must belong to the account signed
 * in below.
 */
const LEADER = 'emp-1002';
const LIST = `/API/App/Team/GetAllLeaveRequest/${LEADER}`;
/**
 * Also used as the path for setFault, so a fault hits the decision on one request and leaves the
 * others alone.
 */
const decisionPath = (id: string) => `/API/App/Team/UpdateLeaveStatus/${LEADER}/${id}`;

signInBeforeEach(fakeService, 'leader@morvu.test');

const fake = () => fakeService();
/**
 * The queries in the order they were logged: the first is the opening read, and at(-1) is the
 * newest.
 */
const listQueries = () => fake().log({ path: LIST }).map((entry) => entry.query);
/**
 * Looks the card up anew at each call and throws when it is not drawn, so wait for the row first
 * after a list change.
 */
const card = (id: string) => within(screen.getByTestId(`team-leave-${id}`));
const sheet = () => within(screen.getByTestId('decision-sheet'));

/**
 * Waits for tlv-01, which the default pending filter lists. Tests whose first read fails or is
 * refused open the tab by hand, since this wait would time out.
 */
async function openLeaveTab() {
  renderRouteProbe({ screens: { Dashboard: TeamScreen } });
  fireEvent.press(await screen.findByRole('tab', { name: 'Leave' }));
  return screen.findByTestId('team-leave-tlv-01');
}

/**
 * Nothing is asked for until "Apply"; the checkbox alone changes just the sheet's draft.
 */
function filterBy(status: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getByRole('button', { name: 'Request Status' }));
  fireEvent.press(screen.getByRole('checkbox', { name: status }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
}

/** Turns the open calendar to a month; it opens on the machine's own month when it holds no day. */
function showMonth(month: string) {
  const target = dayjs(month, 'MMMM YYYY');
  // The cap of 60 turns, five years of months, ends the loop if the wanted month never appears, so
  // the test fails instead of hanging.
  for (let turns = 0; turns < 60 && !screen.queryByText(month, { includeHiddenElements: true }); turns += 1) {
    // Reads the caption now shown, a capitalised word and four digits such as "March 2027", to
    // learn which way to turn.
    const shown = screen.getByText(/^[A-Z][a-z]+ \d{4}$/, { includeHiddenElements: true }).props.children as string;
    // With March 2027 shown and December 2026 wanted, the shown month is later, so "Previous
    // month" is pressed, three times in all.
    const arrow = dayjs(shown, 'MMMM YYYY').isAfter(target) ? 'Previous month' : 'Next month';
    fireEvent.press(screen.getByLabelText(arrow, { includeHiddenElements: true }));
  }
}

/**
 * The pattern is anchored and ends in a comma, so "Pending, Asha Patel, Dec 22, 2026" matches
 * while the "Check Status, ..." button of the same card does not.
 */
async function openDecision(id: string, badge = 'Pending') {
  fireEvent.press(card(id).getByRole('button', { name: new RegExp(`^${badge}, `) }));
  return screen.findByTestId('decision-sheet');
}

describe('the list', () => {
  test('opens on the pending requests of every led team, with each card’s texts and steps on demand', async () => {
    await openLeaveTab();
    // The opening read asks for status 1 and all teams, ten rows from offset 0. The values are
    // compared as text because they come from a query string.
    expect(listQueries()[0]).toEqual({ status: '1', teamId: 'all', start: '0', length: '10', branchId: '1' });
    expect(card('tlv-01').getByText('Asha Patel')).toBeOnTheScreen();
    expect(card('tlv-01').getByText('Dec 22, 2026')).toBeOnTheScreen();
    expect(card('tlv-01').getByText('Casual Leave')).toBeOnTheScreen();
    expect(card('tlv-01').getByText('Applied date : Dec 17, 2026')).toBeOnTheScreen();
    expect(card('tlv-02').getByText('Dec 23 - 25, 2026')).toBeOnTheScreen();
    expect(card('tlv-03').getByText('Earned Leave - Half Day (FH)')).toBeOnTheScreen();

    // The steps are closed at first; this press opens those of the second card.
    fireEvent.press(card('tlv-02').getByRole('button', { name: /^Check Status, / }));
    expect(card('tlv-02').getByText('Pending By You')).toBeOnTheScreen();
    expect(card('tlv-02').getByText('Pending By Admin')).toBeOnTheScreen();
    // One card's steps at a time.
    fireEvent.press(card('tlv-03').getByRole('button', { name: /^Check Status, / }));
    // Opening the third card moves the single open index there, which closes the second.
    expect(card('tlv-02').queryByText('Pending By You')).not.toBeOnTheScreen();
    expect(card('tlv-03').getByRole('button', { name: /^Check Status, / })).toBeExpanded();
  });

  test("every card's buttons say whose request and when, so no two on the screen share a name", async () => {
    await openLeaveTab();
    const names = screen.getAllByRole('button', { name: /^(Check Status|Pending), / }).map((control) => control.props.accessibilityLabel as string);
    expect(names).toContain('Check Status, Asha Patel, Dec 22, 2026');
    expect(names).toContain('Pending, Asha Patel, Dec 22, 2026');
    // A set drops duplicates, so equal sizes prove that no two names are the same.
    expect(new Set(names).size).toBe(names.length);
  });

  test('the end of the list reads the next page; a team pill lists that team only', async () => {
    await openLeaveTab();
    // The event is fired by hand, because the test renderer has no layout or scrolling that would
    // trigger it.
    fireEvent(screen.getByLabelText('Team leave requests'), 'onEndReached');
    // Offsets grow by the page length of ten: 0, then 10.
    await waitFor(() => expect(listQueries().map((query) => query.start)).toEqual(['0', '10']));
    fireEvent.press(screen.getByRole('tab', { name: 'Web Platform' }));
    await screen.findByTestId('team-leave-tlv-06');
    // A new team starts again at offset 0 and keeps the pending status.
    expect(listQueries().at(-1)).toEqual({ status: '1', teamId: 'team-web', start: '0', length: '10', branchId: '1' });
    expect(screen.queryByTestId('team-leave-tlv-01')).not.toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Web Platform' })).toBeSelected();
  });

  // Each row holds the filter's label, the code sent for it, a card with that status, its badge
  // and the texts expected in its steps.
  test.each([
    ['Rejected', '3', 'tlv-14', 'Rejected', ['Rejected By You', 'Rejected By Admin', 'Project release week; please plan later.']],
    ['Cancelled', '4', 'tlv-19', 'Cancelled', ['Cancelled By You', 'Cancelled By Admin']],
    ['Overdue', '5', 'tlv-17', 'Overdue', ['Overdued', 'Overdue By Admin']],
  ])('the status "%s" is asked for as %s and its cards word their steps', async (status, code, id, badge, steps) => {
    await openLeaveTab();
    filterBy(status);
    await waitFor(() => expect(listQueries().at(-1)).toMatchObject({ status: code }));
    // The awaited card is truthy, so the expression goes on to the button; the wait keeps card(id)
    // from throwing before the filtered list arrives.
    fireEvent.press((await screen.findByTestId(`team-leave-${id}`)) && card(id).getByRole('button', { name: /^Check Status, / }));
    for (const text of steps) expect(card(id).getByText(text)).toBeOnTheScreen();
    expect(card(id).getByRole('button', { name: badge })).toBeOnTheScreen();
  });

  test('"All" sends status 0; a "From" alone goes without "To"', async () => {
    await openLeaveTab();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: /^From, / }));
    // The day can be pressed only once its month is on view, so the calendar is turned first.
    showMonth('December 2026');
    fireEvent.press(screen.getByRole('button', { name: /day 23 December 2026/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Request Status' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'All' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(listQueries().at(-1)).toMatchObject({ status: '0' }));
    const query = listQueries().at(-1)!;
    // The chosen day is sent as its local midnight with an offset; the offset depends on the
    // machine's time zone, so only its form is checked.
    expect(query.from).toMatch(/^2026-12-23T00:00:00[+-]\d{2}:\d{2}$/);
    expect(query).not.toHaveProperty('to');
    expect(await screen.findByTestId('team-leave-tlv-02')).toBeOnTheScreen();
    // From 23 December on, tlv-02 (23 to 25) stays in the list and tlv-01 (22) drops out.
    expect(screen.queryByTestId('team-leave-tlv-01')).not.toBeOnTheScreen();
  });

  test('a first page that fails shows the network text and a retry', async () => {
    // Set before rendering, since opening the tab sends the first read. It fails once, so "Retry"
    // succeeds.
    fake().setFault(LIST, { status: 503, times: 1 });
    renderRouteProbe({ screens: { Dashboard: TeamScreen } });
    fireEvent.press(await screen.findByRole('tab', { name: 'Leave' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('team-leave-tlv-01')).toBeOnTheScreen();
  });

  test('a row the service sent half empty and of the wrong types still draws, and its sheet opens', async () => {
    // The cast lets a row through that breaks the declared type. It must be in the state before
    // the tab's first read.
    (fake().state.teamLeaveRequests as unknown[]).push({
      id: 'tlv-bad',
      memberId: 'emp-2012',
      teamId: 'team-web',
      employeeName: null,
      leave: 'Casual',
      from: 'not a date',
      to: null,
      reason: 42,
      appliedDate: 'soon',
      status: 1,
      remark: { text: 'x' },
      attachments: [null, { id: 'f', name: 7 }],
      steps: { 'emp-1002': { status: '1', note: null } },
    });
    renderRouteProbe({ screens: { Dashboard: TeamScreen } });
    fireEvent.press(await screen.findByRole('tab', { name: 'Leave' }));
    const bad = within(await screen.findByTestId('team-leave-tlv-bad'));
    // The number 42 is drawn as text, and the unreadable applied date "soon" becomes a dash.
    expect(bad.getByText('42')).toBeOnTheScreen();
    expect(bad.getByText('Applied date : -')).toBeOnTheScreen();
    fireEvent.press(bad.getByRole('button', { name: /^Check Status, / }));
    expect(bad.getByText('Pending By You')).toBeOnTheScreen();
    fireEvent.press(bad.getByRole('button', { name: /^Pending, / }));
    await screen.findByTestId('decision-sheet');
    // The leader's step came as the text "1", which reads as pending: the decision is offered.
    expect(sheet().getByRole('header', { name: 'Change Status' })).toBeOnTheScreen();
    // The file whose name is the number 7 gets this label. The query fails on two matches, so the
    // null entry may not add a second such button.
    expect(await sheet().findByRole('button', { name: 'Img00_?' })).toBeOnTheScreen();
  });

  test('a refused page is an empty list', async () => {
    // Here the service answers but refuses, unlike the 503 above: the empty picture is expected,
    // not the network alert.
    fake().setFault(LIST, { envelope: 'false-with-message', message: 'No list today.', times: 1 });
    renderRouteProbe({ screens: { Dashboard: TeamScreen } });
    fireEvent.press(await screen.findByRole('tab', { name: 'Leave' }));
    expect(await screen.findByRole('image', { name: /empty-state picture$/ })).toBeOnTheScreen();
  });
});

describe('the decision', () => {
  // The status numbers are those sent in the body: 2 accepts, 3 rejects. The second note starts
  // with two spaces to show that it is sent untrimmed.
  test.each([
    ['accepts', 'Accept', 2, 'tlv-01', 'Enjoy the wedding, Asha.', 'Approved By You'],
    ['rejects', 'Reject', 3, 'tlv-02', '  Release week, sorry.', 'Rejected By You'],
  ])('the leader %s a request with a note: the exact body goes, the sheet closes and the list reads again', async (_verb, choice, status, id, note, step) => {
    await openLeaveTab();
    await openDecision(id);
    expect(sheet().getByRole('header', { name: 'Change Status' })).toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('radio', { name: choice }));
    expect(sheet().getByRole('radio', { name: choice })).toBeChecked();
    fireEvent.changeText(sheet().getByLabelText('Note'), note);
    // Counted before "Submit", so that a read caused by the decision raises the number above it.
    const reads = listQueries().length;
    fireEvent.press(sheet().getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(screen.queryByTestId('decision-sheet')).not.toBeOnTheScreen());
    const [decision] = fake().log({ method: 'POST', path: decisionPath(id) });
    // Comparing the raw text also fixes the key order and the number type: {"status":3,"note":"
    // Release week, sorry."} for the second case.
    expect(decision?.rawBody).toBe(JSON.stringify({ status, note }));
    expect(store.getState().auth.message).toBe('Request status updated.');
    expect(store.getState().auth.snackbarVariant).toBe('success');
    await waitFor(() => expect(listQueries().length).toBeGreaterThan(reads));
    // card(id) throws while the list is being read again, and waitFor retries until the row is
    // back.
    fireEvent.press(await waitFor(() => card(id).getByRole('button', { name: /^Check Status, / })));
    expect(await waitFor(() => card(id).getByText(step))).toBeOnTheScreen();
  });

  test('no message before "Submit"; then each field’s error until it is mended, and nothing is sent', async () => {
    await openLeaveTab();
    await openDecision('tlv-01');
    expect(sheet().queryByText('Required')).not.toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'Submit' }));
    // One for the missing choice and one for the empty note; picking "Reject" then leaves just the
    // note's.
    expect(await sheet().findAllByText('Required')).toHaveLength(2);
    fireEvent.press(sheet().getByRole('radio', { name: 'Reject' }));
    await waitFor(() => expect(sheet().getAllByText('Required')).toHaveLength(1));
    // "Too short" has 9 characters, one under the minimum of 10; "Long enough" has 11 and clears
    // the error.
    fireEvent.changeText(sheet().getByLabelText('Note'), 'Too short');
    expect(await sheet().findByText('Note should contain atleast 10 characters.')).toBeOnTheScreen();
    fireEvent.changeText(sheet().getByLabelText('Note'), 'Long enough');
    await waitFor(() => expect(sheet().queryByText('Note should contain atleast 10 characters.')).not.toBeOnTheScreen());
    expect(fake().log({ method: 'POST' })).toHaveLength(0);
  });

  test('a refused decision shows the service’s text inside the sheet and the note stays', async () => {
    await openLeaveTab();
    await openDecision('tlv-03');
    // Decided elsewhere meanwhile.
    await attRequests.updateLeave(LEADER, 'tlv-03', { status: 2, note: 'Approved from the web.' });
    fireEvent.press(sheet().getByRole('radio', { name: 'Accept' }));
    fireEvent.changeText(sheet().getByLabelText('Note'), 'Take care, see you soon.');
    fireEvent.press(sheet().getByRole('button', { name: 'Submit' }));
    expect(await sheet().findByRole('alert')).toHaveTextContent('This request has already been decided.');
    expect(sheet().getByLabelText('Note')).toHaveDisplayValue('Take care, see you soon.');
    expect(sheet().getByRole('radio', { name: 'Accept' })).toBeChecked();
  });

  test('a decision that gets no answer shows the network text in the sheet and can be sent again', async () => {
    await openLeaveTab();
    await openDecision('tlv-04');
    // Loses the answer to one decision, so the second "Submit" goes through with the kept choice
    // and note.
    fake().setFault(decisionPath('tlv-04'), { answer: 'drop', times: 1 });
    fireEvent.press(sheet().getByRole('radio', { name: 'Reject' }));
    fireEvent.changeText(sheet().getByLabelText('Note'), 'Please move it a week.');
    fireEvent.press(sheet().getByRole('button', { name: 'Submit' }));
    expect(await sheet().findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
    expect(sheet().getByLabelText('Note')).toHaveDisplayValue('Please move it a week.');
    fireEvent.press(sheet().getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByTestId('decision-sheet')).not.toBeOnTheScreen());
    // Takes the newest logged post, which is the second attempt, and expects the same body.
    expect(fake().log({ method: 'POST', path: decisionPath('tlv-04') }).at(-1)?.body).toEqual({ status: 3, note: 'Please move it a week.' });
  });

  test('a detail that could not be read shows the network text and Retry in place of the steps and files; a file that fails to read says so', async () => {
    await openLeaveTab();
    // Must come before the sheet opens, because opening it reads the detail.
    fake().setFault('/API/App/Team/GetLeaveById/tlv-05', { status: 500, times: 1 });
    await openDecision('tlv-05');
    expect(await sheet().findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    expect(sheet().queryByRole('button', { name: 'medical-certificate.pdf' })).not.toBeOnTheScreen();
    // The dates come from the list row handed to the sheet, so they show even when the detail read
    // fails.
    expect(sheet().getByText('Dec 26 - 27, 2026')).toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'Retry' }));
    expect(await sheet().findByText("Meera Iyer's Approval")).toBeOnTheScreen();

    fake().setFault('/API/App/Team/GetLeaveAttachment/tlv-05/tlv-05-f1', { status: 500, times: 1 });
    fireEvent.press(sheet().getByRole('button', { name: 'medical-certificate.pdf' }));
    // A file's failure is told through the message store, not inside the sheet, and the viewer
    // stays closed.
    await waitFor(() => expect(store.getState().auth).toMatchObject({ message: ErrorMessage.NETWORK_ERROR, snackbarVariant: 'error' }));
    expect(screen.queryByRole('header', { name: 'medical-certificate.pdf' })).not.toBeOnTheScreen();
  });

  test('the sheet shows the request, the other leaders’ steps and the files; a file opens, and opens afresh after the viewer is closed', async () => {
    await openLeaveTab();
    await openDecision('tlv-05');
    expect(sheet().getByText('Priya Menon')).toBeOnTheScreen();
    expect(sheet().getByText('Dec 26 - 27, 2026')).toBeOnTheScreen();
    expect(sheet().getByText('Applied Date - Dec 17, 2026')).toBeOnTheScreen();
    // Badges inside the sheet show a status and cannot be pressed, unlike the pill on a card.
    expect(sheet().getByRole('button', { name: 'Pending' })).toBeDisabled();
    expect(await sheet().findByText('Meera Iyer\'s Approval')).toBeOnTheScreen();
    expect(sheet().getByRole('button', { name: 'Rejected' })).toBeDisabled();
    expect(sheet().getByText('Please discuss with me first.')).toBeOnTheScreen();
    expect(sheet().getByRole('button', { name: 'Img00_?' })).toBeOnTheScreen();

    const file = '/API/App/Team/GetLeaveAttachment/tlv-05/tlv-05-f1';
    fireEvent.press(sheet().getByRole('button', { name: 'medical-certificate.pdf' }));
    expect(await screen.findByRole('header', { name: 'medical-certificate.pdf' })).toBeOnTheScreen();
    expect(fake().log({ path: file })).toHaveLength(1);
    // Several "Back" buttons can be on the screen at once; the viewer's is taken as the last of
    // them.
    const viewerBack = screen.getAllByRole('button', { name: 'Back' }).at(-1)!;
    fireEvent.press(viewerBack);
    await waitFor(() => expect(screen.queryByRole('header', { name: 'medical-certificate.pdf' })).not.toBeOnTheScreen());
    fireEvent.press(sheet().getByRole('button', { name: 'medical-certificate.pdf' }));
    expect(await screen.findByRole('header', { name: 'medical-certificate.pdf' })).toBeOnTheScreen();
    // The second opening reads the file from the service again, so the log grows from one entry to
    // two.
    expect(fake().log({ path: file })).toHaveLength(2);
  });

  // In both cases the leader has no decision left to make, so the form is absent.
  test.each([
    ['this leader has approved, still waiting for others', 'Pending', 'tlv-13', 'Pending'],
    ['withdrawn while this leader’s step was pending', 'Cancelled', 'tlv-16', 'Cancelled'],
  ])('a request %s only reads, with "Close"', async (_case, status, id, badge) => {
    await openLeaveTab();
    if (status !== 'Pending') filterBy(status);
    else fireEvent.press(screen.getByRole('tab', { name: 'Mobile App' }));
    // Waits for the row to be listed, then passes its id on; the badge picks the right pill.
    await openDecision((await screen.findByTestId(`team-leave-${id}`)) && id, badge);
    expect(sheet().queryByRole('header', { name: 'Change Status' })).not.toBeOnTheScreen();
    expect(sheet().queryByRole('button', { name: 'Submit' })).not.toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('decision-sheet')).not.toBeOnTheScreen());
  });
});
