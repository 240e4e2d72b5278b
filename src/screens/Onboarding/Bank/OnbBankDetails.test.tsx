/*
 * Runs the bank tab through the onboarding screen against a fake service, and checks what the user
 * sees as well as the bodies posted. The cases cover the bank rules per branch, the field checks,
 * masking, the PAN switch, file picks and failed saves. Each test opens the tab as a new hire
 * whose record suits the case, and the alert and file picker fakes are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeFilePicker } from '@/platform/filePicker/fake';
import { store } from '@/store';
import { withFakeService, type FakeFault } from '@/testing/fakeService';
import { choose, formShown, messageUnder, NEW_HIRES, openOnboarding, press, tabStrip, typeInto } from '@/testing/onboarding';
import { ErrorMessage } from '@/utils/messages';

const fake = withFakeService();
const save = (record: string) => `/API/App/Onboarding/SaveNewOnbDetails/${record}/EmpBankData`;
/**
 * Reads the log anew at each call, so a test can compare the number of saves before and after a
 * press.
 */
const bodies = (record: string) => fake().log({ method: 'POST', path: save(record) }).map((r) => r.body);

type Records = { employeeId: string; [field: string]: unknown }[];
/**
 * Changes the fake service's record in place, so it must run before the screen loads it. An
 * unknown employee id makes `Object.assign` throw.
 */
const patchRecord = (employeeId: string, patch: object) => Object.assign((fake().state.onboardingRecords as Records).find((r) => r.employeeId === employeeId)!, patch);

beforeEach(() => {
  fakeSystemAlert.reset();
  fakeFilePicker.reset();
  fake().patchUser(NEW_HIRES.first, { initPasswordChanged: true });
  patchRecord('emp-1005', { isSubmitBasicData: true, isSubmitDocs: true, isSubmitEContactData: true });
});

/**
 * Opens the list, reads the names in their order and closes it without a choice, so the form's
 * values stay as they were.
 */
const bankOptions = () => {
  fireEvent.press(screen.getByRole('combobox', { name: 'Bank Type' }));
  const names = screen.getAllByRole('option').map((item) => item.props.accessibilityLabel as string);
  fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
  return names;
};

test('"Other" in a branch that does not allow it hides and frees the bank fields; the section saves with what it holds', async () => {
  await openOnboarding(NEW_HIRES.first, 'Bank Details');
  expect(bankOptions()).toEqual(['Other', 'State Bank of India', 'HDFC Bank']);
  await press('Continue');
  expect(messageUnder('Bank Type')).toBe('Required');
  expect(messageUnder('Note')).toBe('Required');
  // With no bank type chosen `bankPartShown` is false, so the account field is absent.
  expect(screen.queryByLabelText('Bank Account Number')).not.toBeOnTheScreen();

  choose('Bank Type', 'State Bank of India');
  expect(screen.getByRole('button', { name: 'Upload Cancelled Cheque' })).toBeOnTheScreen();
  // The refused Continue has marked the form as submitted, so `chooseBankType` validates while it
  // empties the six bank fields, and each of them reads "Required".
  expect(screen.getAllByText('Required').length).toBeGreaterThanOrEqual(6);
  // "Other" turns the bank rules off in this branch, which leaves the note as the one value still
  // to be filled in.
  choose('Bank Type', 'Other');
  expect(screen.queryByLabelText('Bank Account Number')).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Upload Cancelled Cheque' })).not.toBeOnTheScreen();
  await act(async () => typeInto('Note', 'Applied for one last week.'));
  await press('Continue');
  await formShown();
  expect(bodies('onb-1005')).toEqual([
    {
      employeeId: 'emp-1005',
      isHavePAN: false,
      note: 'Applied for one last week.',
      id: 'onb-1005',
      isSubmitBankData: true,
      bankAccountNo: '',
      acHolderName: '',
      bankType: 'Other',
      bankName: '',
      panNo: '',
      nameInPan: '',
      ifscCode: '',
      bankAddress: '',
    },
  ]);
  expect(tabStrip()[3]).toBe('KYC Form *');
});

// An account number has 8 to 18 digits: 7, 19 and a space are refused. The numbers of exactly 8
// and 18 digits pass, so the complaint moves to the confirmation, which still holds the old
// number. Lower-case codes are refused, not converted.
test.each([
  ['Bank Account Number', '1234567', 'Please enter a valid account number.'],
  ['Bank Account Number', '1234567890123456789', 'Please enter a valid account number.'],
  ['Bank Account Number', '1234 5678', 'Please enter a valid account number.'],
  ['Bank Account Number', '12345678', 'Confirm account number does not match account number.'],
  ['Bank Account Number', '123456789012345678', 'Confirm account number does not match account number.'],
  ['Confirm Bank Account Number', '', 'Required'],
  ['IFSC', 'icic0001234', 'Please enter a valid ifsc code.'],
  ['PAN', 'abcde1234f', 'Please enter a valid pan code.'],
  ['PAN', 'ABCD1234F', 'Please enter a valid pan code.'],
])('%s "%s": %s', async (field, text, message) => {
  await openOnboarding(NEW_HIRES.half, 'Bank Details');
  // An empty bank name makes the first Continue fail. The form then stays on this tab and counts
  // as submitted, so the text typed next is checked at once.
  typeInto('Bank Name', '');
  await press('Continue');
  await act(async () => typeInto(field, text));
  // A changed number shows its own rule, and the confirmation then follows it.
  const shownUnder = field === 'Bank Account Number' && message.startsWith('Confirm') ? 'Confirm Bank Account Number' : field;
  expect(messageUnder(shownUnder)).toBe(message);
});

test('a saved record starts filled and masked; choosing the bank type again empties the six bank values, not the PAN', async () => {
  await openOnboarding(NEW_HIRES.half, 'Bank Details');
  expect(bankOptions()).toEqual(['Other', 'ICICI Bank']);
  const account = screen.getByLabelText('Bank Account Number');
  expect(account).toHaveDisplayValue('123456789012');
  expect(account.props.secureTextEntry).toBe(true);
  fireEvent(screen.getByRole('button', { name: 'Hold to show Bank Account Number' }), 'pressIn');
  expect(screen.getByLabelText('Bank Account Number').props.secureTextEntry).toBe(false);
  fireEvent(screen.getByRole('button', { name: 'Hold to show Bank Account Number' }), 'pressOut');
  expect(screen.getByLabelText('Bank Account Number').props.secureTextEntry).toBe(true);

  // `chooseBankType` does not compare the choice with the current type, so picking the same bank
  // also empties the fields. The PAN is not in `BANK_FIELDS` and stays.
  choose('Bank Type', 'ICICI Bank');
  for (const field of ['Bank Account Number', 'Confirm Bank Account Number', 'Bank Name', 'Account Holder Name', 'IFSC', 'Bank Address']) {
    expect(screen.getByLabelText(field)).toHaveDisplayValue('');
  }
  expect(screen.getByLabelText('PAN')).toHaveDisplayValue('ABCDE1234F');
});

test('only the first PAN type gets an uploader; switching the PAN off asks for the note and still sends the PAN typed', async () => {
  await openOnboarding(NEW_HIRES.half, 'Bank Details');
  // The tab takes the first type flagged as PAN and leaves all flagged ones out of the bank
  // uploaders, so a second PAN type gets none.
  expect(screen.getByRole('button', { name: 'Upload PAN Card' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Upload PAN Acknowledgement' })).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Upload Bank Passbook' })).toBeOnTheScreen();
  await press('Continue');
  await formShown();
  // The mandatory PAN card has no file, and the save went through all the same.
  expect(bodies('onb-2001')).toHaveLength(1);

  // The save has moved on to the next tab, so the test goes back before it turns the switch.
  fireEvent.press(screen.getByRole('tab', { name: 'Bank Details' }));
  await formShown();
  fireEvent(screen.getByRole('switch', { name: 'Do you have PAN Card?' }), 'valueChange', false);
  expect(screen.queryByLabelText('PAN')).not.toBeOnTheScreen();
  await press('Continue');
  expect(messageUnder('Note')).toBe('Required');
  await act(async () => typeInto('Note', 'Lost it.'));
  await press('Continue');
  await waitFor(() => expect(bodies('onb-2001')).toHaveLength(2));
  // `bankBody` blanks the note when there is a PAN card, but sends the PAN values whatever the
  // switch says.
  expect(bodies('onb-2001')[1]).toMatchObject({ isHavePAN: false, note: 'Lost it.', panNo: 'ABCDE1234F', nameInPan: 'Arjun Das' });
});

test('a record without a PAN answer starts with none, so a note is enough to save and move on', async () => {
  await openOnboarding(NEW_HIRES.kyc, 'Bank Details');
  expect(screen.getByRole('switch', { name: 'Do you have PAN Card?' }).props.value).toBe(false);
  // The bank fields are filled in under "Other" here, so this record's branch allows it and the
  // bank rules apply.
  choose('Bank Type', 'Other');
  // The values just meet the rules: 99887766 has the minimum of 8 digits, and CNRB0000123 is four
  // capitals, a zero and six more characters.
  for (const [field, text] of [
    ['Bank Account Number', '99887766'],
    ['Confirm Bank Account Number', '99887766'],
    ['Bank Name', 'Canara Bank'],
    ['Account Holder Name', 'Nisha Kumar'],
    ['IFSC', 'CNRB0000123'],
    ['Bank Address', 'MG Road'],
    ['Note', 'Will apply.'],
  ]) typeInto(field!, text!);
  await press('Continue');
  await formShown();
  expect(bodies('onb-2002')[0]).toMatchObject({ isHavePAN: false, bankType: 'Other', bankAccountNo: '99887766', ifscCode: 'CNRB0000123', note: 'Will apply.' });
  expect(tabStrip().at(-1)).toBe('KYC Form *');
});

test('every pick takes one file; a delete runs without the blocking spinner', async () => {
  await openOnboarding(NEW_HIRES.half, 'Bank Details');
  fireEvent.press(screen.getByRole('button', { name: 'Upload Bank Passbook' }));
  await press('Gallery');
  await waitFor(() => expect(screen.getAllByRole('button', { name: /^IMG_00/ })).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Upload Bank Passbook' }));
  await press('Files');
  // `singleFiles` reaches both pickers as `multiple: false`, on the second pick as on the first.
  expect(fakeFilePicker.calls).toEqual([
    { picker: 'gallery', options: { multiple: false } },
    { picker: 'documents', options: { kinds: ['pdf', 'image'], multiple: false } },
  ]);
  // The delay keeps the delete running while the next lines look for the spinner; an instant
  // answer would prove nothing.
  fake().setFault('/API/App/Onboarding/DeleteDocument/onb-2001/doc-2001-3', { delayMs: 300 });
  fireEvent.press(screen.getByRole('button', { name: 'Delete cheque.png' }));
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByRole('button', { name: 'cheque.png' })).not.toBeOnTheScreen());
});

// Each row gives the fault, the alerts expected and the message expected in the store.
test.each<[string, FakeFault, string[], string]>([
  ['a refusal shows the system’s alert', { envelope: 'false-without-message' }, [ErrorMessage.FRONTEND_ERROR], ''],
  ['a failed call shows the network text', { status: 502 }, [], ErrorMessage.NETWORK_ERROR],
])('%s and the tab keeps its values', async (_case, fault, alerts, message) => {
  // The fault is tied to the save path alone, so the record still loads and the form can be filled
  // in.
  fake().setFault(save('onb-2001'), fault);
  await openOnboarding(NEW_HIRES.half, 'Bank Details');
  typeInto('Bank Name', 'ICICI Bank Ltd');
  await press('Continue');
  // Both channels are compared together, so a failure reported in the wrong one, or in both, fails
  // the test.
  await waitFor(() => expect([fakeSystemAlert.shown, store.getState().auth.message]).toEqual([alerts, message]));
  expect(screen.getByLabelText('Bank Name')).toHaveDisplayValue('ICICI Bank Ltd');
});
