/*
 * Runs the selfie check-in through the real dashboard screen, with a fake service, camera and
 * location beneath it. A signed-in selfie user faces a drawn dashboard before each test, and the
 * helpers open and fill the form from there. The tests then look at three places: the service's
 * log for what was sent, the store for the message, and the screen for the form. They cover the
 * position's lifetime, required fields, refused saves and days that already have a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeCamera } from '@/platform/camera/fake';
import { fakeLocation, FAKE_POSITION } from '@/platform/location/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { FAILED_READS, withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderRouteProbe } from '@/testing/routeProbe';
import { settled } from '@/testing/settled';
import { ErrorMessage } from '@/utils/messages';

import DashboardScreen from './DashboardScreen';

// Wednesday 19 March 2025, 10:00, for the app and the fake service alike.
withFixedClock(new Date(2025, 2, 19, 10, 0));
/**
 * An accessor, not the service itself, which is why it is called as fake() at each use.
 */
const fake = withFakeService();

const SAVE = '/API/App/AttendanceRequest/Save/emp-1107';
const DASHBOARD = '/API/App/Dashboard/GetDashData';
/**
 * Asks the log anew at each call, so it can be used before and after a press.
 */
const sent = () => fake().log({ method: 'POST', path: SAVE });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const message = () => store.getState().auth.message;
/**
 * Calls the refresh handler through the scroll view's props, with no gesture to imitate.
 */
const pullToRefresh = () => act(() => screen.getByTestId('dashboard-content').props.refreshControl.props.onRefresh());

// The order matters. The fakes are reset before anything can read them, and the log is cleared
// after the sign-in but before the render, so it holds the screen's own requests. Finding "Check
// In" means the record has been drawn.
beforeEach(async () => {
  fakeLocation.reset();
  fakeCamera.reset();
  await act(async () => {
    await store.dispatch(AuthLogin({ userName: 'selfie@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  });
  fake().clearLog();
  renderRouteProbe({ screens: { Dashboard: DashboardScreen } });
  await screen.findByRole('button', { name: 'Check In' });
});

/**
 * Works while the day has no check-in; a day with a request shows "Check Out" and its tests press
 * that themselves.
 */
async function openForm() {
  fireEvent.press(button('Check In'));
  return screen.findByRole('button', { name: 'Upload Selfie' });
}

/**
 * Leaves the form complete but unsent. The wait for the selfie's label matters, because a press
 * before the photo has arrived would meet a missing field.
 */
async function fillForm(description = 'At the client office today.') {
  fireEvent.changeText(screen.getByLabelText('Description'), description);
  fireEvent.press(button('Upload Selfie'));
  fireEvent.press(await screen.findByRole('button', { name: 'Take Photo' }));
  await screen.findByLabelText(/^Selfie IMG_00/);
}

test('a selfie goes out with the position read as the form opened, closes the form and says so a moment later', async () => {
  await openForm();
  expect(screen.getByLabelText('Select Date Mar 19, 2025')).toBeOnTheScreen();
  await fillForm();
  fireEvent.press(button('Add Request'));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Upload Selfie' })).not.toBeOnTheScreen());
  const [request] = sent();
  // Compares the form's parts in order as well as by value. The file is reduced to the word 'file'
  // here and checked for its type just below.
  expect(request?.parts?.map((part) => ('value' in part ? [part.name, part.value] : [part.name, 'file']))).toEqual([
    ['date', '2025/03/19'],
    ['description', 'At the client office today.'],
    ['requestType', '5'],
    ['latitude', String(FAKE_POSITION.latitude)],
    ['longitude', String(FAKE_POSITION.longitude)],
    ['file', 'file'],
    ['id', ''],
  ]);
  expect(request?.files).toEqual([expect.objectContaining({ field: 'file', contentType: 'image/jpeg' })]);
  // One read for the whole trip: the press uses the position taken on opening.
  expect(fakeLocation.reads).toBe(1);
  await waitFor(() => expect(message()).toBe('Attendance request sent.'));
  // The dashboard is not read again after a selfie.
  expect(fake().log({ path: DASHBOARD })).toHaveLength(1);
  // No day request yet: nothing was read by id.
  expect(fake().log({ path: '/API/App/AttendanceRequest/GetById/' })).toHaveLength(0);
});

test('a refused position says so and sends nothing, on opening and on every press', async () => {
  fakeLocation.outcome = { kind: 'refused', canAskAgain: true };
  await openForm();
  await waitFor(() => expect(message()).toBe(ErrorMessage.LOCATION_ERROR));
  await fillForm();
  // The opening has already put this same text in the store. Clearing it makes sure the next wait
  // is met by the press and not by the leftover.
  act(() => {
    store.dispatch(clearMessage());
  });
  fireEvent.press(button('Add Request'));
  await waitFor(() => expect(message()).toBe(ErrorMessage.LOCATION_ERROR));
  expect(sent()).toHaveLength(0);
});

test('a position of an earlier opening never counts: a read still under way is waited for, and its failure sends nothing', async () => {
  await openForm();
  fireEvent.press(button('Discard'));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Upload Selfie' })).not.toBeOnTheScreen());
  // Keeps the second opening's read pending, so the press arrives before there is a position. The
  // first opening did obtain one, and using it would send a request.
  fakeLocation.holding = true;
  await openForm();
  await fillForm();
  fireEvent.press(button('Add Request'));
  await act(async () => fakeLocation.release({ kind: 'failed' }));
  await waitFor(() => expect(message()).toBe(ErrorMessage.FRONTEND_ERROR));
  expect(sent()).toHaveLength(0);
  // One read for each opening; the press waited for the pending one and started none of its own.
  expect(fakeLocation.reads).toBe(2);
});

test('on Android a press after a refusal asks again instead of sending; the press after a grant sends', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // A refusal that can't be asked again is answered with the settings text instead of the plain
  // location error.
  fakeLocation.outcome = { kind: 'refused', canAskAgain: false };
  await openForm();
  await waitFor(() => expect(message()).toBe(ErrorMessage.LOCATION_SETTING_ERROR));
  await fillForm();
  // From here a read would succeed, as if the user had granted access in the meantime.
  fakeLocation.outcome = FAKE_POSITION;
  fireEvent.press(button('Add Request'));
  // The second read belongs to the first press, which obtains the position and stops there. It
  // takes the next press to send.
  await waitFor(() => expect(fakeLocation.reads).toBe(2));
  expect(sent()).toHaveLength(0);
  fireEvent.press(button('Add Request'));
  // What the user sees of a request that went through: the message once the form has closed.
  await waitFor(() => expect(message()).toBe('Attendance request sent.'));
  expect(sent()).toHaveLength(1);
});

test('a description and a selfie are required; a cancelled camera shows the selfie is missing at once', async () => {
  await openForm();
  fireEvent.press(button('Upload Selfie'));
  fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
  // This single "Required" comes from the cancelled camera, before the form has been submitted.
  expect(await screen.findByText('Required')).toBeOnTheScreen();
  fireEvent.press(button('Add Request'));
  await settled();
  // Now both fields complain: the description and the selfie.
  expect(screen.getAllByText('Required')).toHaveLength(2);
  // Blanks count as a description; a description takes 300 characters at the most.
  expect(screen.getByLabelText('Description')).toHaveProp('maxLength', 300);
  fireEvent.changeText(screen.getByLabelText('Description'), '   ');
  await settled();
  // Three blanks satisfy the description, so the selfie's message is the one left.
  expect(screen.getAllByText('Required')).toHaveLength(1);
  expect(sent()).toHaveLength(0);
});

test('a refused save keeps the form with what was typed; the next opening starts again from the day', async () => {
  // The fault applies to one save, and its message is what the user is expected to see.
  fake().setFault(SAVE, { envelope: 'false-with-message', message: 'You are outside the office area.', times: 1 });
  await openForm();
  await fillForm('Near the warehouse gate.');
  fireEvent.press(button('Add Request'));
  await waitFor(() => expect(message()).toBe('You are outside the office area.'));
  expect(screen.getByLabelText('Description')).toHaveProp('value', 'Near the warehouse gate.');
  fireEvent.press(button('Discard'));
  // Opening again must drop both the typed text and the photo, which the refused save had kept.
  await openForm();
  expect(screen.getByLabelText('Description')).toHaveProp('value', '');
  expect(screen.queryByLabelText(/^Selfie IMG_00/)).not.toBeOnTheScreen();
});

test('a day with its request reads it by id and starts from it', async () => {
  // This is the fake service's own list, so a row pushed here is part of what its next answers are
  // built from.
  const requests = fake().state.attRequests as Record<string, unknown>[];
  requests.push({ id: 'ar-selfie-1', employeeId: 'emp-1107', requestType: 5, date: '2025-03-19T00:00:00', description: 'Checked in at the client office.', createdDate: '2025-03-19T09:02:00', status: 2, dayTrans: ['09:02 AM'], latitude: '23.02', longitude: '72.57' });
  // The dashboard was read before the row existed; without a new read the card would still offer
  // "Check In".
  pullToRefresh();
  expect(await screen.findByRole('button', { name: 'Check Out' })).toBeOnTheScreen();
  expect(screen.getByText('Accepted')).toBeOnTheScreen();
  fireEvent.press(button('Check Out'));
  expect(await screen.findByText('09:02 AM')).toBeOnTheScreen();
  expect(screen.getByLabelText('Description')).toHaveProp('value', 'Checked in at the client office.');
  // Exactly one read by id, made for the opening.
  expect(fake().log({ path: '/API/App/AttendanceRequest/GetById/ar-selfie-1' })).toHaveLength(1);
});

// Runs once for each kind of failed read. Falling back to a blank form would hide that the day
// already has a request, so the form must stay away until the read succeeds.
test.each(FAILED_READS)('a day request that could not be read (%s) offers no form from today: the network text and Retry, and nothing can be sent', async (_name, fault) => {
  const requests = fake().state.attRequests as Record<string, unknown>[];
  requests.push({ id: 'ar-selfie-1', employeeId: 'emp-1107', requestType: 5, date: '2025-03-19T00:00:00', description: 'Checked in at the client office.', createdDate: '2025-03-19T09:02:00', status: 2, dayTrans: ['09:02 AM'], latitude: '23.02', longitude: '72.57' });
  pullToRefresh();
  expect(await screen.findByRole('button', { name: 'Check Out' })).toBeOnTheScreen();
  // Set after the dashboard has been refreshed and good for one answer, so the opening fails and
  // Retry goes through.
  fake().setFault('/API/App/AttendanceRequest/GetById/ar-selfie-1', { ...fault, times: 1 });
  fireEvent.press(button('Check Out'));
  expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Description')).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Add Request' })).not.toBeOnTheScreen();
  fireEvent.press(button('Retry'));
  expect(await screen.findByText('09:02 AM')).toBeOnTheScreen();
  expect(screen.getByLabelText('Description')).toHaveProp('value', 'Checked in at the client office.');
  // Neither the failed read nor the retry may have sent anything.
  expect(sent()).toHaveLength(0);
});
