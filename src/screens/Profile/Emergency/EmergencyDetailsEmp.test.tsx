import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeService, type FakeFault } from '@/testing/fakeService';
import { choose, messageUnder, press, typeInto } from '@/testing/forms';
import { openProfile, profileShown, PROFILES, snackbar } from '@/testing/profile';
import { settled } from '@/testing/settled';
import { ErrorMessage } from '@/utils/messages';

const fake = withFakeService();
const saveOf = (employeeId: string) => `/API/App/Profile/SaveEContact/${employeeId}`;
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

async function openEmergency(email?: string) {
  await openProfile(email);
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Emergency Details' })));
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
}

const FIELDS = ['Name', 'Relation', 'Contact No.', 'Address Line 01', 'City', 'State', 'Pin Code'];

test('a contact is saved with its whole address and the state’s name and id; a short number is fine', async () => {
  const { employeeId } = PROFILES.full;
  await openEmergency();
  typeInto('Name', 'Meera Patel');
  typeInto('Relation', 'Mother');
  typeInto('Contact No.', '98250');
  typeInto('City', 'Ahmedabad');
  choose('State', 'Gujarat');
  typeInto('Pin Code', '380006');
  await press('Save');
  await waitFor(() => expect(snackbar()).toEqual(['Changes saved.', 'success']));
  expect(fake().log({ method: 'POST', path: saveOf(employeeId) }).map((entry) => entry.rawBody)).toEqual([
    JSON.stringify({
      name: 'Meera Patel',
      relation: 'Mother',
      contactNo: '98250',
      address: { id: 'addr-1001-e', addressLine01: '7 Shivaji Nagar', addressLine02: 'Kothrud', city: 'Ahmedabad', stateName: { name: 'Gujarat', id: 'st-gj' }, postcode: '380006' },
    }),
  ]);
  await profileShown();
  expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
  expect(valueOf('Contact No.')).toBe('98250');
});

test('without a contact: every box empty, "Required" under each field but the second line; "Cancel" forgets the messages', async () => {
  await openEmergency(PROFILES.empty.email);
  expect(screen.getByRole('combobox', { name: 'State' })).toHaveTextContent('State');
  await press('Save');
  await settled();
  expect(FIELDS.map(messageUnder)).toEqual(FIELDS.map(() => 'Required'));
  expect(messageUnder('Address Line 02')).toBeNull();
  expect(fake().log({ method: 'POST', path: saveOf(PROFILES.empty.employeeId) })).toEqual([]);

  typeInto('Name', '  ');
  await settled();
  expect(messageUnder('Name')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await settled();
  expect(FIELDS.map(messageUnder)).toEqual(FIELDS.map(() => null));
  expect(valueOf('Name')).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  await settled();
  expect(FIELDS.map(messageUnder)).toEqual(FIELDS.map(() => null));
});

test.each<[string, FakeFault, string[], string]>([
  ['a refusal shows the service’s words, then the stored contact', { envelope: 'false-with-message', message: 'Relation is not allowed.' }, ['Relation is not allowed.', 'warning'], 'Father'],
  ['a refusal without words shows the generic text', { envelope: 'false-without-message' }, [ErrorMessage.FRONTEND_ERROR, 'warning'], 'Father'],
  ['a failed call shows the network text and keeps what was typed', { answer: 'drop' }, [ErrorMessage.NETWORK_ERROR, 'error'], 'Uncle'],
])('%s, still in edit mode', async (_, fault, message, relation) => {
  fake().setFault(saveOf(PROFILES.full.employeeId), fault);
  await openEmergency();
  typeInto('Relation', 'Uncle');
  await press('Save');
  await waitFor(() => expect(snackbar()).toEqual(message));
  await profileShown();
  await waitFor(() => expect(valueOf('Relation')).toBe(relation));
  expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
});
