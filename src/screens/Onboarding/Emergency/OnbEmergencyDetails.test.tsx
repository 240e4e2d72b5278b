/*
 * Checks the emergency contact tab from an empty record to a saved one, and the two ways a save
 * can fail. The new hire emp-1005 has no contact yet and serves the tests of missing and typed
 * values. The half-finished hire already has a contact, so the failure tests can press "Continue"
 * without filling anything in. Messages are read under their fields, and the posted bodies come
 * from the fake service's log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeSystemAlert } from '@/platform/alert/fake';
import { store } from '@/store';
import { withFakeService, type FakeFault } from '@/testing/fakeService';
import { choose, formShown, messageUnder, NEW_HIRES, openOnboarding, press, tabStrip, typeInto } from '@/testing/onboarding';
import { ErrorMessage } from '@/utils/messages';

const fake = withFakeService();
const SAVE = '/API/App/Onboarding/SaveNewOnbDetails/onb-1005/EmpEmergencyData';
/**
 * The half-finished hire saves under another record id, so the failure tests set their fault on
 * this path.
 */
const HALF_SAVE = '/API/App/Onboarding/SaveNewOnbDetails/onb-2001/EmpEmergencyData';

type Records = { employeeId: string; [field: string]: unknown }[];
beforeEach(() => {
  fakeSystemAlert.reset();
  fake().patchUser(NEW_HIRES.first, { initPasswordChanged: true });
  // The first section is saved: the emergency tab is open, the record has no contact yet.
  Object.assign((fake().state.onboardingRecords as Records).find((r) => r.employeeId === 'emp-1005')!, { isSubmitBasicData: true, isSubmitDocs: true });
});

const FIELDS = ['Name', 'Relation', 'Contact Number', 'Address Line 01', 'City', 'State', 'Post Code'];

test('a record without a contact starts empty; "Continue" marks every required field and sends nothing', async () => {
  await openOnboarding(NEW_HIRES.first, 'Emergency Details');
  expect(tabStrip()[1]).toBe('Emergency Details *');
  expect(screen.getByRole('combobox', { name: 'State' })).toHaveTextContent('Select');
  await press('Continue');
  expect(FIELDS.map(messageUnder)).toEqual(FIELDS.map(() => 'Required'));
  expect(messageUnder('Address Line 02')).toBeNull();
  expect(fake().log({ method: 'POST', path: SAVE })).toEqual([]);
});

test('the contact is saved as typed, the name trimmed, and the bank tab opens', async () => {
  await openOnboarding(NEW_HIRES.first, 'Emergency Details');
  typeInto('Name', '  Meera Rao ');
  // Leaving the field is what trims the name: "  Meera Rao " is saved as "Meera Rao".
  fireEvent(screen.getByLabelText('Name'), 'blur');
  typeInto('Relation', 'Sister');
  // A single digit is accepted, because the schema asks only for some text here.
  typeInto('Contact Number', '9');
  typeInto('Address Line 01', '5 Park Street');
  typeInto('City', 'Surat');
  choose('State', 'Gujarat');
  // Five characters, one short, so the first "Continue" is held back and the log below holds one
  // post, not two.
  typeInto('Post Code', '39500');
  await press('Continue');
  expect(messageUnder('Post Code')).toBe('Post code should be 6 digits long.');
  // After a refused submit the messages follow the typing, so the sixth digit clears this one
  // without another press.
  await act(async () => typeInto('Post Code', '395001'));
  expect(messageUnder('Post Code')).toBeNull();
  await press('Continue');
  await formShown();
  expect(fake().log({ method: 'POST', path: SAVE }).map((r) => r.body)).toEqual([
    {
      employeeId: 'emp-1005',
      emergencyContact: {
        name: 'Meera Rao',
        relation: 'Sister',
        contactNo: '9',
        address: { stateName: { name: 'Gujarat', id: 'st-gj' }, addressLine02: '', addressLine01: '5 Park Street', postcode: '395001', city: 'Surat' },
      },
    },
  ]);
  // The saved tab loses its star and the bank tab, until now not open, gains one.
  expect(tabStrip().slice(1, 3)).toEqual(['Emergency Details', 'Bank Details *']);
});

test('a refused state list offers only "No data found.", and it leaves the state missing', async () => {
  fake().setFault('/API/App/GetStateAndQualificationList', { envelope: 'false-without-message' });
  await openOnboarding(NEW_HIRES.first, 'Emergency Details');
  // Pressed first, so the choice made next is checked at once.
  await press('Continue');
  // The placeholder row can be tapped like a real state, but must not count as one.
  choose('State', 'No data found.');
  await waitFor(() => expect(messageUnder('State')).toBe('Required'));
});

test.each<[string, FakeFault, string[], string]>([
  ['a refusal is the title of the system’s alert', { envelope: 'false-with-message', message: 'Contact already used.' }, ['Contact already used.'], ''],
  ['a failed call is the network text', { answer: 'drop' }, [], ErrorMessage.NETWORK_ERROR],
])('%s, and the tab keeps its values', async (_case, fault, alerts, message) => {
  fake().setFault(HALF_SAVE, fault);
  await openOnboarding(NEW_HIRES.half, 'Emergency Details');
  await press('Continue');
  // A refusal reaches the system's alert and leaves the store's message empty; a dropped call does
  // the reverse.
  await waitFor(() => expect([fakeSystemAlert.shown, store.getState().auth.message]).toEqual([alerts, message]));
  expect(screen.getByLabelText('Name')).toHaveDisplayValue('Meena Das');
  expect(tabStrip()[1]).toBe('Emergency Details *');
});
