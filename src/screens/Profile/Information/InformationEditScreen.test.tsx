/*
 * Drives the whole profile screen against a fake service, from the first read to the request a
 * save sends. The tests open the profile, switch to edit mode, change fields and press "Save",
 * then look at the request log, the snackbar and the messages under the fields. Patches and faults
 * are set before openProfile(), so that they are in place for the first read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { shortRequestTimeout, withFakeService, type FakeFault } from '@/testing/fakeService';
import { choose, messageUnder, press, typeInto } from '@/testing/forms';
import { openProfile, profileShown, PROFILES, snackbar } from '@/testing/profile';
import { settled } from '@/testing/settled';
import { ErrorMessage } from '@/utils/messages';

const fake = withFakeService();
const { employeeId } = PROFILES.full;
const SAVE = `/API/App/Profile/SaveEmp/${employeeId}`;
const READ = `/API/App/Profile/GetEmp/${employeeId}`;

/**
 * Reads the log anew on each call, so it can be polled inside waitFor.
 */
const saves = () => fake().log({ method: 'POST', path: SAVE });
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
const edit = () => fireEvent.press(screen.getByRole('button', { name: 'Edit' }));

/**
 * For saves that the form itself stops: no request goes out to wait for, and the checks run
 * asynchronously, so the pending work must finish before the messages are read.
 */
async function saveAndSettle() {
  await press('Save');
  await settled();
}

test('a save sends the whole form in order, says so, leaves edit mode and shows the profile as read again', async () => {
  // The father's name is read-only and has no rule, so even this odd text must neither block the
  // save nor change on its way back.
  fake().patchProfile(employeeId, { profile: { fatherName: '.R' } });
  await openProfile();
  expect(screen.getByLabelText('System Password').props.secureTextEntry).toBe(true);
  expect(screen.getByLabelText('Name').props.editable).toBe(false);
  edit();
  // Edit mode opens the other boxes, yet this one stays locked.
  expect(screen.getByLabelText("Father's Name").props.editable).toBe(false);
  choose('Marital Status', 'Married');
  choose('Blood Group', 'AB-');
  typeInto('Personal Number', '9000000001');
  // An emptied number passes the rules and is sent as an empty text, not left out.
  typeInto('Alternate Number', '');
  typeInto('Personal Email', 'asha@[192.168.1.20]');
  typeInto('System Username', 'asha.p');
  typeInto('System Password', 'New#Secret9');
  // "Diploma" is no longer offered: it shows no chip yet goes back.
  expect(screen.queryByText('Diploma')).not.toBeOnTheScreen();
  // The stored ids are q-btech, q-mba and q-diploma. Taking MBA out and ticking B.Com leaves
  // q-btech, q-diploma, q-bcom: the new one goes last and the unlisted Diploma keeps its place.
  fireEvent.press(screen.getByRole('button', { name: 'Remove MBA' }));
  fireEvent.press(screen.getByRole('combobox', { name: 'Qualifications' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'B.Com' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
  typeInto('Address Line 01', '9 Ring Road');
  typeInto('City', 'Navi-Mumbai');
  choose('State', 'Maharashtra');
  typeInto('Pin Code', '400703');
  // Drops the opening read from the log, so the single read counted further down can only be the
  // one that follows the save.
  fake().clearLog();
  await press('Save');

  await waitFor(() => expect(snackbar()).toEqual(['Changes saved.', 'success']));
  // Compares the raw text, since a comparison of parsed objects would not notice a change in the
  // order of the fields.
  expect(saves().map((entry) => entry.rawBody)).toEqual([
    JSON.stringify({
      pEmail: 'asha@[192.168.1.20]',
      pMobileNo: '9000000001',
      aMobileNo: '',
      qualifications: [{ id: 'q-btech' }, { id: 'q-diploma' }, { id: 'q-bcom' }],
      presentAddress: { addressLine01: '9 Ring Road', addressLine02: 'Near Law Garden', city: 'Navi-Mumbai', stateName: { name: '', id: 'st-mh' }, postcode: '400703' },
      bloodGroup: 'AB-',
      fatherName: '.R',
      systemUsername: 'asha.p',
      systemPassword: 'New#Secret9',
      maritalStatus: 1,
    }),
  ]);
  // The new read replaces the form with its placeholder for a while, so the fields can be looked
  // up only once the profile stands there again.
  await profileShown();
  expect(fake().log({ path: READ })).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
  expect(screen.getByRole('combobox', { name: 'State' })).toHaveTextContent('Maharashtra');
  expect(valueOf('City')).toBe('Navi-Mumbai');
  expect(screen.getByText('B.Com')).toBeOnTheScreen();
});

test('a stored marital status of 0 shows the placeholder and goes back as 0', async () => {
  // The form holds this as the text "0", which matches no option, hence the placeholder; the body
  // turns it back into the number 0.
  fake().patchProfile(employeeId, { profile: { maritalStatus: 0 } });
  await openProfile();
  expect(screen.getByRole('combobox', { name: 'Marital Status' })).toHaveTextContent('Marital Status');
  edit();
  await press('Save');
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0]!.body).toMatchObject({ maritalStatus: 0, bloodGroup: 'O+' });
});

test('"Save" shows every broken rule at once and sends nothing; from then on each change checks again', async () => {
  await openProfile();
  edit();
  expect(messageUnder('City')).toBeNull();
  typeInto('Personal Number', '98250');
  // This is the stored emergency number. The personal number typed above is different, so the
  // clash reported below comes from a value the form never shows.
  typeInto('Alternate Number', '9825000111');
  typeInto('Personal Email', 'asha@mail');
  typeInto('City', 'St. Louis');
  typeInto('Pin Code', '080006');
  await settled();
  // Broken values alone bring up no message: the first "Save" does.
  expect(messageUnder('City')).toBeNull();

  await saveAndSettle();
  expect({
    personal: messageUnder('Personal Number'),
    alternate: messageUnder('Alternate Number'),
    email: messageUnder('Personal Email'),
    city: messageUnder('City'),
    pin: messageUnder('Pin Code'),
  }).toEqual({
    personal: 'Invalid number.',
    alternate: 'Cannot be the same as emergency number or personal number',
    email: 'Please enter valid e-mail',
    city: 'Please enter a valid city.',
    pin: 'Please enter a valid pin code.',
  });
  expect(saves()).toEqual([]);

  // Both numbers are now valid in length but equal, so each gets its own wording of the clash
  // without another "Save".
  typeInto('Personal Number', '9825054321');
  typeInto('Alternate Number', '9825054321');
  typeInto('Pin Code', '38000');
  await settled();
  expect([messageUnder('Personal Number'), messageUnder('Alternate Number'), messageUnder('Pin Code')]).toEqual([
    'Cannot be the same as alternate number or emergency number',
    'Cannot be the same as emergency number or personal number',
    'Please enter a valid pin code.',
  ]);
  // Emptying one number clears the message under the other too, though that one wasn't touched: an
  // empty value equals nothing, and both fields are checked again.
  typeInto('Alternate Number', '');
  typeInto('City', 'New Delhi');
  await settled();
  expect([messageUnder('Personal Number'), messageUnder('Alternate Number'), messageUnder('City')]).toEqual([null, null, null]);
});

test('an emoji in an address line stops every "Save" before the checks, until it is gone', async () => {
  await openProfile();
  edit();
  // The pin code below is wrong as well, but the emoji is looked for first, so its message must
  // not appear yet.
  typeInto('Address Line 02', 'Near the 🏠 gate');
  typeInto('Pin Code', '0');
  await saveAndSettle();
  expect(snackbar()).toEqual(['Please enter valid address details.', 'warning']);
  // Clears the first warning, so that the same text afterwards proves the second press was stopped
  // anew.
  store.dispatch(clearMessage());
  await saveAndSettle();
  expect(snackbar()).toEqual(['Please enter valid address details.', 'warning']);
  expect(messageUnder('Pin Code')).toBeNull();
  typeInto('Address Line 02', 'Near the gate');
  await saveAndSettle();
  expect(messageUnder('Pin Code')).toBe('Please enter a valid pin code.');
  expect(saves()).toEqual([]);
});

test('"Cancel" brings the stored values back; a stored value that breaks its rule keeps its message after a stopped save', async () => {
  // The stored pin code starts with 0 and so breaks its rule before anything is typed.
  fake().patchProfile(employeeId, { profile: { presentAddress: { addressLine01: '1 Main Road', addressLine02: '', city: 'Ahmedabad', stateName: { name: 'Gujarat', id: 'st-gj' }, postcode: '012345' } } });
  await openProfile();
  edit();
  typeInto('City', 'Pune2');
  await saveAndSettle();
  expect([messageUnder('City'), messageUnder('Pin Code')]).toEqual(['Please enter a valid city.', 'Please enter a valid pin code.']);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await settled();
  expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
  expect(valueOf('City')).toBe('Ahmedabad');
  // The city's message goes with the typed "Pune2"; the pin code's stays, because the value
  // brought back is itself the broken one.
  expect([messageUnder('City'), messageUnder('Pin Code')]).toEqual([null, 'Please enter a valid pin code.']);
});

test('a refused save shows the service’s words and the stored values again, still in edit mode', async () => {
  fake().setFault(SAVE, { envelope: 'false-with-message', message: 'Mobile number is in use.' });
  await openProfile();
  edit();
  typeInto('City', 'Surat');
  await press('Save');
  await waitFor(() => expect(snackbar()).toEqual(['Mobile number is in use.', 'warning']));
  await profileShown();
  // One read from opening the profile and one after the refusal; the second is what puts
  // "Ahmedabad" back in place of "Surat".
  await waitFor(() => expect(fake().log({ path: READ })).toHaveLength(2));
  expect(valueOf('City')).toBe('Ahmedabad');
  expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
});

describe('a save that gets no answer', () => {
  // The "never" case below can end only by running into the request timeout.
  shortRequestTimeout();

  test.each<[string, FakeFault]>([
    ['a cut connection', { answer: 'drop' }],
    ['no answer in time', { answer: 'never' }],
    ['an HTTP error', { status: 500 }],
  ])('%s: the network text, and what was typed stays in edit mode', async (_, fault) => {
    fake().setFault(SAVE, fault);
    await openProfile();
    edit();
    typeInto('City', 'Surat');
    typeInto('System Password', 'Typed#1');
    await press('Save');
    await waitFor(() => expect(snackbar()).toEqual([ErrorMessage.NETWORK_ERROR, 'error']));
    expect(valueOf('City')).toBe('Surat');
    expect(valueOf('System Password')).toBe('Typed#1');
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    // Still just the opening read: another one would have rebuilt the form and lost the typed
    // text.
    expect(fake().log({ path: READ })).toHaveLength(1);
  });
});

test('a double press saves once', async () => {
  // Holds the answer back, so the second press comes while the first save is still under way.
  fake().setFault(SAVE, { delayMs: 300 });
  await openProfile();
  edit();
  const save = screen.getByRole('button', { name: 'Save' });
  fireEvent.press(save);
  fireEvent.press(save);
  await waitFor(() => expect(snackbar()[0]).toBe('Changes saved.'));
  expect(saves()).toHaveLength(1);
});

test('without the lists, "No data found" stands in both, and choosing it names no state', async () => {
  // The fault has to be set before the profile opens, as the lists are wanted by then.
  fake().setFault('/API/App/GetStateAndQualificationList', { status: 500 });
  await openProfile();
  edit();
  choose('State', 'No data found');
  fireEvent.press(screen.getByRole('combobox', { name: 'Qualifications' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'No data found' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
  await press('Save');
  await waitFor(() => expect(saves()).toHaveLength(1));
  // The "No data found" entry has an empty id: the body drops it from the qualifications and sends
  // it as the state's id, so neither field names something that doesn't exist.
  expect(saves()[0]!.body).toMatchObject({
    qualifications: [{ id: 'q-btech' }, { id: 'q-mba' }, { id: 'q-diploma' }],
    presentAddress: { stateName: { name: '', id: '' } },
  });
});
