/*
 * Drives the policy acceptance tab against a fake service: the paged reading of the policies, the
 * tick that gates "Submit", and what stays usable when a read or a save goes wrong. Each test
 * prepares the fake's policies or faults, opens the tab as a new hire who lands on it, then looks
 * at the screen, the request log or the store. The preparation has to come first, because opening
 * the tab already sends the first read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/store';
import { withFakeService, type FakeFault } from '@/testing/fakeService';
import { NEW_HIRES, openOnboarding, press, tabStrip } from '@/testing/onboarding';
import { ErrorMessage } from '@/utils/messages';

const fake = withFakeService();
const POLICIES = '/API/App/Policy/GetAll/emp-2003';
const SAVE = '/API/App/Onboarding/SaveNewOnbDetails/onb-2003/EmpPolicyData';
/**
 * Turns the logged policy reads into [start, length] pairs, so a test can compare the whole paging
 * history at once. Query values are strings, hence '0' and '2' in the expectations.
 */
const pages = () => fake().log({ method: 'GET', path: POLICIES }).map((r) => [r.query.start, r.query.length]);
const policies = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `p-${i + 1}`, title: `Policy ${i + 1}`, content: `<p>Rule number ${i + 1}.</p><script>document.title = "ran";</script>` }));

/**
 * The policies go into the fake before the screen opens, or the first read would miss them.
 * Waiting for the first header means that callers start with page one on screen.
 */
async function openPolicies(count = 3) {
  fake().state.policies = policies(count);
  await openOnboarding(NEW_HIRES.done);
  expect(tabStrip().at(-1)).toBe('Company Policy Acceptance *');
  await screen.findByRole('header', { name: 'Policy 1' });
}

/**
 * Fires the list's own handler by hand, since no real scrolling happens in a test.
 */
const endOfList = () => fireEvent(screen.getByLabelText('Company policies'), 'onEndReached');

// The first read (start 0, length 2) brings policies 1 and 2, the second (start 2) only policy 3.
// A page shorter than two marks the end, so the second endOfList adds no request.
test('three policies come two to a page: the end of the list reads the third and asks no more', async () => {
  await openPolicies(3);
  expect(screen.getByRole('header', { name: 'Policy 2' })).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Policy 3' })).not.toBeOnTheScreen();
  expect(screen.getByText('Rule number 1.')).toBeOnTheScreen();
  endOfList();
  expect(await screen.findByRole('header', { name: 'Policy 3' })).toBeOnTheScreen();
  endOfList();
  expect(pages()).toEqual([
    ['0', '2'],
    ['2', '2'],
  ]);
});

// A full first page can't tell that nothing follows, so a read from 2 is still needed; its empty
// answer ends the paging.
test('exactly two policies: the list asks once more and stops on the empty page', async () => {
  await openPolicies(2);
  endOfList();
  await waitFor(() => expect(pages()).toHaveLength(2));
  endOfList();
  expect(pages()).toEqual([
    ['0', '2'],
    ['2', '2'],
  ]);
});

test('"Submit" does nothing until the tick is given; then it accepts and the waiting sheet opens, HR’s reopening or not', async () => {
  await openPolicies();
  const submit = screen.getByRole('button', { name: 'Submit' });
  fireEvent.press(submit);
  // Two presses tick and untick the box, so "Submit" is pressed once more without acceptance and
  // still posts nothing.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Accept' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Accept' }));
  await press('Submit');
  expect(fake().log({ method: 'POST', path: SAVE })).toEqual([]);
  expect(store.getState().auth.message).toBe('');

  fireEvent.press(screen.getByRole('checkbox', { name: 'Accept' }));
  await press('Submit');
  expect(await screen.findByText('Great Job Dev! ')).toBeOnTheScreen();
  // One accepted submit gives exactly one post, and its body carries the employee id alone, with
  // no list of policies.
  expect(fake().log({ method: 'POST', path: SAVE }).map((r) => r.body)).toEqual([{ employeeId: 'emp-2003' }]);
});

// In both cases the save reports no success, so the waiting sheet is not opened. The tick is local
// state that submitting doesn't reset, so the user can press "Submit" again at once.
test.each<[string, FakeFault, string, string]>([
  ['a refusal shows the service’s message as a warning', { envelope: 'false-with-message', message: 'Please read every policy.' }, 'Please read every policy.', 'warning'],
  ['a failed call shows the network text', { answer: 'drop' }, ErrorMessage.NETWORK_ERROR, 'error'],
])('%s and the tick stays', async (_case, fault, message, variant) => {
  fake().setFault(SAVE, fault);
  await openPolicies();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Accept' }));
  await press('Submit');
  await waitFor(() => expect(store.getState().auth).toMatchObject({ message, snackbarVariant: variant }));
  expect(screen.getByRole('checkbox', { name: 'Accept' }).props.accessibilityState.checked).toBe(true);
  expect(screen.queryByText('Great Job Dev! ')).not.toBeOnTheScreen();
});

// The checkbox and buttons are the list's footer, so this guards against a failed read taking them
// away with the rows.
test('policies that can’t be read leave the acceptance usable', async () => {
  fake().setFault(POLICIES, { status: 500 });
  await openOnboarding(NEW_HIRES.done);
  expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Accept' }));
  await press('Submit');
  expect(await screen.findByText('Great Job Dev! ')).toBeOnTheScreen();
});

test('while the first page is read only the spinner shows; then the policies, the tick and the buttons', async () => {
  fake().state.policies = policies(3);
  // The delay keeps the first read pending while the three checks after opening run; without it
  // the policies could already be there.
  fake().setFault(POLICIES, { delayMs: 300, times: 1 });
  await openOnboarding(NEW_HIRES.done);
  expect(screen.getByLabelText('Loading policies')).toBeOnTheScreen();
  expect(screen.queryByRole('checkbox', { name: 'Accept' })).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeOnTheScreen();
  expect(await screen.findByRole('header', { name: 'Policy 1' })).toBeOnTheScreen();
  expect(screen.getByRole('checkbox', { name: 'Accept' })).toBeOnTheScreen();
});

test('a refused policy read shows no picture and no message; the acceptance stays usable', async () => {
  fake().setFault(POLICIES, { envelope: 'false-with-message', message: 'Policies are being revised.' });
  await openOnboarding(NEW_HIRES.done);
  // The absence checks below mean something only after the read has ended, so the spinner's going
  // is awaited first.
  await waitFor(() => expect(screen.queryByLabelText('Loading policies')).not.toBeOnTheScreen());
  expect(screen.queryByRole('image', { name: /empty-state picture/ })).not.toBeOnTheScreen();
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  expect(store.getState().auth.message).toBe('');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Accept' }));
  await press('Submit');
  expect(await screen.findByText('Great Job Dev! ')).toBeOnTheScreen();
});

test('a failed policy read says so in the list’s place; "Retry" reads the policies', async () => {
  fake().state.policies = policies(3);
  // The fault holds for one call: the opening read fails and the read sent by "Retry" gets
  // through.
  fake().setFault(POLICIES, { answer: 'drop', times: 1 });
  await openOnboarding(NEW_HIRES.done);
  expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
  expect(screen.getByRole('checkbox', { name: 'Accept' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('header', { name: 'Policy 1' })).toBeOnTheScreen();
});
