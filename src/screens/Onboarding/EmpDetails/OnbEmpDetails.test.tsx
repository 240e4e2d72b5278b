/*
 * Exercises the first and largest onboarding tab through the real screen, with the service, the
 * file picker and the system alert replaced by fakes. Two hires cover the cases: the first has an
 * almost empty record, the half-finished one has a passport, an address and a qualification on
 * file. The tests follow values from typing to the posted body, and check that typed text outlives
 * tab changes, failed saves and a record that is read again. Faults have to be set before the
 * request they are meant for.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeFilePicker } from '@/platform/filePicker/fake';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { withFakeService, type FakeFault } from '@/testing/fakeService';
import { choose, formShown, messageUnder, NEW_HIRES, press, signInNewHire, tabStrip, typeInto } from '@/testing/onboarding';
import { renderRouteProbe } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

import { OnboardingScreen } from '../OnboardingScreen';

// Behind UTC, a birth date read as a moment would fall on the day before.
process.env.TZ = 'America/Los_Angeles';

const fake = withFakeService();
const SAVE = (record: string) => `/API/App/Onboarding/SaveNewOnbDetails/${record}/EmpDetails`;
/**
 * Lists the saves of one record only, so a post under another record id would not be counted here.
 */
const saves = (record: string) => fake().log({ method: 'POST', path: SAVE(record) });

beforeEach(() => {
  fakeSystemAlert.reset();
  fakeFilePicker.reset();
});

/**
 * Signs in and shows the onboarding screen. The stored message and the request log are cleared
 * between the two, so what a test reads afterwards comes from the screen and not from the sign-in.
 */
async function open(email: string) {
  // Has to precede the sign-in, which then works with the patched user.
  if (email === NEW_HIRES.first) fake().patchUser(email, { initPasswordChanged: true });
  await signInNewHire(email);
  store.dispatch(clearMessage());
  fake().clearLog();
  renderRouteProbe({ initialRoute: 'Onboarding', screens: { Onboarding: OnboardingScreen } });
  await formShown();
}

/**
 * Waits only for the press; tests that expect a change of tab also wait for that tab.
 */
const saveAndContinue = () => press('Save & Continue');
// A save that went through ends in the next tab, which is what the candidate sees of it.
const nextTabShown = () => waitFor(() => expect(tabStrip()[1]).toBe('Emergency Details *'));

/**
 * Opens the picker, hands it a date directly instead of turning the native control, and confirms
 * with "Done". The form takes the date only on that confirmation. The button's name goes on after
 * "Birth Date, ", hence the pattern.
 */
async function pickBirthDate(date: Date) {
  fireEvent.press(screen.getByRole('button', { name: /^Birth Date, / }));
  act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({}, date));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

/**
 * Fills what the first hire's record lacks, apart from the mandatory document. The order matters:
 * each "Same as" box copies what its source holds at that moment, so it is ticked after the source
 * is typed.
 */
async function fillNewRecord() {
  // Two spaces are typed on purpose: the body splits the name into "Kavya" and "Sri Rao", while
  // the copied Aadhar name keeps both.
  typeInto('Full Name', 'Kavya  Sri Rao');
  typeInto("Father's Name", 'Mohan Rao');
  // Months count from 0, so this is 31 January 2000, expected in the body as "01-31-2000".
  await pickBirthDate(new Date(2000, 0, 31));
  choose('Blood Group', 'O+');
  choose('Marital Stataus', 'Single');
  choose('Gender', 'Female');
  typeInto('Contact Number', '9876543210');
  typeInto('Aadhar ID', '234567890123');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Same as Full Name' }));
  fireEvent.press(screen.getByRole('combobox', { name: 'Qualifications' }));
  // MBA is ticked before B.Tech, and the body lists the ids in that order.
  fireEvent.press(screen.getByRole('checkbox', { name: 'MBA' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'B.Tech' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
  typeInto('Present Address Line 01', '7 MG Road');
  typeInto('Present City', 'Ahmedabad');
  choose('Present State', 'Gujarat');
  typeInto('Present Post Code', '380001');
  // Ticked last, when all four required parts of the present address are there to copy.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Same as present' }));
}

test('a new record: "Save & Continue" marks what is missing, the mandatory document too, and sends nothing', async () => {
  await open(NEW_HIRES.first);
  // Missing values are not marked before the first save is tried.
  expect(screen.queryByText('Required')).not.toBeOnTheScreen();
  await saveAndContinue();
  for (const field of ["Father's Name", 'Contact Number', 'Aadhar ID', 'Name As Per Aadhar', 'Present Address Line 01', 'Permanent City', 'Present Post Code']) {
    // The field name is part of the comparison, so a failure tells which field it was.
    expect([field, messageUnder(field)]).toEqual([field, 'Required']);
  }
  // Eight personal fields, four of each address and the mandatory Aadhar card; the name and e-mail are filled.
  expect(screen.getAllByText('Required')).toHaveLength(17);
  // The pattern is needed because the button's accessible name also carries the date or its
  // placeholder.
  expect(messageUnder(/^Birth Date, /)).toBe('Required');
  expect(messageUnder('Permanent State')).toBe('Required');
  expect(screen.getByDisplayValue('Kavya Rao')).toBeOnTheScreen();
  expect(saves('onb-1005')).toEqual([]);
});

// A missing document is only marked, whereas a missing form field stops the save. The body is
// compared whole, so an added, lost or renamed key fails the test.
test('a filled form is saved as the service takes it, and the next tab opens though a mandatory document is missing', async () => {
  await open(NEW_HIRES.first);
  await fillNewRecord();
  // The blur comes after the name was copied, so `nameInAadhar` below still shows the text as it
  // stood at the tick.
  fireEvent(screen.getByLabelText('Full Name'), 'blur');
  await saveAndContinue();
  await formShown();
  expect(saves('onb-1005').map((r) => r.body)).toEqual([
    {
      isSubmitBasicData: true,
      isSubmitDocs: true,
      fatherName: 'Mohan Rao',
      employeeId: 'emp-1005',
      id: 'onb-1005',
      name: { first: 'Kavya', last: 'Sri Rao' },
      birthDate: '01-31-2000',
      bloodGroup: 'O+',
      phone: '9876543210',
      aadharId: '234567890123',
      passportNo: null,
      gender: 2,
      maritalStatus: 2,
      email: 'kavya.rao@mail.test',
      nameInAadhar: 'Kavya  Sri Rao',
      qualifications: [{ id: 'q-mba' }, { id: 'q-btech' }],
      passportValidFrom: { month: null, year: null },
      passportValidTill: { month: null, year: null },
      presentAddress: { stateName: { name: 'Gujarat', id: 'st-gj' }, addressLine02: '', addressLine01: '7 MG Road', postcode: '380001', city: 'Ahmedabad' },
      permanentAddress: { stateName: { name: 'Gujarat', id: 'st-gj' }, addressLine02: '', addressLine01: '7 MG Road', postcode: '380001', city: 'Ahmedabad' },
    },
  ]);
  // One save opens exactly one further tab; the bank tab stays locked until the emergency contact
  // is in.
  expect(tabStrip().slice(0, 3)).toEqual(['Employee Details', 'Emergency Details *', 'Bank Details (locked)']);
  expect(screen.getByRole('header', { name: 'Pre Onboarding   17%' })).toBeOnTheScreen();
  // The missing document raises no alert either.
  expect(fakeSystemAlert.shown).toEqual([]);
});

// Each row gives a field, a text and the message expected, where null means the text is accepted.
// The rejected rows sit close to a limit: a contact number of nine digits, an Aadhar id that
// starts with 1 or has eleven digits, a postcode of five.
test.each([
  ['Contact Number', '987654321', 'Please enter a valid contact number.'],
  ['Contact Number', '98765 3210', null],
  ['Aadhar ID', '134567890123', 'Please enter a valid Aadhar id.'],
  ['Aadhar ID', '23456789012', 'Please enter a valid Aadhar id.'],
  ['Email Address', 'kavya@localhost', 'Please enter valid E-mail'],
  ['Email Address', 'kavya@[10.0.0.1]', null],
  ['Passport Number', 'M-123', 'Passport No. should contain A-Z, a-z & 0-9 only'],
  ['Passport Number', 'M 123', 'Passport No. should contain A-Z, a-z & 0-9 only'],
  ['Passport Number', 'Ma123', null],
  ['Present Post Code', '38000', 'Please enter a valid postcode'],
])('%s "%s" shows %p', async (field, text, message) => {
  await open(NEW_HIRES.half);
  // This hire's first section is not the tab in front, so it has to be opened by hand.
  fireEvent.press(screen.getByRole('tab', { name: 'Employee Details' }));
  await formShown();
  // A missing father's name holds the form back, so the messages show and follow the typing.
  typeInto("Father's Name", '');
  await saveAndContinue();
  expect(messageUnder("Father's Name")).toBe('Required');
  // Waits for the check that the typing starts; without it the old message could still be read.
  await act(async () => typeInto(field, text));
  expect(messageUnder(field)).toBe(message);
});

test('a record with a passport starts with it; the switch empties the passport both ways, and off sends none', async () => {
  await open(NEW_HIRES.half);
  fireEvent.press(screen.getByRole('tab', { name: 'Employee Details' }));
  await formShown();
  // The birth date names its own day, wherever the phone is.
  expect(screen.getByRole('button', { name: /^Birth Date, / })).toHaveTextContent('29/02/1996');
  // The passport on file turns the switch on without a press.
  expect(screen.getByRole('switch', { name: 'Do you have passport?' }).props.value).toBe(true);
  expect(screen.getByDisplayValue('M1234567')).toBeOnTheScreen();
  expect(screen.getByRole('combobox', { name: 'Valid From Month' })).toHaveTextContent('May');
  expect(screen.getByRole('combobox', { name: 'Valid Till Year' })).toHaveTextContent('2030');

  // The expiry years follow the issue year; one chosen before stays held though the new list lacks it.
  fireEvent.press(screen.getByRole('combobox', { name: 'Valid From Year' }));
  // The first year offered is fifteen years back: in 2025 the list would start at 2010.
  const issued = Number(screen.getAllByRole('option')[0]?.props.accessibilityLabel);
  expect(issued).toBe(new Date().getFullYear() - 15);
  fireEvent.press(screen.getAllByRole('option')[0]!);
  fireEvent.press(screen.getByRole('combobox', { name: 'Valid Till Year' }));
  // An expiry may lie ten to fifteen years after the issue year, so an issue in 2010 offers 2020
  // to 2025.
  expect(screen.getAllByRole('option').map((item) => Number(item.props.accessibilityLabel))).toEqual([10, 11, 12, 13, 14, 15].map((n) => issued + n));
  fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
  expect(screen.getByRole('combobox', { name: 'Valid Till Year' })).toHaveTextContent('Year');

  fireEvent(screen.getByRole('switch', { name: 'Do you have passport?' }), 'valueChange', false);
  expect(screen.queryByLabelText('Passport Number')).not.toBeOnTheScreen();
  fireEvent(screen.getByRole('switch', { name: 'Do you have passport?' }), 'valueChange', true);
  // Off and on again brings back empty fields, not the number from the record.
  expect(screen.getByLabelText('Passport Number')).toHaveDisplayValue('');
  expect(screen.getByRole('combobox', { name: 'Valid From Month' })).toHaveTextContent('Month');
  // Typed only to prove that turning the switch off drops it: the body below carries null.
  typeInto('Passport Number', 'Z9');
  fireEvent(screen.getByRole('switch', { name: 'Do you have passport?' }), 'valueChange', false);
  await saveAndContinue();
  await nextTabShown();
  expect(saves('onb-2001')).toHaveLength(1);
  // Compares only the keys named here. The birth date shown as 29/02/1996 is sent month first,
  // still on the same day.
  expect(saves('onb-2001')[0]?.body).toMatchObject({
    birthDate: '02-29-1996',
    passportNo: null,
    passportValidFrom: { month: null, year: null },
    passportValidTill: { month: null, year: null },
    name: { first: 'Arjun', last: 'Das' },
    qualifications: [{ id: 'q-btech' }],
  });
});

// The checkbox is an action, not a lasting link between the two addresses.
test('"Same as present" copies the address once: later edits of the present address stay there', async () => {
  await open(NEW_HIRES.half);
  fireEvent.press(screen.getByRole('tab', { name: 'Employee Details' }));
  await formShown();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Same as present' }));
  expect(screen.getByLabelText('Permanent City')).toHaveDisplayValue('Pune');
  typeInto('Present City', 'Mumbai');
  // The present city is now Mumbai, yet the copy taken before keeps Pune.
  expect(screen.getByLabelText('Permanent City')).toHaveDisplayValue('Pune');
  // Unticking copies nothing and clears nothing, so the permanent address stays filled.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Same as present' }));
  expect(screen.getByLabelText('Permanent Address Line 01')).toHaveDisplayValue('12 Lake Road');
});

test('what was typed survives a tab change and a failed save', async () => {
  await open(NEW_HIRES.half);
  fireEvent.press(screen.getByRole('tab', { name: 'Employee Details' }));
  await formShown();
  typeInto("Father's Name", 'Suresh Kumar Das');
  // Leaves the tab without saving; the text has to be there on the return although the service
  // never got it.
  fireEvent.press(screen.getByRole('tab', { name: 'Bank Details' }));
  await formShown();
  fireEvent.press(screen.getByRole('tab', { name: 'Employee Details' }));
  await formShown();
  expect(screen.getByLabelText("Father's Name")).toHaveDisplayValue('Suresh Kumar Das');

  // A failed status is reported through the store's message, unlike a refusal, which goes to the
  // system's alert.
  fake().setFault(SAVE('onb-2001'), { status: 503 });
  await saveAndContinue();
  expect(store.getState().auth.message).toBe(ErrorMessage.NETWORK_ERROR);
  expect(screen.getByLabelText("Father's Name")).toHaveDisplayValue('Suresh Kumar Das');
});

// Both rows are answers in which the service says no. With a message the alert shows that message,
// without one it falls back to the generic text.
test.each<[string, FakeFault, string]>([
  ['a refusal shows the service’s message in the system’s alert', { envelope: 'false-with-message', message: 'Aadhar ID already exists.' }, 'Aadhar ID already exists.'],
  ['a refusal without a message shows the generic text', { envelope: 'false-without-message' }, ErrorMessage.FRONTEND_ERROR],
])('%s and the tab stays with its values', async (_case, fault, alert) => {
  fake().setFault(SAVE('onb-2001'), fault);
  await open(NEW_HIRES.half);
  fireEvent.press(screen.getByRole('tab', { name: 'Employee Details' }));
  await formShown();
  await saveAndContinue();
  await waitFor(() => expect(fakeSystemAlert.shown).toEqual([alert]));
  expect(store.getState().auth.message).toBe('');
  // The star is still there, so the section does not count as saved and the next tab was not
  // opened.
  expect(tabStrip()[0]).toBe('Employee Details *');
  expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('Arjun Das');
});

// Covers a screen that opened without a usable record. Saving then would have nothing to save to,
// so the press reports the reason and fetches the record, and a second press does the save.
test.each<[string, FakeFault, string]>([
  ['answered without one', { envelope: 'result-null' }, ErrorMessage.FRONTEND_ERROR],
  ['refused', { envelope: 'false-with-message', message: 'No onboarding record for this employee.' }, 'No onboarding record for this employee.'],
])('a record %s is never saved: the save says why and reads the record again, which then saves what was typed', async (_case, fault, alert) => {
  const READ = '/API/App/Onboarding/GetOnbDetails/emp-1005';
  // `times: 1` spoils only the first read, so the one started by the save succeeds.
  fake().setFault(READ, { ...fault, times: 1 });
  await open(NEW_HIRES.first);
  await fillNewRecord();
  // The failed read left no e-mail to start from, so it has to be typed as well.
  typeInto('Email Address', 'kavya@mail.test');
  await saveAndContinue();
  await waitFor(() => expect(fakeSystemAlert.shown).toEqual([alert]));
  // The first press sent no post at all, for this section or another.
  expect(fake().log({ method: 'POST' })).toEqual([]);
  await waitFor(() => expect(fake().log({ method: 'GET', path: READ })).toHaveLength(2));
  await formShown();
  // The record has arrived by now, but it must not overwrite what the candidate typed.
  expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('Kavya  Sri Rao');
  await saveAndContinue();
  await nextTabShown();
  expect(saves('onb-1005')).toHaveLength(1);
});

test('a refused list offers only "No data found.", and it is no qualification', async () => {
  fake().setFault('/API/App/GetStateAndQualificationList', { envelope: 'false-without-message' });
  await open(NEW_HIRES.half);
  fireEvent.press(screen.getByRole('tab', { name: 'Employee Details' }));
  await formShown();
  // The one real qualification goes first, so only the placeholder row is left to count.
  fireEvent.press(screen.getByRole('button', { name: 'Remove B.Tech' }));
  fireEvent.press(screen.getByRole('combobox', { name: 'Qualifications' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'No data found.' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
  await saveAndContinue();
  // "No data found." can be ticked, but the form still treats the list as empty and holds the save
  // back.
  expect(messageUnder('Qualifications')).toBe('Required');
  expect(saves('onb-2001')).toEqual([]);
});

test('with the passport switch on, its number and each month and year are required', async () => {
  await open(NEW_HIRES.first);
  fireEvent(screen.getByRole('switch', { name: 'Do you have passport?' }), 'valueChange', true);
  await saveAndContinue();
  // These five come on top of the seventeen of an empty form.
  expect(['Passport Number', 'Valid From Month', 'Valid From Year', 'Valid Till Month', 'Valid Till Year'].map(messageUnder)).toEqual(Array(5).fill('Required'));
  fireEvent(screen.getByRole('switch', { name: 'Do you have passport?' }), 'valueChange', false);
  // Turning the switch off checks the form again, so the five passport messages go and the count
  // returns to seventeen.
  await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(17));
});
