/*
 * Drives the whole identity card screen against a fake service and a fake QR scanner, from sign-in
 * to what is shown and sent. Tests usually open the screen through openAs, feed codes through
 * scan, then check three things: the rendered text, the fake's request log and the message held in
 * the store. The store and the fake scanner are shared by the tests, so both are put back before
 * each one. Faults meant for the first card read must be set before openAs, since rendering starts
 * that read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeQrScanner } from '@/platform/qrScanner/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { FAILED_READS, type FakeFault, withFakeService } from '@/testing/fakeService';
import { renderScreens } from '@/testing/renderWithProviders';
import { ErrorMessage } from '@/utils/messages';

import IdentityCard from './IdentityCard';

const fake = withFakeService();
const EMPLOYEE = 'employee@morvu.test';
/**
 * The path ends in the id of the employee that EMPLOYEE signs in as, so cardReads counts reads for
 * that employee and no other.
 */
const CARD = '/API/App/IdCard/GetCard/emp-1001';
/**
 * The segment is the code as it travels in the path, already percent-encoded. With an empty
 * segment the helper gives the common prefix, which the tests use to catch requests for any code.
 */
const checkOf = (segment: string) => `/API/App/IdCard/CheckVisitorCard/${segment}`;
const syncOf = (segment: string) => `/API/App/IdCard/SaveVisitorCard/${segment}`;
/**
 * Reads the store rather than the screen, because only the screen under test is rendered here. The
 * pair is the text, then its variant; an empty text means nothing was said.
 */
const snackbar = () => [store.getState().auth.message, store.getState().auth.snackbarVariant];
const button = (name: string) => screen.getByRole('button', { name });
/** The scanner's own back arrow, over the screen's. */
const closeScanner = () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
/**
 * Counts from the log clearing in openAs, so a normally opened screen stands at 1.
 */
const cardReads = () => fake().log({ path: CARD }).length;

// The store outlives a test, so a message left by one test would otherwise satisfy or break the
// next one's snackbar check.
beforeEach(() => {
  fakeQrScanner.reset();
  store.dispatch(clearMessage());
});

/**
 * The order matters: sign-in comes first because the screen takes the employee id from the store,
 * and the log is cleared before rendering so that it holds the screen's own requests only. It
 * returns once the first read has settled, whether with a card, a refusal or a failure.
 */
async function openAs(email: string = EMPLOYEE) {
  await act(async () => {
    await store.dispatch(AuthLogin({ userName: email, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  });
  fake().clearLog();
  renderScreens([{ name: 'IdentityCard', component: IdentityCard }]);
  await waitFor(() => expect(screen.queryByLabelText('Loading the card')).not.toBeOnTheScreen());
}

/** Opens the scanner, waits for the camera, and shows it a code. */
async function scan(text: string) {
  fireEvent.press(button('Scan QR'));
  // The camera is mounted only after the permission promises resolve, so a code given straight
  // after the press would find no reader.
  await waitFor(() => expect(fakeQrScanner.reader).not.toBeNull());
  act(() => {
    fakeQrScanner.scan(text);
  });
}

/**
 * Looking a face up by its label also proves that it is the one turned to the user, as the other
 * is hidden from such queries.
 */
const face = (label: string) => within(screen.getByLabelText(label));

test('the card shows both faces of the employee, read once with the branch, and turns on each press of "Flip"', async () => {
  await openAs();
  // Comparing the whole list checks two things at once: the branch sent and that there was just
  // one read.
  expect(fake().log({ path: CARD }).map((entry) => entry.query)).toEqual([{ branchId: '1' }]);
  const front = face('Front of the card');
  for (const text of ['Asha Patel', 'Senior Software Engineer', 'Employee ID', 'emp-1001', 'AC-5000', 'Active', 'www.morvu.com']) {
    expect(front.getByText(text)).toBeOnTheScreen();
  }
  // Hidden elements are included so that the photo is found even when it is kept from screen
  // readers.
  expect(front.getByTestId('avatar-photo', { includeHiddenElements: true })).toBeOnTheScreen();
  // The face turned away is out of a screen reader's reach.
  expect(screen.queryByLabelText('Back of the card')).not.toBeOnTheScreen();

  fireEvent.press(button('Flip'));
  const back = face('Back of the card');
  // Without a logo in the build, the legal name stands in the logo's place too.
  expect(back.getAllByText('Morvu Technologies Pvt. Ltd.')).toHaveLength(2);
  for (const text of ['O+', '9825000111', 'Office Address', '4th Floor, Morvu House', '380009, India', '+91 79 0000 0000', 'hr@morvu.com', 'AC-5000']) {
    expect(back.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.queryByLabelText('Front of the card')).not.toBeOnTheScreen();
  fireEvent.press(button('Flip'));
  expect(screen.getByLabelText('Front of the card')).toBeOnTheScreen();
  // This employee starts the day without a visitor card, which is the state the scanning tests
  // build on.
  expect(screen.queryByText('Synced with')).not.toBeOnTheScreen();
});

test('a card holding nothing prints "Employee", its initial, dashes and an inactive card', async () => {
  await openAs('sparse@morvu.test');
  const front = face('Front of the card');
  expect(front.getByText('Employee')).toBeOnTheScreen();
  expect(within(front.getByTestId('avatar-initials', { includeHiddenElements: true })).getByText('E', { includeHiddenElements: true })).toBeOnTheScreen();
  // getByText throws on a second match, so this proves that the front has exactly one dash, the
  // one for the card number.
  expect(front.getByText('-')).toBeOnTheScreen();
  expect(front.getByText('Inactive')).toBeOnTheScreen();
  fireEvent.press(button('Flip'));
  expect(face('Back of the card').getAllByText('-')).toHaveLength(3);
});

// The record already names a visitor card, so the screen takes its synced branch without a scan.
test('a visitor card synced today shows its name, and "Flip" stands alone without "Scan QR"', async () => {
  await openAs('leader@morvu.test');
  expect(screen.getByText('Synced with')).toBeOnTheScreen();
  expect(screen.getByText('Visitor Card 23')).toBeOnTheScreen();
  expect(button('Flip')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Scan QR' })).not.toBeOnTheScreen();
});

test('a free card: the check of the scanned code, the question, the sync, then the card read again with the synced line', async () => {
  await openAs();
  await scan('40021');
  expect(await screen.findByText('Would you like to sync your ID card for today?')).toBeOnTheScreen();
  expect(screen.getByText('Visitor Card 21')).toBeOnTheScreen();
  expect(fake().log({ path: checkOf('40021') })).toHaveLength(1);
  // Counted after the check and before the sync, so the later "before + 1" pins the extra read on
  // the sync alone.
  const before = cardReads();

  fireEvent.press(button('Sync'));
  await waitFor(() => expect(snackbar()).toEqual(['Card synced successfully.', 'success']));
  const [sent] = fake().log({ path: syncOf('40021') });
  expect(sent?.method).toBe('POST');
  // The code travels in the path, and the request has no body.
  expect(sent?.rawBody).toBe('');
  expect(await screen.findByText('Synced with')).toBeOnTheScreen();
  expect(screen.getByText('Visitor Card 21')).toBeOnTheScreen();
  expect(cardReads()).toBe(before + 1);
  expect(screen.queryByRole('button', { name: 'Scan QR' })).not.toBeOnTheScreen();
});

// Three scans in a row show that no answer is kept between them: a taken card, a free one that is
// cancelled, then the taken one again.
test("a taken card's refusal is shown; the next code is checked on its own and never gets the first one's answer", async () => {
  await openAs();
  await scan('40023');
  await waitFor(() => expect(snackbar()).toEqual(['This visitor card is already synced with another employee today.', 'warning']));
  expect(screen.queryByText('Would you like to sync your ID card for today?')).not.toBeOnTheScreen();

  await scan('40022');
  expect(await screen.findByText('Visitor Card 22')).toBeOnTheScreen();
  fireEvent.press(button('Cancel'));
  await waitFor(() => expect(screen.queryByText('Would you like to sync your ID card for today?')).not.toBeOnTheScreen());

  // The same code again asks the service again.
  await scan('40023');
  // Two requests for 40023 prove that its earlier refusal was not reused, and the single one for
  // 40022 that cancelling did not repeat its check.
  await waitFor(() => expect(fake().log({ path: checkOf('40023') })).toHaveLength(2));
  expect(fake().log({ path: checkOf('40022') })).toHaveLength(1);
  // The empty segment matches a sync of any code, so neither the refusals nor the cancel may have
  // posted one.
  expect(fake().log({ method: 'POST' }).filter((entry) => entry.path.startsWith(syncOf('')))).toEqual([]);
});

test('a code read with blanks round it goes as one segment; an unknown one is refused with the service’s words', async () => {
  await openAs();
  await scan(' 12345 ');
  await waitFor(() => expect(snackbar()).toEqual(['Visitor card not found.', 'warning']));
  // The white space is set aside only when judging whether the text is a number. The code itself
  // goes out unchanged, so each blank becomes %20 in the path.
  expect(fake().log({ path: checkOf('%2012345%20') })).toHaveLength(1);
  // The scanner is ready for the next code.
  expect(button('Scan QR')).toBeOnTheScreen();
});

// The check is answered without a refusal but with an empty card number, so there is nothing to
// ask and no message. The second scan shows that the screen was left ready.
test('a code that names no card asks nothing; the next scan is checked again', async () => {
  await openAs();
  await scan('40099');
  await waitFor(() => expect(fake().log({ path: checkOf('40099') })).toHaveLength(1));
  await scan('40099');
  await waitFor(() => expect(fake().log({ path: checkOf('40099') })).toHaveLength(2));
  expect(screen.queryByText('Would you like to sync your ID card for today?')).not.toBeOnTheScreen();
  // Only the text matters here, as the variant has no meaning while nothing is said.
  expect(snackbar()).toEqual(['', expect.anything()]);
});

// Each row holds the test's name, the fault put on the sync and the expected snackbar pair. The
// second row has no words from the service, so the general text from ErrorMessage stands in.
test.each<[string, FakeFault, (string | undefined)[]]>([
  ['a refused sync', { envelope: 'false-with-message', message: 'Visitor desk is closed.' }, ['Visitor desk is closed.', 'warning']],
  ['a sync refused without a word', { envelope: 'false-without-message' }, [ErrorMessage.FRONTEND_ERROR, 'warning']],
])('%s says so and reads the card again', async (_, fault, message) => {
  await openAs();
  fake().setFault(syncOf('40021'), fault);
  await scan('40021');
  fireEvent.press(await screen.findByRole('button', { name: 'Sync' }));
  await waitFor(() => expect(snackbar()).toEqual(message));
  // One read from opening the screen and one after the refusal: a refused sync refreshes the card
  // just as a successful one does.
  await waitFor(() => expect(cardReads()).toBe(2));
  await waitFor(() => expect(screen.queryByLabelText('Loading the card')).not.toBeOnTheScreen());
  expect(button('Scan QR')).toBeOnTheScreen();
});

// A status of 500 rejects the save, unlike a refusal, which resolves with an answer. The hook
// swallows that rejection, so there is no message and no further card read.
test('a sync that gets no answer closes the question quietly and leaves the card as it was', async () => {
  await openAs();
  fake().setFault(syncOf('40021'), { status: 500 });
  await scan('40021');
  fireEvent.press(await screen.findByRole('button', { name: 'Sync' }));
  await waitFor(() => expect(fake().log({ path: syncOf('40021') })).toHaveLength(1));
  // Text labels match in full, so "Loading" finds the overlay shown during the sync and not the
  // "Loading the card" spinner.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
  expect(cardReads()).toBe(1);
  expect(snackbar()[0]).toBe('');
  expect(button('Scan QR')).toBeOnTheScreen();
});

test('a check that gets no answer says so, and the next scan checks again', async () => {
  await openAs();
  // The fault is spent after one use, so the second scan of the same code reaches a working
  // service.
  fake().setFault(checkOf('40021'), { status: 500, times: 1 });
  await scan('40021');
  await waitFor(() => expect(snackbar()).toEqual([ErrorMessage.NETWORK_ERROR, 'error']));
  await scan('40021');
  expect(await screen.findByText('Visitor Card 21')).toBeOnTheScreen();
});

test('a text that does not read as a number shows the two error lines, sends nothing and ends the reading until reopened', async () => {
  await openAs();
  await scan('12AB');
  expect(await screen.findByText('Invalid QR')).toBeOnTheScreen();
  expect(screen.getByText('Please reopen the scanner and try again.')).toBeOnTheScreen();
  // After its first read the camera is left without a handler, so the fake scanner reports that
  // nobody took this code, valid though it is.
  expect(fakeQrScanner.scan('40021')).toBe(false);
  closeScanner();
  await waitFor(() => expect(screen.queryByText('Invalid QR')).not.toBeOnTheScreen());
  await scan('40021');
  expect(await screen.findByText('Visitor Card 21')).toBeOnTheScreen();
  // The single check belongs to the 40021 scanned after reopening; "12AB" was turned down on the
  // device.
  expect(fake().log().filter((entry) => entry.path.startsWith(checkOf('')))).toHaveLength(1);
});

// Four openings run through the answers denied, granted, denied and blocked. The scanner remembers
// a grant between openings, so the third shows the camera and only the fourth takes it away.
test('the camera permission is asked on every opening; a refusal shows the permission text, a grant the camera', async () => {
  await openAs();
  fakeQrScanner.request = 'denied';
  fireEvent.press(button('Scan QR'));
  await waitFor(() => expect(fakeQrScanner.requests).toBe(1));
  // The query is made ahead of the request on each opening, so both counts stand at 1 here.
  expect(fakeQrScanner.queries).toBe(1);
  expect(screen.getByText('Please allow camera permission to proceed.')).toBeOnTheScreen();
  closeScanner();

  fakeQrScanner.request = 'granted';
  fireEvent.press(button('Scan QR'));
  expect(await screen.findByText('Please align the QR code to the marker')).toBeOnTheScreen();
  closeScanner();

  // Once granted, an answer that is not "blocked" keeps the camera.
  fakeQrScanner.request = 'denied';
  fireEvent.press(button('Scan QR'));
  await waitFor(() => expect(fakeQrScanner.requests).toBe(3));
  expect(screen.getByText('Please align the QR code to the marker')).toBeOnTheScreen();
  closeScanner();

  fakeQrScanner.request = 'blocked';
  fireEvent.press(button('Scan QR'));
  // The earlier grant still shows the camera at first, so the test has to wait for the blocked
  // answer to bring the text back.
  expect(await screen.findByText('Please allow camera permission to proceed.')).toBeOnTheScreen();
});

test('a first read that is refused shows the empty-state picture', async () => {
  fake().setFault(CARD, { envelope: 'false-with-message', message: 'No card.' });
  await openAs();
  expect(screen.getByRole('image', { name: /empty-state picture/ })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Flip' })).not.toBeOnTheScreen();
  // A refused first read is told by the picture alone, and the service's "No card." does not reach
  // the snackbar.
  expect(snackbar()[0]).toBe('');
});

// Runs once for each kind of failure. With "times: 1" the opening read fails and the one started
// by "Retry" succeeds, which makes two reads.
test.each(FAILED_READS)('a first read that fails with %s shows the network text with "Retry", which reads the card', async (_, fault) => {
  fake().setFault(CARD, { ...fault, times: 1 });
  await openAs();
  expect(screen.getByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
  expect(screen.queryByRole('image', { name: /empty-state picture/ })).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Scan QR' })).not.toBeOnTheScreen();
  fireEvent.press(button('Retry'));
  expect(await screen.findByText('AC-5000')).toBeOnTheScreen();
  expect(cardReads()).toBe(2);
});

test('a pull to refresh reads the card again; when that read fails the card read before stays, and that is said', async () => {
  await openAs();
  fake().setFault(CARD, { status: 500 });
  act(() => {
    // The handler is called through the props of the scroll view, as there is no real pull gesture
    // in a test.
    screen.getByLabelText('Identity card').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(cardReads()).toBe(2));
  expect(await screen.findByText('AC-5000')).toBeOnTheScreen();
  expect(screen.getByText('Asha Patel')).toBeOnTheScreen();
  // The card is still on screen, so the failure has to be told in a message rather than by the
  // "Retry" view.
  expect(snackbar()).toEqual([ErrorMessage.NETWORK_ERROR, 'error']);
});

// Both sign-ins share one store, so a card kept without regard to the employee would show up here.
test('employees signing in one after the other each see their own card', async () => {
  await openAs();
  expect(screen.getByText('Asha Patel')).toBeOnTheScreen();
  screen.unmount();
  await openAs('leader@morvu.test');
  expect(screen.getByText('Rohan Mehta')).toBeOnTheScreen();
  expect(screen.queryByText('Asha Patel')).not.toBeOnTheScreen();
  // The second openAs cleared the log, so this list covers the second employee's screen alone and
  // shows that the first one's card was not read again.
  expect(fake().log().filter((entry) => entry.path.startsWith('/API/App/IdCard/GetCard/')).map((entry) => entry.path)).toEqual(['/API/App/IdCard/GetCard/emp-1002']);
});
