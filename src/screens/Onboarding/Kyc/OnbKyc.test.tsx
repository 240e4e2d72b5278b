/*
 * Drives the KYC tab through the rendered onboarding screen against a fake service and checks both
 * what the user sees and what is posted. A test picks a record, opens the screen, types and
 * presses through the shared helpers, then reads the service's log or the messages on screen.
 * Changes to a record or a fault on its save are put in place before the screen opens. The cases
 * cover the nominees' total, the add and edit sheet, the field rules and what happens when a save
 * fails.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/store';
import { withFakeService, type FakeFault } from '@/testing/fakeService';
import { formShown, messageUnder, NEW_HIRES, openOnboarding, press, tabStrip, typeInto } from '@/testing/onboarding';
import { ErrorMessage } from '@/utils/messages';

import { totalMessage } from './nomineeRules';

const fake = withFakeService();
const save = (record: string) => `/API/App/Onboarding/SaveNewOnbDetails/${record}/EmpKycData`;
/**
 * Gives the bodies posted to this record's KYC save path, in log order. An empty list therefore
 * proves that "Continue" was held back before any call.
 */
const bodies = (record: string) => fake().log({ method: 'POST', path: save(record) }).map((r) => r.body as { uanNo: string; KycDetails: Record<string, unknown> });

type Records = { employeeId: string; kycDetails: Record<string, unknown>; [field: string]: unknown }[];
/**
 * Looks up by employee id ("emp-2002"), while the save path uses the record id ("onb-2002"). An
 * unknown id gives undefined despite the "!".
 */
const recordOf = (employeeId: string) => (fake().state.onboardingRecords as Records).find((r) => r.employeeId === employeeId)!;
/**
 * Replaces the nominees in the fake's own state, so call it before openOnboarding. Shares [50, 50]
 * become "Nominee 1" and "Nominee 2", each with 50.
 */
const setNominees = (employeeId: string, shares: number[]) => {
  recordOf(employeeId).kycDetails.nominees = shares.map((percentage, i) => ({ name: `Nominee ${i + 1}`, relation: 'Sibling', dob: '1990-01-01T00:00:00', percentage }));
};

const continueKyc = () => press('Continue');
/**
 * The "Cancel" button stands for the sheet: when it is found the sheet is open, and when it is
 * missing the sheet has closed.
 */
const sheetShown = () => screen.findByRole('button', { name: 'Cancel' });
const sheetGone = () => waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeOnTheScreen());

/**
 * Fills in the whole sheet and presses "Save", but does not wait for it to close, since some
 * callers expect the sheet to refuse. Callers that expect success wait with sheetGone.
 */
async function addNominee(name: string, relation: string, percentage: string) {
  await press('Add Nominee');
  await sheetShown();
  await waitFor(() => expect(screen.getByLabelText('Name')).toBeOnTheScreen());
  typeInto('Name', name);
  fireEvent.press(screen.getByRole('button', { name: /^Birth Date, / }));
  // Calls the picker's handler directly instead of working the native control. Months count from
  // 0, so 4 is May and the date is 9 May 1990.
  act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({}, new Date(1990, 4, 9)));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  typeInto('Relation', relation);
  typeInto('Percentage', percentage);
  await press('Save');
}

// The service's shares are 33.5 and 66.5, which add up to 100, so "Continue" goes through without
// an edit.
test('nominees from the service with fractions of a per cent total 100: the section saves under "KycDetails" and the next tab opens', async () => {
  await openOnboarding(NEW_HIRES.half);
  expect(tabStrip()[3]).toBe('KYC Form *');
  await continueKyc();
  await formShown();
  // Comparing the whole list also shows that exactly one save was sent.
  expect(bodies('onb-2001')).toEqual([
    {
      uanNo: '100200300400',
      KycDetails: {
        nationality: 'Indian',
        guardianName: 'Suresh Das',
        relationWithG: 'Father',
        isGlobalWorker: false,
        countryOfOrizon: '',
        isHandicap: false,
        handicapType: '',
        isDependent: true,
        dependents: [{ name: 'Meena Das', relation: 'Mother', age: '52' }],
        nominees: [
          { name: 'Meena Das', relation: 'Mother', percentage: 33.5, dob: '1972-04-01T00:00:00' },
          { name: 'Ravi Das', relation: 'Brother', percentage: 66.5, dob: '2001-09-12T00:00:00' },
        ],
      },
    },
  ]);
  // The policy form opens; after the reload its strip entry is locked again, as the service reports no cab section.
  expect(tabStrip().at(-1)).toBe('Company Policy Acceptance (locked) *');
  expect(await screen.findByRole('checkbox', { name: 'Accept' })).toBeOnTheScreen();
});

// This record starts with 60 and 30 and without a guardian, so the first "Continue" fails on both:
// the total reads 90 and the guardian's name is required.
test('shares of 60 and 30 hold the save back; a third of 10, added in the sheet, lets it go and the waiting sheet opens', async () => {
  await openOnboarding(NEW_HIRES.kyc);
  expect(screen.getByLabelText('Nationality')).toHaveDisplayValue('Indian');
  await continueKyc();
  expect(screen.getByText(totalMessage('90'))).toBeOnTheScreen();
  expect(messageUnder("Guardian's Name")).toBe('Required');
  expect(bodies('onb-2002')).toEqual([]);

  await addNominee('Asha Kumar', 'Sister', '10');
  await sheetGone();
  // The total's message goes without another "Continue", because storing the new nominee
  // recalculates the total as 60 + 30 + 10 and validates it again.
  expect(screen.queryByText(/Current Total/)).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Nominee Asha Kumar' }));
  expect(screen.getByText('09 May 1990')).toBeOnTheScreen();
  typeInto("Guardian's Name", 'Anil Kumar');
  typeInto('Relation With Guardian', 'Father');
  await continueKyc();
  expect(await screen.findByText('Great Job Nisha! ')).toBeOnTheScreen();
  // Nominees from the service keep their number shares and ISO dates, while the added one is sent
  // as the sheet gave it: the share as text and the date in toDateString form.
  expect(bodies('onb-2002')[0]?.KycDetails.nominees).toEqual([
    { name: 'Anil Kumar', relation: 'Father', dob: '1965-01-20T00:00:00', percentage: 60 },
    { name: 'Sunita Kumar', relation: 'Mother', dob: '1968-03-02T00:00:00', percentage: 30 },
    { name: 'Asha Kumar', relation: 'Sister', percentage: '10', dob: 'Wed May 09 1990' },
  ]);
});

// "50%" is not a decimal number, 0 is not above 0 and 101 is over 100, so all three are invalid.
// An empty share gets the "Required" message instead.
test.each([
  ['50%', 'Invalid Percentage'],
  ['0', 'Invalid Percentage'],
  ['101', 'Invalid Percentage'],
  ['', 'Required'],
])('the sheet refuses the share %j with %s and hands nothing over', async (share, message) => {
  await openOnboarding(NEW_HIRES.kyc);
  await addNominee('Asha', 'Sister', share);
  expect(messageUnder('Percentage')).toBe(message);
  expect(screen.getByRole('header', { name: 'Add Nominee' })).toBeOnTheScreen();
  await press('Cancel');
  await sheetGone();
  // Cancelling after a refusal must leave the list as it was, so no card for "Asha" may appear.
  expect(screen.queryByRole('button', { name: 'Nominee Asha' })).not.toBeOnTheScreen();
});

test('the sheet: a name of blanks is missing, the birth date stops 16 years back, and a share over the total is taken', async () => {
  await openOnboarding(NEW_HIRES.kyc);
  await press('Add Nominee');
  await sheetShown();
  await waitFor(() => expect(screen.getByLabelText('Name')).toBeOnTheScreen());
  typeInto('Name', '   ');
  await press('Save');
  expect(messageUnder('Name')).toBe('Required');
  expect(messageUnder(/^Birth Date, /)).toBe('Required');
  fireEvent.press(screen.getByRole('button', { name: /^Birth Date, / }));
  // Reads the limit from the picker's own prop. Comparing by toDateString leaves out the time of
  // day, which differs between the two dates.
  const latest = screen.UNSAFE_getByType(RNDateTimePicker).props.maximumDate as Date;
  const sixteenYearsAgo = new Date();
  sixteenYearsAgo.setFullYear(sixteenYearsAgo.getFullYear() - 16);
  expect(latest.toDateString()).toBe(sixteenYearsAgo.toDateString());
  // "Done" without picking a day is enough to give a birth date: the later "Save" passes, though
  // the date was reported missing before.
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  typeInto('Name', ' Asha ');
  typeInto('Relation', 'Sister');
  typeInto('Percentage', '90');
  await press('Save');
  await sheetGone();
  await continueKyc();
  // 60 + 30 + 90 is 180. The sheet checks one share by itself, and the sum is checked only by the
  // form.
  expect(screen.getByText(totalMessage('180'))).toBeOnTheScreen();
  // The blanks around the name are kept, which is why the label has two spaces before "Asha" and
  // one after.
  expect(screen.getByRole('button', { name: 'Nominee  Asha ' })).toBeOnTheScreen();
});

// Takes the list from 50 and 50 to a single 50 and then to 100. The first "Continue" fails on
// purpose, so that the total's message is on screen and can be seen to go.
test('removing one of 50 and 50 leaves 50; editing the other to 100 then gives 100, and the edit replaces it in place', async () => {
  setNominees('emp-2002', [50, 50]);
  await openOnboarding(NEW_HIRES.kyc);
  // A card's buttons are out of reach until the card opens.
  expect(screen.queryByRole('button', { name: 'Remove nominee Nominee 1' })).not.toBeOnTheScreen();
  await press('Nominee Nominee 1');
  await press('Remove nominee Nominee 1');
  await continueKyc();
  expect(screen.getByText(totalMessage('50'))).toBeOnTheScreen();
  await press('Nominee Nominee 2');
  await press('Edit nominee Nominee 2');
  await sheetShown();
  // The sheet has the same heading for an edit as for a new nominee, so only the filled-in fields
  // tell them apart.
  expect(screen.getByRole('header', { name: 'Add Nominee' })).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByLabelText('Percentage')).toHaveDisplayValue('50'));
  typeInto('Percentage', '100');
  await press('Save');
  await sheetGone();
  expect(screen.queryByText(/Current Total/)).not.toBeOnTheScreen();
  // One card left shows that the edit was written over its own entry and not added as a second
  // one.
  expect(screen.getAllByRole('button', { name: /^Nominee / }).map((card) => card.props.accessibilityLabel)).toEqual(['Nominee Nominee 2']);
});

test('a record without nominees: the add button shows the count message at once, "Continue" the total of 0', async () => {
  recordOf('emp-2002').kycDetails.nominees = [];
  await openOnboarding(NEW_HIRES.kyc);
  await press('Add Nominee');
  await press('Cancel');
  await sheetGone();
  expect(screen.getByText('Atleast one nominee is required.')).toBeOnTheScreen();
  // The count message comes with the add button, but the total's message waits for "Continue".
  expect(screen.queryByText(/Current Total/)).not.toBeOnTheScreen();
  await continueKyc();
  expect(screen.getByText(totalMessage(''))).toBeOnTheScreen();
});

// The two refused UANs have 11 and 13 digits, one either side of the required 12. Three blanks are
// not an empty name, so they meet the name rule's message and not "Required".
test.each([
  ["Guardian's Name", 'R2-D2', 'Please enter a valid Name.'],
  ["Guardian's Name", 'Ravi -Das', 'Please enter a valid Name.'],
  ["Guardian's Name", '   ', 'Please enter a valid Name.'],
  ["Guardian's Name", 'J. R. Rao', null],
  ['UAN Number', '10020030040', 'Please enter a valid UAN number.'],
  ['UAN Number', '1002003004001', 'Please enter a valid UAN number.'],
  ['UAN Number', '', null],
])('%s %j: %p', async (field, text, message) => {
  await openOnboarding(NEW_HIRES.half);
  // This record would otherwise save and leave the tab. A blank nationality makes "Continue" fail,
  // so the form stays and messages then follow the typing.
  typeInto('Nationality', '');
  await continueKyc();
  // The async act lets the form's asynchronous validation finish before the message is read.
  await act(async () => typeInto(field, text));
  expect(messageUnder(field)).toBe(message);
});

test('switched-off answers are still sent as entered: a handicap type with no handicap, dependents with no one dependent', async () => {
  await openOnboarding(NEW_HIRES.half);
  const handicap = () => screen.getByRole('switch', { name: 'Are you physically handicapped?' });
  fireEvent(handicap(), 'valueChange', true);
  await continueKyc();
  expect(messageUnder('Handicap Type')).toBe('Required');
  fireEvent.press(screen.getByRole('combobox', { name: 'Handicap Type' }));
  fireEvent.press(screen.getByRole('option', { name: 'Locomotive' }));
  // Switching off hides the dropdown and lifts its rule, but the chosen "Locomotive" stays in the
  // form and is sent.
  fireEvent(handicap(), 'valueChange', false);
  fireEvent(screen.getByRole('switch', { name: 'Is anyone dependent on you?' }), 'valueChange', false);
  expect(screen.queryByRole('header', { name: 'Dependents' })).not.toBeOnTheScreen();
  typeInto('UAN Number', '');
  await continueKyc();
  await waitFor(() => expect(bodies('onb-2001')).toHaveLength(1));
  expect(bodies('onb-2001')[0]).toMatchObject({
    uanNo: '',
    KycDetails: { isHandicap: false, handicapType: 'Locomotive', isDependent: false, dependents: [{ name: 'Meena Das', relation: 'Mother', age: '52' }] },
  });
});

// The two ways a save can fail end in different snackbars: a refusal by the service is a warning
// with its own text, a failed call an error with the general text.
test.each<[string, FakeFault, string, string]>([
  ['a refusal shows the service’s message as a warning', { envelope: 'false-with-message', message: 'UAN already linked.' }, 'UAN already linked.', 'warning'],
  ['a failed call shows the network text', { status: 500 }, ErrorMessage.NETWORK_ERROR, 'error'],
])('%s and the tab keeps its values', async (_case, fault, message, variant) => {
  // The fault is tied to the save path, so only the "Continue" below meets it.
  fake().setFault(save('onb-2001'), fault);
  await openOnboarding(NEW_HIRES.half);
  typeInto('Relation With Guardian', 'Papa');
  await continueKyc();
  await waitFor(() => expect(store.getState().auth).toMatchObject({ message, snackbarVariant: variant }));
  expect(screen.getByLabelText('Relation With Guardian')).toHaveDisplayValue('Papa');
  expect(tabStrip()[3]).toBe('KYC Form *');
});
