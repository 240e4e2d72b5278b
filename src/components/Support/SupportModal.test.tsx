/*
 * Runs the support form against a fake service and the app's own store, from typing to what was
 * sent, shown and called back. Helpers render the modal, find its two fields by label and press
 * "Submit"; the tests then read the fake's request log, the store's message and a list of callback
 * calls. Faults set on the support path before the press steer the answer into a refusal, a
 * failure, a delay or silence. The store outlives a single test, so its message is cleared before
 * each one.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { shortRequestTimeout, withFakeService } from '@/testing/fakeService';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ErrorMessage } from '@/utils/messages';
import { deviceHeight, deviceWidth } from '@/utils/responsive';

import { SupportModal, type SupportModalProps } from './SupportModal';

const SUPPORT_PATH = '/API/Auth/SendSuggestion/employee%40morvu.test';

const fake = withFakeService();
beforeEach(() => {
  fakeDeviceInfo.reset();
  // The store is one module-level object; a message left by a failure case would otherwise still
  // be there when the next test looks for its own.
  store.dispatch(clearMessage());
});

/**
 * Both callbacks write to one list, so a test can check their order and not just that they ran.
 * Props given by the caller are spread last and win over the defaults.
 */
function renderSupport(props: Partial<SupportModalProps> = {}) {
  const calls: string[] = [];
  const close = jest.fn(() => calls.push('close'));
  const onSuccess = jest.fn((message: string) => calls.push(message));
  renderWithProviders(<SupportModal show close={close} onSuccess={onSuccess} {...props} />);
  return { calls, close, onSuccess };
}

const emailField = () => screen.getByLabelText('Official Email');
const noteField = () => screen.getByLabelText('Description');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * Sets each value in one change event, which does not go through the field's length limit as typed
 * keys do.
 */
function fillIn(email: string, note: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(noteField(), note);
}

// An address without a dot-ended label, such as employee@morvu, still fails the pattern, so its
// message stays while the note's message goes once there is text.
test('submitting empty shows both messages and sends nothing; messages then follow the typing', async () => {
  renderSupport();
  submit();
  expect(await screen.findByText('Please enter valid e-mail')).toBeOnTheScreen();
  expect(screen.getByText('Required')).toBeOnTheScreen();

  fireEvent.changeText(noteField(), 'It crashes');
  await waitFor(() => expect(screen.queryByText('Required')).not.toBeOnTheScreen());
  fireEvent.changeText(emailField(), 'employee@morvu');
  expect(screen.getByText('Please enter valid e-mail')).toBeOnTheScreen();
  expect(fake().log({ method: 'POST', path: SUPPORT_PATH })).toHaveLength(0);
});

test('no message shows before the first submit', () => {
  renderSupport();
  fireEvent.changeText(emailField(), 'not an address');
  expect(screen.queryByText('Please enter valid e-mail')).not.toBeOnTheScreen();
});

// The list must equal close first, then the success text; the reverse order would never match and
// the wait would run out. The body holds only the note and the device, because the address travels
// in the path, yet the fake's stored request shows it again.
test('sends the note and the device to the address path, then closes before reporting success', async () => {
  const { calls } = renderSupport();
  fillIn('employee@morvu.test', 'The payslip screen stays blank.');
  submit();
  await waitFor(() => expect(calls).toEqual(['close', "Request sent successfully. We'll get back to you soon."]));

  const [request] = fake().log({ method: 'POST', path: SUPPORT_PATH });
  expect(request?.body).toEqual({
    note: 'The payslip screen stays blank.',
    deviceDetails: { deviceName: 'Pixel 8', platform: 'android', systemVersion: '15', appVersion: '1.0.0', deviceWidth, deviceHeight },
  });
  expect(fake().state.supportRequests).toEqual([expect.objectContaining({ email: 'employee@morvu.test', note: 'The payslip screen stays blank.' })]);
});

test('a given address fills the field and cannot be changed', () => {
  renderSupport({ email: 'leader@morvu.test' });
  expect(emailField()).toHaveDisplayValue('leader@morvu.test');
  expect(emailField()).toHaveProp('editable', false);
});

// Starts at 298 characters by a change event, then types four more: two fit, two are dropped, and
// the value ends at 300. Typing goes through userEvent because it honours maxLength; fake timers
// are on before setup so its delays between keys cost no real time.
test('the description stops at 300 characters', async () => {
  jest.useFakeTimers();
  const user = userEvent.setup();
  renderSupport();
  fireEvent.changeText(noteField(), 'x'.repeat(298));
  await user.type(noteField(), 'abcd');
  expect(noteField().props.value).toHaveLength(300);
  jest.useRealTimers();
});

// A refusal is an answer that says no: it shows the service's own text, or a general one if there
// is none, as a warning. A failed call or an answer that cannot be read shows the network text as
// an error. In each case neither callback runs and the note stays in the field.
describe('failures keep the form open with its values', () => {
  test.each([
    ['a refusal with a message', { envelope: 'false-with-message' as const, message: 'Support mailbox is full.' }, 'Support mailbox is full.', 'warning'],
    ['a refusal without a message', { envelope: 'false-without-message' as const }, ErrorMessage.FRONTEND_ERROR, 'warning'],
    ['a failed call', { status: 500 }, ErrorMessage.NETWORK_ERROR, 'error'],
    ['an unreadable answer', { body: 'non-json' as const }, ErrorMessage.NETWORK_ERROR, 'error'],
  ])('%s', async (_case, fault, text, variant) => {
    fake().setFault(SUPPORT_PATH, fault);
    const { close, onSuccess } = renderSupport();
    fillIn('employee@morvu.test', 'Help');
    submit();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(store.getState().auth.snackbarVariant).toBe(variant);
    expect(close).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(noteField()).toHaveDisplayValue('Help');
  });
});

// Opens and closes the form as a screen does.
function SupportHost() {
  // The visibility must be real state here, since renderSupport keeps show at true and its close
  // only records the call.
  const [show, setShow] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open support" onPress={() => setShow(true)} />
      <SupportModal show={show} close={() => setShow(false)} onSuccess={jest.fn()} />
    </>
  );
}

// The send fails first so that the form holds typed values when it is left. The check that the
// description is gone after "Back" shows the form really left the screen before it is opened
// again.
test('reopening after a failure starts with an empty description', async () => {
  fake().setFault(SUPPORT_PATH, { status: 503 });
  renderWithProviders(<SupportHost />);
  fillIn('employee@morvu.test', 'Help');
  submit();
  await screen.findByText(ErrorMessage.NETWORK_ERROR);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.queryByLabelText('Description')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Open support' }));
  expect(noteField()).toHaveDisplayValue('');
  expect(emailField()).toHaveDisplayValue('');
});

test('the loader covers the form while the send is pending', async () => {
  // The 300 ms delay keeps the send pending long enough for the loader to be found.
  fake().setFault(SUPPORT_PATH, { delayMs: 300 });
  const { calls } = renderSupport();
  fillIn('employee@morvu.test', 'Help');
  submit();
  expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  await waitFor(() => expect(calls).toContain('close'));
  // Lets state updates that follow the close settle inside act, before the test ends.
  await act(async () => undefined);
});

// The presses follow each other with nothing awaited between them, so the second arrives while the
// first is still being handled. The log is read only after the close, when a second request would
// have had time to show.
test('a double press on "Submit" sends once', async () => {
  fake().setFault(SUPPORT_PATH, { delayMs: 300 });
  const { calls } = renderSupport();
  fillIn('employee@morvu.test', 'Help');
  submit();
  submit();
  await waitFor(() => expect(calls).toContain('close'));
  expect(fake().log({ method: 'POST', path: SUPPORT_PATH })).toHaveLength(1);
});

describe('with a service that never answers', () => {
  // Called inside this describe, so the hooks it sets up stay with this block and the other tests
  // keep the usual timeout.
  shortRequestTimeout();
  test('a send times out into the network text and keeps what was typed', async () => {
    fake().setFault(SUPPORT_PATH, { answer: 'never' });
    const { close } = renderSupport();
    fillIn('employee@morvu.test', 'Help');
    submit();
    await waitFor(() => expect(store.getState().auth).toMatchObject({ message: ErrorMessage.NETWORK_ERROR, snackbarVariant: 'error' }));
    // The message reaching the store and the loader leaving the screen are separate updates, so
    // each has its own wait before the field is read.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    expect(noteField()).toHaveDisplayValue('Help');
    expect(close).not.toHaveBeenCalled();
  });
});

test('the back arrow closes without sending', () => {
  const { close } = renderSupport();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(close).toHaveBeenCalledTimes(1);
  expect(fake().log({ method: 'POST', path: SUPPORT_PATH })).toHaveLength(0);
});
