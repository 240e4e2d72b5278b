/*
 * Drives the cab section through the onboarding screen against a fake service, checking both what
 * the screen shows and the exact bodies it posts. Each test starts from a record whose earlier
 * sections count as saved, so the cab tab is the one in front. Changes to records, branch rules
 * and faults are made before `openOnboarding`, because the screen works from what it has read. The
 * request log is then compared whole, which also catches a second or an unwanted post.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeSystemAlert } from '@/platform/alert/fake';
import { store } from '@/store';
import { withFakeService, type FakeFault } from '@/testing/fakeService';
import { formShown, messageUnder, NEW_HIRES, openOnboarding, press, tabStrip, typeInto } from '@/testing/onboarding';
import { ErrorMessage } from '@/utils/messages';

const fake = withFakeService();
const SAVE = '/API/App/Onboarding/SaveNewOnbDetails/onb-1005/EmpCabData';
/**
 * Bodies come in posting order; an empty list means validation stopped the save before any request
 * left.
 */
const bodies = () => fake().log({ method: 'POST', path: SAVE }).map((r) => r.body);
const recordReads = () => fake().log({ method: 'GET', path: '/API/App/Onboarding/GetOnbDetails/emp-1005' }).length;

type Records = { employeeId: string; [field: string]: unknown }[];
/**
 * Changes the fake's own record in place, so it has to run before the screen reads it.
 */
const patchRecord = (patch: object) => Object.assign((fake().state.onboardingRecords as Records).find((r) => r.employeeId === 'emp-1005')!, patch);

beforeEach(() => {
  fakeSystemAlert.reset();
  fake().patchUser(NEW_HIRES.first, { initPasswordChanged: true });
  // Every section before the cab request is saved.
  patchRecord({ isSubmitBasicData: true, isSubmitDocs: true, isSubmitEContactData: true, isSubmitBankData: true, isSubmitKycData: true });
});

const cabSwitch = () => screen.getByRole('switch', { name: 'Do you need cab service?' });

test('no cab wanted: "Save" sends the three texts as held and opens the policy tab', async () => {
  await openOnboarding(NEW_HIRES.first);
  expect(tabStrip()[4]).toBe('Cab Request *');
  expect(cabSwitch().props.value).toBe(false);
  expect(screen.queryByLabelText('Landmark')).not.toBeOnTheScreen();
  await press('Save');
  // The next tab's form has to be up before the log and the tab strip are compared.
  await formShown();
  expect(bodies()).toEqual([{ employeeId: 'emp-1005', isRequestedCab: false, landmark: '', mapLink: '', pickUpAddress: '' }]);
  expect(tabStrip()[5]).toBe('Company Policy Acceptance *');
});

test('a cab wanted needs the landmark, any map link and the address', async () => {
  await openOnboarding(NEW_HIRES.first);
  fireEvent(cabSwitch(), 'valueChange', true);
  await press('Save');
  expect(['Landmark', "Map's Link", 'Address'].map(messageUnder)).toEqual(['Required', 'Required', 'Required']);
  expect(bodies()).toEqual([]);
  // Typing starts asynchronous validation once a save was tried; the async `act` lets it settle
  // before the next press.
  await act(async () => {
    typeInto('Landmark', 'Near the lake');
    typeInto("Map's Link", 'not really a link');
    typeInto('Address', '12 Lake Road, Pune');
  });
  await press('Save');
  // The link "not really a link" goes out unchanged, since a text only has to be non-empty.
  await waitFor(() => expect(bodies()).toEqual([{ employeeId: 'emp-1005', isRequestedCab: true, landmark: 'Near the lake', mapLink: 'not really a link', pickUpAddress: '12 Lake Road, Pune' }]));
});

test('a saved request starts on; turned off, its texts are hidden, not required, and still sent', async () => {
  patchRecord({ isRequestedCab: true, landmark: 'Gate 2', mapLink: 'https://maps.test/x', pickUpAddress: '4 Hill View' });
  await openOnboarding(NEW_HIRES.first);
  expect(cabSwitch().props.value).toBe(true);
  expect(screen.getByLabelText("Map's Link")).toHaveDisplayValue('https://maps.test/x');
  // Turning the switch off removes the fields from the screen but not their values from the form,
  // so "Gate 2" is still in the body below.
  fireEvent(cabSwitch(), 'valueChange', false);
  expect(screen.queryByLabelText('Landmark')).not.toBeOnTheScreen();
  await press('Save');
  await waitFor(() => expect(bodies()).toEqual([{ employeeId: 'emp-1005', isRequestedCab: false, landmark: 'Gate 2', mapLink: 'https://maps.test/x', pickUpAddress: '4 Hill View' }]));
});

test('without a policy tab after it the button reads "Submit" and the save opens the waiting sheet, reading nothing again', async () => {
  // Without the policy tab the cab tab is the last one, which changes both the button label and
  // what follows the save.
  (fake().state.onboardingBranchRules as Record<string, { isPolicyRequire: boolean }>)['1']!.isPolicyRequire = false;
  await openOnboarding(NEW_HIRES.first);
  // Counted after opening, so the first load is left out and any later read would show as a
  // difference.
  const reads = recordReads();
  await press('Submit');
  expect(await screen.findByText('Great Job Kavya! ')).toBeOnTheScreen();
  expect(recordReads()).toBe(reads);
});

test.each<[string, FakeFault, string[], string]>([
  ['a refusal shows the system’s alert', { envelope: 'false-with-message', message: 'No cab on this route.' }, ['No cab on this route.'], ''],
  ['a failed call shows the network text', { answer: 'drop' }, [], ErrorMessage.NETWORK_ERROR],
])('%s and the values stay', async (_case, fault, alerts, message) => {
  fake().setFault(SAVE, fault);
  await openOnboarding(NEW_HIRES.first);
  fireEvent(cabSwitch(), 'valueChange', true);
  typeInto('Landmark', 'Gate 3');
  typeInto("Map's Link", 'x');
  typeInto('Address', 'y');
  await press('Save');
  // Both channels are compared together: a refusal may fill only the alert, a dropped call only
  // the store's message.
  await waitFor(() => expect([fakeSystemAlert.shown, store.getState().auth.message]).toEqual([alerts, message]));
  expect(screen.getByLabelText('Landmark')).toHaveDisplayValue('Gate 3');
});
