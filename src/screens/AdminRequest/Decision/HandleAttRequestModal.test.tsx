/*
 * Opens the inbox, presses a request's badge and works through the decision sheet against the fake
 * service. Most tests follow the same path: `openTab` brings the wanted list up, `openRequest`
 * opens the sheet and waits for its record, `decide` fills and saves the form, and `closed` waits
 * for the sheet to go. The result is then read from the logged request bodies and the store's
 * message. Other tests make a call fail and check that the sheet stays open and says why.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { store } from '@/store';
import { setSelectedBranch } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { choose, messageUnder } from '@/testing/forms';
import { renderRouteProbe } from '@/testing/routeProbe';
import { settled } from '@/testing/settled';
import { ErrorMessage } from '@/utils/messages';

import AllRequstScreen from '../AllRequstScreen';

const fake = withFakeService({ signInAs: 'admin@morvu.test' });
const BASE = '/API/AppAdmin/Request';
const DECIDE = `${BASE}/UpdateAttRequestStatus`;
/**
 * Replaces the opening of links for the whole run, so pressing a map pin leaves the test
 * environment untouched and the address can be read from the recorded calls.
 */
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The reset clears earlier calls, so `mock.calls[0]` belongs to the running test. It also drops
  // the resolved value, which is why that is set again.
  openURL.mockReset().mockResolvedValue(true);
  store.dispatch(setSelectedBranch({ name: 'Ahmedabad', id: '1' }));
  fake().clearLog();
});

/**
 * Limits searches to the sheet, as the inbox behind it stays mounted and shows some of the same
 * texts and buttons.
 */
const sheet = () => within(screen.getByTestId('attendance-decision'));
const card = (id: string) => within(screen.getByTestId(`request-${id}`));
/**
 * Holds the bodies as raw text. The tests compare them with `JSON.stringify` of a literal, so the
 * order of the keys counts and an extra field fails too.
 */
const decisions = () => fake().log({ method: 'POST', path: DECIDE }).map((entry) => entry.rawBody);

/** Opens the inbox on a tab, with the status filter asked for. */
async function openTab(tab: string, firstId: string, status?: string) {
  renderRouteProbe({ tabs: { AdminRequest: AllRequstScreen } });
  // The inbox opens on the leave tab; its first card shows that it is ready before another tab is
  // pressed.
  await screen.findByTestId('request-alv-full');
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  // The lists start with pending requests, so a decided or overdue one can be found only after its
  // status is chosen.
  if (status) {
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Request Status' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: status }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  }
  await screen.findByTestId(`request-${firstId}`);
}

async function openRequest(id: string, badge = 'Pending') {
  // The card is awaited first and then searched for its badge. The badge's label starts with the
  // status and a comma, so "Pending, " does not match a button that merely mentions the word.
  fireEvent.press((await screen.findByTestId(`request-${id}`)) && card(id).getByRole('button', { name: new RegExp(`^${badge}, `) }));
  await waitFor(() => expect(screen.getByTestId('attendance-decision')).toBeOnTheScreen());
  // The sheet appears before its record has been read; fields and buttons are looked for once the
  // loader is gone.
  await waitFor(() => expect(screen.queryByTestId('request-loader')).not.toBeOnTheScreen());
}

async function addTime(hour: number, minute: number) {
  fireEvent.press(sheet().getByRole('button', { name: 'Add Time' }));
  // Awaiting "Done" makes sure the picker is mounted before it is looked up by its type.
  const done = await screen.findByRole('button', { name: 'Done' });
  // Calls the picker's handler directly, in place of turning a native wheel. Only the hour and
  // minute show up later: 19 and 5 become "07:05 PM". Wrapping it in `act` applies the new value
  // before "Done" is pressed.
  act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({}, new Date(2025, 0, 6, hour, minute)));
  fireEvent.press(done);
}

/**
 * Saves without waiting, so a caller must await the closing or a message before reading the
 * bodies.
 */
function decide(option: string, remark: string) {
  choose('Status', option);
  fireEvent.changeText(sheet().getByLabelText('Remark'), remark);
  fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
}

const closed = () => waitFor(() => expect(screen.queryByTestId('attendance-decision')).not.toBeOnTheScreen());

describe('corrections and missing cards', () => {
  test('a correction shows the day’s punches and sends the edited times, added ones at the end', async () => {
    await openTab('Correction', 'aar-cor');
    await openRequest('aar-cor');
    expect(sheet().getByRole('header', { name: 'Attendance Day Transaction' })).toBeOnTheScreen();
    // The recorded punch and the editable time are separate values: the punch reads 09:31 AM, the
    // first time in the list 09:30 AM.
    expect(sheet().getByLabelText('Check In 09:31 AM')).toBeOnTheScreen();
    // A pending correction has no "Final Approval " heading.
    expect(sheet().queryByRole('header', { name: 'Final Approval ' })).not.toBeOnTheScreen();
    // Takes away the first of the times, leaving 06:30 PM. The same time is then added twice to
    // show that duplicates are kept and go to the end.
    fireEvent.press(sheet().getByRole('button', { name: 'Remove time 1, 09:30 AM' }));
    await addTime(19, 5);
    await addTime(19, 5);
    decide('Overdue', 'Too late for this month.');
    await closed();
    // "Overdue" is sent as status 4, and the times precede the note in the body.
    expect(decisions()).toEqual([JSON.stringify({ dayTrans: ['06:30 PM', '07:05 PM', '07:05 PM'], adminNote: 'Too late for this month.', status: 4, id: 'aar-cor' })]);
    expect(store.getState().auth.message).toBe('Attendance status successfully updated');
  });

  test('an emptied list of times is required; adding a time clears the message', async () => {
    await openTab('Correction', 'aar-cor');
    await openRequest('aar-cor-empty');
    // Status and remark are both valid here, so the missing times are the sole reason for the
    // refusal.
    decide('Approve', 'Matches the gate log.');
    await waitFor(() => expect(sheet().getByText('Required')).toBeOnTheScreen());
    // Gives a wrongly sent decision time to reach the log before it is expected to be empty.
    await settled();
    expect(decisions()).toEqual([]);
    await addTime(9, 30);
    // The message goes as soon as a time is there, before the second "Save".
    await waitFor(() => expect(sheet().queryByText('Required')).not.toBeOnTheScreen());
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    await closed();
    // Status and remark were entered before the refusal and are sent unchanged, so the failed save
    // has not cleared the form.
    expect(decisions()).toEqual([JSON.stringify({ dayTrans: ['09:30 AM'], adminNote: 'Matches the gate log.', status: 2, id: 'aar-cor-empty' })]);
  });

  test('a missing card needs a time as well, but its body carries none', async () => {
    await openTab('Missing Card', 'aar-mc');
    await openRequest('aar-mc');
    expect(sheet().getByText('06:05 PM')).toBeOnTheScreen();
    // A remark of eight spaces is accepted and arrives in the body as an empty note; "Reject" is
    // status 3.
    decide('Reject', '        ');
    await closed();
    expect(decisions()).toEqual([JSON.stringify({ adminNote: '', status: 3, id: 'aar-mc' })]);
  });

  test('a decided correction shows its corrected times, outcome and only "Close"', async () => {
    // The third argument sets the filter to Approved, as this request is not among the pending
    // ones.
    await openTab('Correction', 'aar-cor-done', 'Approved');
    await openRequest('aar-cor-done', 'Approved');
    for (const text of ['09:15 AM, 06:45 PM', 'Corrected from the gate log.', 'Approved']) expect(sheet().getAllByText(text).length).toBeGreaterThan(0);
    expect(sheet().getByText('Processed by')).toBeOnTheScreen();
    expect(sheet().getByText('  ( On Dec 21, 2024  |  10:30 AM )')).toBeOnTheScreen();
    // Once decided, the times are plain text: there is no way left to add one.
    expect(sheet().queryByRole('button', { name: 'Add Time' })).not.toBeOnTheScreen();
    expect(sheet().getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

describe('the remark and the failures', () => {
  test('a remark of seven characters is too short; messages show only after "Save"', async () => {
    await openTab('Work From Home', 'aar-wfh');
    await openRequest('aar-wfh');
    // "abc def" counts seven characters, the space included, one below the minimum of eight.
    fireEvent.changeText(sheet().getByLabelText('Remark'), 'abc def');
    // Nothing is shown while typing; the first "Save" brings up the messages of both fields
    // together.
    expect(messageUnder('Remark')).toBeNull();
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(messageUnder('Remark')).toBe('Remark should contain atleast 8 characters.'));
    expect(messageUnder('Status')).toBe('Required');
    await settled();
    expect(decisions()).toEqual([]);
  });

  // A refusal shows the service's own words, while a dropped call has none and falls back to the
  // general network message.
  test.each([
    ['a refusal', { envelope: 'false-with-message' as const, message: 'Payroll for the month is closed.', times: 1 }, 'Payroll for the month is closed.'],
    ['a call without an answer', { answer: 'drop' as const, times: 1 }, ErrorMessage.NETWORK_ERROR],
  ])('%s shows inside the sheet, which keeps the remark', async (_, fault, text) => {
    await openTab('Work From Home', 'aar-wfh');
    await openRequest('aar-wfh');
    // Set after the record was read and for one call, so it hits the save and not the opening.
    fake().setFault(DECIDE, fault);
    decide('Approve', 'Approved, stay reachable.');
    expect(await sheet().findByRole('alert')).toHaveTextContent(text);
    // The text must survive, so that the admin can save again without retyping it.
    expect(sheet().getByLabelText('Remark')).toHaveDisplayValue('Approved, stay reachable.');
  });
});

describe('by type', () => {
  test('a pending work-from-home day: its times, the "Final Approval " heading over a bordered box, and the exact body', async () => {
    await openTab('Work From Home', 'aar-wfh');
    await openRequest('aar-wfh');
    expect(sheet().getByRole('header', { name: 'Day Transactions' })).toBeOnTheScreen();
    expect(sheet().getByLabelText('Check Out 06:10 PM')).toBeOnTheScreen();
    expect(sheet().getByRole('header', { name: 'Final Approval ' })).toBeOnTheScreen();
    expect(sheet().getByText('Plumber visit at home.')).toBeOnTheScreen();
    // "Approve" goes out as status 2, and the body has no `dayTrans`, although the sheet lists the
    // day's times.
    decide('Approve', 'Approved, stay reachable.');
    await closed();
    expect(decisions()).toEqual([JSON.stringify({ adminNote: 'Approved, stay reachable.', status: 2, id: 'aar-wfh' })]);
  });

  test('an overdue request reads "Overdue" in its badge and outcome', async () => {
    await openTab('Work From Home', 'aar-wfh-overdue', 'Overdue');
    await openRequest('aar-wfh-overdue', 'Overdue');
    expect(sheet().getAllByRole('button', { name: 'Overdue' }).length).toBeGreaterThan(0);
    // At least two places: the badge and the outcome below it.
    expect(sheet().getAllByText('Overdue').length).toBeGreaterThanOrEqual(2);
  });

  test('selfies: a photo opens, a refused one warns inside the sheet, and a pin opens the map search only for a real position', async () => {
    await openTab('Selfie Attendance', 'aar-selfie');
    await openRequest('aar-selfie');
    expect(sheet().getByText('Selfie Attendance')).toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('link', { name: 'Show IMG_0091.jpg on the map' }));
    // The position is read from the parsed query, latitude before longitude, so the test does not
    // depend on how the comma is encoded.
    expect(new URL(String(openURL.mock.calls[0]?.[0])).searchParams.get('query')).toBe('23.0225,72.5714');
    expect(sheet().getByRole('link', { name: 'Show Img00_? on the map' })).toBeOnTheScreen();
    // This selfie has no link, yet its photo button is there and is pressed next.
    expect(sheet().queryByRole('link', { name: 'Show IMG_0093.jpg on the map' })).not.toBeOnTheScreen();

    fireEvent.press(sheet().getByRole('button', { name: 'IMG_0093.jpg' }));
    expect(await sheet().findByRole('alert')).toHaveTextContent('Selfie not found.');
    // The refused photo must not open a viewer; its warning stays in the sheet.
    expect(screen.queryByRole('header', { name: 'IMG_0093.jpg' })).not.toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'IMG_0091.jpg' }));
    expect(await screen.findByRole('header', { name: 'IMG_0091.jpg' })).toBeOnTheScreen();
    // One read for the first photo, made when its button was pressed and not when the sheet
    // opened.
    expect(fake().log({ path: `${BASE}/GetSelfieAttachment/aar-selfie/sf-1` })).toHaveLength(1);
  });

  test('a document: only "Approve" and "Reject", its file opens afresh each time, and its own success text', async () => {
    await openTab('Document Update', 'aar-doc');
    // The card names the document and shows no day.
    expect(card('aar-doc').getByText('PAN Card')).toBeOnTheScreen();
    await openRequest('aar-doc');
    const file = `${BASE}/GetRequestAttachment/aar-doc`;
    fireEvent.press(sheet().getByRole('button', { name: 'pan-card.pdf' }));
    expect(await screen.findByRole('header', { name: 'pan-card.pdf' })).toBeOnTheScreen();
    // The sheet or the inbox may have a "Back" as well, so the last one is taken, which belongs to
    // the viewer on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole('header', { name: 'pan-card.pdf' })).not.toBeOnTheScreen());
    fireEvent.press(sheet().getByRole('button', { name: 'pan-card.pdf' }));
    expect(await screen.findByRole('header', { name: 'pan-card.pdf' })).toBeOnTheScreen();
    // Two openings make two reads, so the file is not kept from the first one.
    expect(fake().log({ path: file })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

    fireEvent.press(sheet().getByRole('combobox', { name: 'Status' }));
    // The whole list is compared, so the "Overdue" choice offered for a correction must not appear
    // for a document.
    expect(screen.getAllByRole('option').map((option) => option.props.accessibilityLabel)).toEqual(['Approve', 'Reject']);
    fireEvent.press(screen.getByRole('option', { name: 'Approve' }));
    fireEvent.changeText(sheet().getByLabelText('Remark'), 'Matches the new card.');
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    await closed();
    expect(decisions()).toEqual([JSON.stringify({ adminNote: 'Matches the new card.', status: 2, id: 'aar-doc' })]);
    // Corrections end with "Attendance status successfully updated"; a document has a text of its
    // own.
    expect(store.getState().auth.message).toBe('Document updated successfully.');
  });

  test('an unauthorized absence shows no day section; a failed record read says so and cannot be decided', async () => {
    await openTab('Unauthorized Absence', 'aar-ua');
    // Fails the first read of the record only: opening the sheet meets the dropped call, and
    // "Retry" gets the real answer.
    fake().setFault(`${BASE}/GetAttRequestById/aar-ua`, { answer: 'drop', times: 1 });
    fireEvent.press(card('aar-ua').getByRole('button', { name: /^Pending, / }));
    expect(await sheet().findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    // Without a record there is nothing to decide, so the sheet offers "Retry" and no "Save".
    expect(sheet().queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'Retry' }));
    expect(await sheet().findByText('Was at the client site all day.')).toBeOnTheScreen();
    // Checked after the retry has brought the record, when a day section would have been drawn;
    // both of its possible headings are ruled out.
    expect(sheet().queryByRole('header', { name: 'Day Transactions' })).not.toBeOnTheScreen();
    expect(sheet().queryByRole('header', { name: 'Attendance Day Transaction' })).not.toBeOnTheScreen();
  });
});
