/*
 * Drives the admin's request list and its leave sheet through the rendered screen, against a fake
 * service that logs calls and can be told to fail. Tests open the list, press a request's badge,
 * wait for its record and then act inside the sheet. Results are checked in three places: what is
 * on screen, the message in the store, and the calls in the service's log. The helpers build on
 * each other, so the list must be open before a request can be, and a request before a decision.
 * The cases cover deciding, what the sheet displays, and opening files.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/store';
import { setSelectedBranch } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { choose, messageUnder } from '@/testing/forms';
import { renderRouteProbe } from '@/testing/routeProbe';
import { settled } from '@/testing/settled';
import { ErrorMessage } from '@/utils/messages';

import AllRequstScreen from '../AllRequstScreen';

/**
 * Tests call this at each use to reach the service, both to read its log and to set faults.
 */
const fake = withFakeService({ signInAs: 'admin@morvu.test' });
const BASE = '/API/AppAdmin/Request';
/**
 * Serves both as the log filter for sent decisions and as the target of the save faults, so the
 * two stay in step.
 */
const DECIDE = `${BASE}/UpdateLeaveStatus`;

// The log is emptied before each test because several checks count calls exactly, and earlier ones
// would spoil those counts.
beforeEach(() => {
  store.dispatch(setSelectedBranch({ name: 'Ahmedabad', id: '1' }));
  fake().clearLog();
});

/**
 * Looks the sheet up again on each call and throws when it isn't mounted, so checks that it has
 * closed go through `screen.queryByTestId` instead.
 */
const sheet = () => within(screen.getByTestId('leave-decision'));
const card = (id: string) => within(screen.getByTestId(`request-${id}`));
/**
 * Keeps the bodies as raw text, so a comparison also covers the order of the keys.
 */
const decisions = () => fake().log({ method: 'POST', path: DECIDE }).map((entry) => entry.rawBody);

/**
 * The row `alv-full` serves as the sign that the list has loaded, even for tests that go on to
 * open another request.
 */
async function openInbox() {
  renderRouteProbe({ tabs: { AdminRequest: AllRequstScreen } });
  await screen.findByTestId('request-alv-full');
}

/** Presses the request's badge and waits for its record. */
async function openRequest(id: string, badge = 'Pending') {
  // The awaited lookup only makes sure the row is there; `&&` then yields the badge button inside
  // it. The button's name must start with the badge text, a comma and a space, so 'Pending'
  // matches "Pending, " followed by anything.
  fireEvent.press((await screen.findByTestId(`request-${id}`)) && card(id).getByRole('button', { name: new RegExp(`^${badge}, `) }));
  await waitFor(() => expect(screen.getByTestId('leave-decision')).toBeOnTheScreen());
  // The sheet mounts before its record arrives. Without this second wait, the checks that follow
  // could run against the loader.
  await waitFor(() => expect(screen.queryByTestId('request-loader')).not.toBeOnTheScreen());
}

/**
 * Returns right after "Apply" without waiting for the list. The row lookup at the start of
 * `openRequest` does that waiting.
 */
async function showStatus(status: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getByRole('button', { name: 'Request Status' }));
  fireEvent.press(await screen.findByRole('checkbox', { name: status }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
}

/**
 * Fills and submits without waiting, so the caller has to await the outcome it expects: a closed
 * sheet or an alert.
 */
function decide(option: string, remark: string) {
  choose('Status', option);
  fireEvent.changeText(sheet().getByLabelText('Add Remark'), remark);
  fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
}

describe('deciding a pending leave', () => {
  // Each row gives the option's label, the status number it must send, the request, the remark as
  // typed and the remark as sent. The first row has spaces around its remark to show that they are
  // trimmed before sending.
  test.each([
    ['approves', 'Approve', 2, 'alv-full', '  Enjoy the function.  ', 'Enjoy the function.'],
    ['marks overdue', 'Overdue', 5, 'alv-half-sh', 'Too late to decide.', 'Too late to decide.'],
  ])('the admin %s with a remark: the exact body, the sheet closes with the text, the list reloads without it', async (_, option, status, id, typed, sent) => {
    await openInbox();
    await openRequest(id);
    decide(option, typed);
    await waitFor(() => expect(screen.queryByTestId('leave-decision')).not.toBeOnTheScreen());
    // One array element means exactly one call went out. For the first row the text is remark
    // "Enjoy the function.", status 2 and id "alv-full", in that key order.
    expect(decisions()).toEqual([JSON.stringify({ remark: sent, status, id })]);
    expect(store.getState().auth.message).toBe('Leave status successfully updated');
    await waitFor(() => expect(screen.queryByTestId(`request-${id}`)).not.toBeOnTheScreen());
    // One call for the first load and at least one for the reload. The lower bound leaves room for
    // further reloads.
    expect(fake().log({ path: `${BASE}/GetAllLeaves` }).length).toBeGreaterThanOrEqual(2);
  });

  test('messages show only after "Save" and follow the input; nothing goes out until the form is right', async () => {
    await openInbox();
    await openRequest('alv-full');
    expect(messageUnder('Add Remark')).toBeNull();
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(messageUnder('Add Remark')).toBe('Required'));
    // Needs no wait of its own, as both messages come from the same check of the form.
    expect(messageUnder('Status')).toBe('Required');
    // Nine characters as typed but three once trimmed. The length message therefore proves that
    // the surrounding spaces don't count towards the eight.
    fireEvent.changeText(sheet().getByLabelText('Add Remark'), '   abc   ');
    await waitFor(() => expect(messageUnder('Add Remark')).toBe('Reamrk should contain atleast 8 charchters. '));
    choose('Status', 'Reject');
    // Only the status message goes away. The remark is still too short, which is what has to stop
    // the second save.
    await waitFor(() => expect(messageUnder('Status')).toBeNull());
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    // An empty log straight after the press would prove nothing, so pending work gets time to
    // finish first.
    await settled();
    expect(decisions()).toEqual([]);
  });

  // Each fault has `times: 1`, so it hits the first save only and the second press goes through.
  // The rows cover a refusal with a text, a refusal without one, and no answer at all.
  test.each([
    ['a refusal shows the service’s text', { envelope: 'false-with-message' as const, message: 'Leave balance is too low.', times: 1 }, 'Leave balance is too low.'],
    ['a refusal without a text shows the generic one', { envelope: 'false-without-message' as const, times: 1 }, ErrorMessage.FRONTEND_ERROR],
    ['a call without an answer shows the network text', { answer: 'drop' as const, times: 1 }, ErrorMessage.NETWORK_ERROR],
  ])('%s inside the sheet, which keeps the remark and sends again', async (_, fault, text) => {
    await openInbox();
    await openRequest('alv-full');
    fake().setFault(DECIDE, fault);
    decide('Cancel', 'Plans changed, sorry.');
    // Searched inside the sheet, because a failed save is reported there and the sheet stays open.
    expect(await sheet().findByRole('alert')).toHaveTextContent(text);
    expect(sheet().getByLabelText('Add Remark')).toHaveDisplayValue('Plans changed, sorry.');
    // Nothing is entered again before this press, so the body checked below also proves that the
    // chosen status was kept.
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('leave-decision')).not.toBeOnTheScreen());
    // Looks at the last entry only, so the check doesn't depend on whether the failed attempt was
    // logged. The 'Cancel' option sends status 4.
    expect(decisions().at(-1)).toBe(JSON.stringify({ remark: 'Plans changed, sorry.', status: 4, id: 'alv-full' }));
  });

  test('closing after a failed save and opening another request starts a fresh form without messages', async () => {
    await openInbox();
    await openRequest('alv-full');
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(messageUnder('Add Remark')).toBe('Required'));
    // This is the button that closes the sheet, not the status option of the same name.
    fireEvent.press(sheet().getByRole('button', { name: 'Cancel' }));
    await openRequest('alv-two');
    expect(messageUnder('Add Remark')).toBeNull();
    expect(sheet().getByLabelText('Add Remark')).toHaveDisplayValue('');
  });
});

describe('what the sheet shows', () => {
  // The rows cover a full day, each half of a day, two whole days and a day and a half. The last
  // still shows two dates, since 1.5 days from Jan 20 reach into Jan 21.
  test.each([
    ['alv-full', 'Casual Leave - Full Day', 'Jan 6, 2025'],
    ['alv-half-fh', 'Casual Leave - Half Day (FH)', 'Half Day (FH) | Jan 7, 2025'],
    ['alv-half-sh', 'Casual Leave - Half Day (SH)', 'Half Day (SH) | Jan 8, 2025'],
    ['alv-two', 'Sick Leave - 2 Days', 'Jan 30 - 31, 2025'],
    ['alv-one-half', 'Casual Leave - 1.5 Days', 'Jan 20 - 21, 2025'],
  ])('%s: "%s" on %s', async (id, title, dates) => {
    await openInbox();
    await openRequest(id);
    expect(sheet().getByText(title)).toBeOnTheScreen();
    expect(sheet().getByText(dates)).toBeOnTheScreen();
  });

  test('a pending request: its reason, applied date, leaders’ steps one open at a time, and the form', async () => {
    await openInbox();
    await openRequest('alv-full');
    // Opening the sheet must read the record exactly once.
    expect(fake().log({ path: `${BASE}/GetLeaveById/alv-full` })).toHaveLength(1);
    expect(sheet().getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(sheet().getByText('Family function in Jaipur.')).toBeOnTheScreen();
    expect(sheet().getByText('Applied Date - Jan 4, 2025')).toBeOnTheScreen();
    expect(sheet().getAllByRole('button', { name: 'Pending' })[0]).toBeDisabled();
    expect(sheet().getByText('On 3 Jan, 2025  11:20 AM')).toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'Rohan Mehta' }));
    expect(sheet().getByText('Mobile App,Web Platform')).toBeOnTheScreen();
    expect(sheet().getByText('Fine from the team side.')).toBeOnTheScreen();
    // Opening the second leader has to close the first, because the sheet keeps a single open
    // entry rather than one flag per leader.
    fireEvent.press(sheet().getByRole('button', { name: 'Meera Iyer' }));
    expect(sheet().queryByText('Fine from the team side.')).not.toBeOnTheScreen();
    expect(sheet().getByRole('button', { name: 'Meera Iyer' })).toBeExpanded();
    expect(sheet().getByRole('header', { name: 'Final Approval ' })).toBeOnTheScreen();
    expect(sheet().getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });

  test('a request without leaders’ steps shows the heading alone, and one without files no file heading', async () => {
    await openInbox();
    await openRequest('alv-two');
    expect(sheet().getByRole('header', { name: "Team Leader's Action" })).toBeOnTheScreen();
    // `queryAll` gives an empty list when nothing matches, where `getAll` would throw.
    expect(sheet().queryAllByTestId('leader-action')).toHaveLength(0);
    expect(sheet().queryByRole('header', { name: 'Attachments' })).not.toBeOnTheScreen();
  });

  // The final flag tells whether the cancel details must appear, so the approved row checks their
  // absence with the same line that checks their presence for the cancelled one.
  test.each([
    ['approved', 'alv-approved', 'Approved', ['Approved', 'Approved as requested.', 'Meera Iyer', '( On Dec 21, 2024  |  04:45 PM )'], false],
    ['cancelled', 'alv-cancelled', 'Cancelled', ['Cancelled', 'Trip postponed.', 'December 22, 2024', 'Ishita Rao'], true],
  ])('an %s request only reads: its outcome, the time of the decision and only "Close"', async (_, id, badge, texts, cancelled) => {
    await openInbox();
    await showStatus(badge);
    // The badge has to be passed along, as `openRequest` looks for a 'Pending' button by default.
    await openRequest(id, badge);
    // The outcome can appear more than once, for example in the summary and again as the "Status"
    // field. `getByText` would throw on such a repeat.
    for (const text of texts) expect(sheet().getAllByText(text).length).toBeGreaterThan(0);
    expect(sheet().queryByRole('header', { name: 'Leave Cancel Details' }) !== null).toBe(cancelled);
    expect(sheet().queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('leave-decision')).not.toBeOnTheScreen());
  });

  test('a leader’s overdue step has no time', async () => {
    await openInbox();
    await showStatus('Approved');
    await openRequest('alv-approved', 'Approved');
    expect(within(sheet().getByTestId('leader-action')).getByRole('button', { name: 'Overdue' })).toBeOnTheScreen();
    // The pattern is anchored at the start. The final decision's own time begins with "( On", so
    // it doesn't match, and only a leader's time would fail this check.
    expect(sheet().queryByText(/^On /)).not.toBeOnTheScreen();
  });

  test('a record that cannot be read says so with a retry, which reads it', async () => {
    await openInbox();
    // Set after the list has loaded and limited to one call, so the first read of the record fails
    // and the retry succeeds.
    fake().setFault(`${BASE}/GetLeaveById/alv-full`, { status: 500, times: 1 });
    fireEvent.press(card('alv-full').getByRole('button', { name: /^Pending, / }));
    expect(await sheet().findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    // The row is still pending, yet without a record there must be nothing to save.
    expect(sheet().queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'Retry' }));
    expect(await sheet().findByText('Family function in Jaipur.')).toBeOnTheScreen();
    expect(sheet().getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });
});

describe('files', () => {
  test('a file opens in the viewer, and is read afresh after the viewer closes', async () => {
    await openInbox();
    await openRequest('alv-full');
    const file = `${BASE}/GetLeaveAttachment/alv-full/lat-1`;
    // A file without a name is listed under this placeholder.
    expect(sheet().getByRole('button', { name: 'Img00_?' })).toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'invitation.pdf' }));
    expect(await screen.findByRole('header', { name: 'invitation.pdf' })).toBeOnTheScreen();
    // Other "Back" buttons may be on screen beneath the viewer, so the last one is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole('header', { name: 'invitation.pdf' })).not.toBeOnTheScreen());
    fireEvent.press(sheet().getByRole('button', { name: 'invitation.pdf' }));
    expect(await screen.findByRole('header', { name: 'invitation.pdf' })).toBeOnTheScreen();
    // Two reads for two openings show that closing the viewer drops the file instead of keeping it
    // for the next press.
    expect(fake().log({ path: file })).toHaveLength(2);
  });

  test('a file that fails to come says so and opens no viewer; the next press reads it again', async () => {
    await openInbox();
    await openRequest('alv-full');
    const file = `${BASE}/GetLeaveAttachment/alv-full/lat-1`;
    fake().setFault(file, { status: 500, times: 1 });
    fireEvent.press(sheet().getByRole('button', { name: 'invitation.pdf' }));
    // A failed file read reports through the message in the store, unlike a failed save, whose
    // alert appears inside the sheet.
    await waitFor(() => expect(store.getState().auth).toMatchObject({ message: ErrorMessage.NETWORK_ERROR, snackbarVariant: 'error' }));
    expect(screen.queryByRole('header', { name: 'invitation.pdf' })).not.toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'invitation.pdf' }));
    expect(await screen.findByRole('header', { name: 'invitation.pdf' })).toBeOnTheScreen();
    // The failed read and the successful one both count, so the second press really asked the
    // service again.
    expect(fake().log({ path: file })).toHaveLength(2);
  });

  // Unlike the failed call in the test above, a refusal does open the viewer, only without a file
  // to show.
  test('a file the service refuses opens the viewer on its empty state, titled "Document"', async () => {
    await openInbox();
    await openRequest('alv-refused-file');
    fireEvent.press(sheet().getByRole('button', { name: 'lease.pdf' }));
    expect(await screen.findByRole('header', { name: 'Document' })).toBeOnTheScreen();
  });
});
