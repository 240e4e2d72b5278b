/*
 * Runs the profile screen against a fake service and checks what it shows after a first read, in
 * edit mode, after a failed or refused read, and on coming back to it. The tests open the screen
 * through shared helpers, drive it by presses, typing and navigation, then look at the rendered
 * labels and values. The fake's request log is the second proof: counting the reads of one path
 * tells a fresh read from a value still held. A fault has to be set before the read it is meant to
 * hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { _navigator } from '@/navigation/TopLevelNavigator';
import { FAILED_READS, type FakeFault, shortRequestTimeout, withFakeService } from '@/testing/fakeService';
import { openProfile, profileShown, PROFILES, signInAndRender, snackbar } from '@/testing/profile';
import { routeText } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

const fake = withFakeService();
/**
 * The path holds the full profile's employee id, so the counts and faults in these tests concern
 * that profile alone.
 */
const READ = `/API/App/Profile/GetEmp/${PROFILES.full.employeeId}`;

/**
 * Labels come in rendered order, so comparing with a list checks the order of the tabs too. It
 * throws when there is no tab at all; a check for no tabs needs queryAllByRole.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
/**
 * The async act lets updates that follow the tab change settle before the next line looks at the
 * screen.
 */
const openTab = (label: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name: label })));
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
/**
 * Gives null instead of throwing, so one helper serves the checks for presence and for absence.
 */
const editIcon = () => screen.queryByRole('button', { name: 'Edit' });

/**
 * Takes the focus away and gives it back, which runs the screen's focus effect again: edit mode
 * ends and the profile is refetched. Waiting for the other route's text makes sure the screen was
 * really left before goBack.
 */
async function leaveAndComeBack() {
  act(() => _navigator?.navigate('IdentityCard'));
  await screen.findByText(routeText('IdentityCard'));
  act(() => _navigator?.goBack());
  await profileShown();
}

test('the header shows the signed-in name, the role, the id, the department and the join day; the first showing reads once', async () => {
  await openProfile();
  for (const text of ['Asha Patel', 'Senior Software Engineer', 'emp-1001', 'Product Engineering and Platform Services', 'January 5,2021']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The focus effect calls refetch on the first showing too, so a single entry proves that it
  // joined the first read and sent no second request.
  expect(fake().log({ path: READ })).toHaveLength(1);
  expect(tabs()).toEqual(['Information', 'Emergency Details', 'Identity', 'Bank Details']);

  // A tap and a long press both open the picture. It must be seen gone in between, or the last
  // check would pass on the picture the tap had opened.
  fireEvent.press(screen.getByRole('button', { name: 'Open photo' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Close picture' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Close picture' })).not.toBeOnTheScreen());
  fireEvent(screen.getByRole('button', { name: 'Open photo' }), 'longPress');
  expect(await screen.findByRole('button', { name: 'Close picture' })).toBeOnTheScreen();
});

test('the identity and bank tabs show the record read-only, and the header has no edit icon there', async () => {
  await openProfile();
  expect(editIcon()).toBeOnTheScreen();
  await openTab('Identity');
  expect(editIcon()).not.toBeOnTheScreen();
  // City is Pune here because this tab shows the permanent address; the City of the Information
  // form is Ahmedabad.
  const identity = { 'Passport Number': 'M1234567', 'Aadhar number': '1234 5678 9012', PAN: 'ABCPP1234K', 'PF Member ID': 'GJAHD00123450000012345', 'UAN Number': '100200300400', City: 'Pune', State: 'Maharashtra', 'Pin Code': '411038' };
  for (const [label, value] of Object.entries(identity)) {
    expect(valueOf(label)).toBe(value);
    expect(screen.getByLabelText(label).props.editable).toBe(false);
  }
  await openTab('Bank Details');
  expect(editIcon()).not.toBeOnTheScreen();
  const bank = { 'Bank Account Number': '50100012345678', 'Account Holder Name': 'Asha R. Patel', 'Bank Name': 'HDFC Bank', 'Bank Branch': 'CG Road, Ahmedabad', IFSC: 'HDFC0000123' };
  for (const [label, value] of Object.entries(bank)) expect(valueOf(label)).toBe(value);
  // The icon comes back with an editable tab, so the read-only tabs hide it only while they are
  // open.
  await openTab('Emergency Details');
  expect(editIcon()).toBeOnTheScreen();
});

test('a profile holding only its ids: the initial of a one-word name, no photo to open, every box empty with its placeholder', async () => {
  await openProfile(PROFILES.empty.email);
  // A one-word name gives one letter, where Asha Patel gives "AP". Queries skip elements hidden
  // from accessibility unless told otherwise.
  expect(screen.getByText('T', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Open photo' })).not.toBeOnTheScreen();
  expect(screen.getByText('-')).toBeOnTheScreen();
  await openTab('Identity');
  // These strings must equal the placeholders in ReadOnlyTabs letter for letter, so a change there
  // has to be made here as well.
  for (const placeholder of ['Passport Number', 'Aadhar Number', 'PAN', 'PF Memeber Id', 'UAN Number', 'Address Line 01', 'Address Line 02', 'City', 'State', 'Pin Code']) {
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
  }
  await openTab('Bank Details');
  for (const placeholder of ['Bank Account Number', 'Account Holder Name', 'Bank name', 'Bank Barnch', 'IFSC']) {
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
  }
});

test('edit mode: two tabs, both forms editable; leaving the tab and coming back reads again and drops what was typed', async () => {
  await openProfile();
  expect(screen.getByLabelText('City').props.editable).toBe(false);
  fireEvent.press(editIcon()!);
  expect(tabs()).toEqual(['Information', 'Emergency Details']);
  fireEvent.changeText(screen.getByLabelText('City'), 'Surat');
  await openTab('Emergency Details');
  // Edit mode belongs to the screen and not to one form, so changing tabs keeps it on.
  expect(tabs()).toEqual(['Information', 'Emergency Details']);
  expect(screen.getByLabelText('Relation').props.editable).toBe(true);
  expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();

  await leaveAndComeBack();
  // One read from opening the screen and one from coming back.
  expect(fake().log({ path: READ })).toHaveLength(2);
  expect(tabs()).toEqual(['Information', 'Emergency Details', 'Identity', 'Bank Details']);
  expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
  // Emergency Details was the last tab opened, so the Information form is brought up before its
  // City is read. "Surat" was never saved and must be gone.
  await openTab('Information');
  expect(valueOf('City')).toBe('Ahmedabad');
});

test('pressing the icon again ends edit mode with the stored values back', async () => {
  await openProfile();
  fireEvent.press(editIcon()!);
  fireEvent.changeText(screen.getByLabelText('Personal Email'), 'typed@mail.in');
  fireEvent.press(editIcon()!);
  // The stored values return through a form reset that follows the end of edit mode, not within
  // the press itself, hence the wait.
  await waitFor(() => expect(valueOf('Personal Email')).toBe('asha.patel@mail.in'));
  expect(tabs()).toHaveLength(4);
});

describe('a profile that was never read is never edited', () => {
  // One path for each editable form; the log must hold no POST to either.
  const SAVES = ['/API/App/Profile/SaveEmp/emp-1001', '/API/App/Profile/SaveEContact/emp-1001'];

  // The fault lasts for one read, so "Retry" meets a working service. The two log entries are the
  // failed read and the retried one, which also shows that nothing was retried unasked.
  async function failedFirstRead(fault: FakeFault) {
    fake().setFault(READ, { ...fault, times: 1 });
    await signInAndRender();
    expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'My Profile' })).toBeOnTheScreen();
    // Nothing of the profile shows, no blank passes for it, and nothing can be saved over it.
    expect(screen.queryByText('AP', { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(screen.queryByText('Employed Since')).not.toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(editIcon()).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await profileShown();
    expect(valueOf('Personal Email')).toBe('asha.patel@mail.in');
    expect(editIcon()).toBeOnTheScreen();
    expect(fake().log({ path: READ })).toHaveLength(2);
    expect(SAVES.flatMap((path) => fake().log({ method: 'POST', path }))).toEqual([]);
  }

  test.each(FAILED_READS)('%s: the network text and "Retry" in the tabs’ place, nothing to edit; "Retry" reads it', async (_, fault) => failedFirstRead(fault));

  describe('with a service that never answers', () => {
    // An unanswered request fails only when its time-out runs out, so the limit is lowered to keep
    // the wait short.
    shortRequestTimeout(2000);
    test('the same, once the time-out has passed', async () => failedFirstRead({ answer: 'never' }));
  });

  // Both cases are answers and not failures, so the tabs stay and no "Retry" takes their place.
  // ProfileScreen allows editing only with a record and no refusal, which keeps a form of blanks
  // from being saved over the real profile.
  test.each<[string, FakeFault]>([
    ['a refusal', { envelope: 'false-with-message' }],
    ['an answer without a record', { envelope: 'result-null' }],
  ])('%s: the signed-in name alone, empty tabs, no message, and no edit icon on either form', async (_, fault) => {
    fake().setFault(READ, fault);
    await openProfile();
    expect(screen.getByText('Asha Patel')).toBeOnTheScreen();
    expect(screen.queryByText('Senior Software Engineer')).not.toBeOnTheScreen();
    expect(screen.getByText('AP', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(valueOf('Personal Email')).toBe('');
    expect(editIcon()).not.toBeOnTheScreen();
    await openTab('Emergency Details');
    expect(editIcon()).not.toBeOnTheScreen();
    expect(snackbar()[0]).toBe('');
  });
});

test('a read that fails after a good one keeps the profile on show and says so; the next showing reads again', async () => {
  await openProfile();
  // Set after the first read has succeeded, so the fault meets the read made on coming back.
  fake().setFault(READ, { status: 500, times: 1 });
  await leaveAndComeBack();
  expect(valueOf('Personal Email')).toBe('asha.patel@mail.in');
  expect(snackbar()).toEqual([ErrorMessage.NETWORK_ERROR, 'error']);
  expect(editIcon()).toBeOnTheScreen();
  await leaveAndComeBack();
  // The good first read, the failed one, and the one that follows it.
  expect(fake().log({ path: READ })).toHaveLength(3);
});
