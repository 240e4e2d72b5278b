/*
 * Drives the company information screen against a fake service and checks what a user sees in its
 * three tabs. Signing in comes first, then a test may change the fake's records or set a fault,
 * and only then is the screen opened, because the three reads start at opening. Many expectations
 * are flat lists of the visible texts, where a caption is followed by its value. The request log
 * shows how often a path was read, and the message in the store shows whether a failure was
 * announced outside the tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateTo } from '@/navigation/TopLevelNavigator';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { FAILED_READS, type FakeFault, withFakeService } from '@/testing/fakeService';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

import CompanyInfoScreen from './CompanyInfoScreen';

const fake = withFakeService();

/**
 * The three paths serve both to set faults and to filter the log, so they must match the requests
 * letter by letter.
 */
const DETAILS = '/API/AppAdmin/Company/GetCompnayDetails';
const BRANCHES = '/API/AppAdmin/Company/GetAllBranch';
const FEATURES = '/API/AppAdmin/Company/GetAllFeature';

// The reads need a signed-in user. The log is cleared afterwards, so the requests of the sign-in
// do not show up in a test's counts.
beforeEach(async () => {
  await act(async () => {
    await store.dispatch(AuthLogin({ userName: 'admin@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  });
  fake().clearLog();
});

/**
 * Branches and features are unknown so that a test can put in something that is no list.
 */
type Company = { details: Record<string, unknown>; branches: unknown; features: unknown };
/**
 * Hands out the fake's own state, not a copy: writing to it changes what the next read answers.
 */
const company = () => fake().state.companyInfo as Company;

/**
 * Waits in two steps: the overview must be drawn, and then no loading view may be left in the
 * tabs. Hidden elements are included in that search because two tabs are out of sight and would
 * otherwise be passed over.
 */
async function openCompany() {
  renderRouteProbe({ initialRoute: 'CompanyInfo', screens: { CompanyInfo: CompanyInfoScreen } });
  expect(screen.getByRole('header', { name: 'Company Information' })).toBeOnTheScreen();
  await screen.findByTestId('company-overview');
  // Every tab reads at opening; a test starts once all three have drawn their answer.
  await waitFor(() => expect(screen.queryAllByLabelText('Loading details', { includeHiddenElements: true })).toHaveLength(0));
}

/** Shows a tab as a press on it does; the tabs out of sight are hidden from assistive technology. */
const showTab = (name: 'Overview' | 'Branches' | 'Features') => fireEvent.press(screen.getByRole('tab', { name }));

/** Every text of a part of the screen, in reading order. */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./, { normalizer: (text) => text })
    .map((node) => String(node.props.children));

/**
 * Captions and values alternate. The account number keeps its leading zeros, so it has to be
 * handled as text.
 */
const BANK = ['Customer Code', 'MORVU001', 'Customer Name', 'Morvu Technologies', 'Dr Account No', '00000012345678901', 'Product', 'CMP Vendor Payments'];
/**
 * The same captions with the mark for a lacking value; eight texts like BANK, so the same slice
 * fits both.
 */
const BANK_EMPTY = ['Customer Code', ' -', 'Customer Name', ' -', 'Dr Account No', ' -', 'Product', ' -'];
/**
 * Read from the store and not from the screen, so a message is noticed even if the rendered tree
 * draws no snackbar.
 */
const snackbar = () => store.getState().auth.message;

describe('the overview', () => {
  test("shows the company's record in its order and the bank box open; closing it leaves the rest, reopening reads nothing", async () => {
    await openCompany();
    expect(textsOf('company-overview')).toEqual([
      'Company Name', 'Morvu Technologies Pvt. Ltd.',
      'Business Type', 'Private Limited Company',
      'Email', 'hr@morvu.test',
      'Udyam Reg No', 'UDYAM-GJ-01-0012345',
      'PAN No', 'AABCM1234F',
      'Probation Days', '90',
      'EPF No', 'GJAHD0012345000',
      'Phone No', '+91 79 4000 1234',
      'GST No', '24AABCM1234F1Z5',
      'ESI NO', '37000123450001001',
      'TAN NO', 'AHMM12345B',
      'Address', '4th Floor, Sapphire House, Ahmedabad, Gujarat, 380015',
      'SBI Details', ...BANK,
    ]);
    const box = screen.getByRole('button', { name: 'SBI Details' });
    expect(box).toBeExpanded();
    fireEvent.press(box);
    expect(box).not.toBeExpanded();
    expect(screen.queryByText('Customer Code')).not.toBeOnTheScreen();
    expect(screen.getByText('AABCM1234F')).toBeOnTheScreen();
    fireEvent.press(box);
    // The bank box comes last, so its four captions and four values are the last eight texts.
    expect(textsOf('company-overview').slice(-8)).toEqual(BANK);
    // A single entry after closing and reopening shows that the box only hides the record and does
    // not read it again.
    expect(fake().log({ path: DETAILS }).map((entry) => entry.rawQuery)).toEqual(['branchId=1']);
  });

  // A case lists only captions it wants checked. A number as name is shown as 42, while an object
  // as e-mail or plain text as address counts as no value, and 0 probation days read as none.
  test.each<[string, Record<string, unknown>, [string, string][]]>([
    ['no probation days', { probationDays: 0 }, [['Probation Days', ' -']]],
    ['an address of a city and a postcode', { address: { city: 'Pune', postcode: '411014' } }, [['Address', 'Pune, 411014']]],
    ['no address', { address: null }, [['Address', ' -']]],
    ['values of other types', { name: 42, email: { at: 'x' }, probationDays: '30', address: 'Main Road' }, [['Company Name', '42'], ['Email', ' -'], ['Probation Days', '30'], ['Address', ' -']]],
    ['no business type and no bank details', { businessType: undefined, sbiDetails: null }, [['Business Type', ' -'], ['Customer Code', ' -'], ['Product', ' -']]],
  ])('%s', async (_name, fields, shown) => {
    // The record is changed before the screen opens, because the read at opening is the one under
    // test.
    Object.assign(company().details, fields);
    await openCompany();
    const texts = textsOf('company-overview');
    // A value is the text right after its caption, so "Pune, 411014" is expected one place after
    // "Address".
    for (const [label, value] of shown) expect(texts[texts.indexOf(label) + 1]).toBe(value);
    expect(snackbar()).toBe('');
  });

  // Both faults answer the request without bringing a company record, and the screen treats that
  // as an empty record rather than as a failed read.
  test.each<[string, FakeFault]>([
    ['a refusal', { envelope: 'false-with-message', message: 'Company locked.' }],
    ['an answer without a result', { envelope: 'result-null' }],
  ])('%s shows every caption with " -" and the bank box open, and no message', async (_name, fault) => {
    fake().setFault(DETAILS, fault);
    await openCompany();
    const texts = textsOf('company-overview');
    // Captions sit at even positions and values at odd ones; below 22 this picks positions 1, 3
    // and so on up to 21, which makes eleven values.
    expect(texts.filter((_text, index) => index % 2 === 1 && index < 22)).toEqual(Array(11).fill(' -'));
    // Finding the bank captions at the end also proves that the box is open, since a closed one
    // shows none of them.
    expect(texts.slice(-8)).toEqual(BANK_EMPTY);
    expect(screen.queryByText('Company locked.')).not.toBeOnTheScreen();
    expect(snackbar()).toBe('');
  });
});

describe('the branches', () => {
  // Matches whole names only, which leaves out other buttons such as Back; "Branch" is the label
  // of a branch without a name.
  const boxes = () => screen.getAllByRole('button', { name: /^(Ahmedabad|Pune|Bengaluru|Branch)$/ });
  // Pairs a box's label with the expanded state that assistive technology gets; an absent state
  // counts as closed.
  const openFlags = () => boxes().map((box) => [box.props.accessibilityLabel, box.props.accessibilityState?.expanded === true]);

  test('open on the main branch; another press opens that one alone; a press on the open one closes all', async () => {
    await openCompany();
    showTab('Branches');
    await screen.findByRole('button', { name: 'Pune' });
    expect(openFlags()).toEqual([
      ['Ahmedabad', false],
      ['Pune', true],
      ['Bengaluru', false],
    ]);
    // A closed box adds only its name. "Pune" comes twice for the open one: as its title and as
    // the value of Branch Name.
    expect(textsOf('company-branches')).toEqual(['Ahmedabad', 'Pune', 'Branch Name', 'Pune', 'HR/Manager Email', 'hr.pune@morvu.test', 'Address', 'Pune, 411014', 'Bengaluru']);
    fireEvent.press(screen.getByRole('button', { name: 'Bengaluru' }));
    expect(openFlags().map(([, open]) => open)).toEqual([false, false, true]);
    // No HR e-mail and no address.
    expect(textsOf('company-branches').slice(-6)).toEqual(['Branch Name', 'Bengaluru', 'HR/Manager Email', ' -', 'Address', ' -']);
    fireEvent.press(screen.getByRole('button', { name: 'Bengaluru' }));
    expect(openFlags().map(([, open]) => open)).toEqual([false, false, false]);
    // Opening and closing boxes works on the answer already there, so the log still holds the one
    // read.
    expect(fake().log({ path: BRANCHES }).map((entry) => entry.rawQuery)).toEqual(['branchId=1']);
  });

  // The three arrays hold the main-branch flags, the open boxes at first, and the open boxes after
  // a press on the first one. In the second case that box is already open, so the press closes it
  // and the third box along with it.
  test.each([
    ['no main branch: all start closed', [false, false, false], [false, false, false], [true, false, false]],
    ['two main branches: both start open, and the first press leaves one at most', [true, false, true], [true, false, true], [false, false, false]],
  ])('%s', async (_name, mains, atFirst, afterPressOnFirst) => {
    // Gives the branches their flags by position, in fresh objects, before the screen reads them.
    company().branches = (company().branches as Record<string, unknown>[]).map((branch, index) => ({ ...branch, isMainBranch: mains[index] }));
    await openCompany();
    showTab('Branches');
    await screen.findByRole('button', { name: 'Pune' });
    expect(openFlags().map(([, open]) => open)).toEqual(atFirst);
    fireEvent.press(boxes()[0]!);
    expect(openFlags().map(([, open]) => open)).toEqual(afterPressOnFirst);
  });

  test('rows that are no records are left out, and a branch without a name still opens', async () => {
    // The null and the text 'Pune' are dropped, which leaves one branch. Its isMainBranch is the
    // text 'true' and not the boolean, so it does not count as the main branch and the box starts
    // closed.
    company().branches = [null, 'Pune', { hrEmail: 'hr@x.test', isMainBranch: 'true' }];
    await openCompany();
    showTab('Branches');
    await screen.findByRole('button', { name: 'Branch' });
    expect(openFlags()).toEqual([['Branch', false]]);
    fireEvent.press(screen.getByRole('button', { name: 'Branch' }));
    // The texts start with "Branch Name" because a missing name leaves the title without text; the
    // word "Branch" exists only as the accessible label.
    expect(textsOf('company-branches')).toEqual(['Branch Name', ' -', 'HR/Manager Email', 'hr@x.test', 'Address', ' -']);
  });
});

describe('the features', () => {
  test('each feature with its badge: only a feature marked active reads "Active" with a tick', async () => {
    await openCompany();
    showTab('Features');
    await screen.findByTestId('company-features');
    // Turns a row into its texts joined by a bar, plus the number of elements with a size of 12.
    // The tick is recognised by that size alone, so changing the icon's size, or adding another
    // element of size 12, alters the counts.
    const rows = screen.getAllByTestId('company-feature').map((row) => [within(row).queryAllByText(/./).map((node) => node.props.children).join(' | '), within(row).UNSAFE_queryAllByProps({ size: 12 }).length]);
    expect(rows).toEqual([
      ['Attendance | Active', 1],
      ['Payroll | Active', 1],
      ['Recruitment | InActive', 0],
      ['Canteen Wallet | InActive', 0],
      ['Selfie Attendance | Active', 1],
      ['Performance Reviews | Active', 1],
    ]);
    expect(fake().log({ path: FEATURES }).map((entry) => entry.rawQuery)).toEqual(['branchId=1']);
  });
});

// The third column holds functions, so a fault or a changed record is set while the test runs,
// after the sign-in, and not while the table is built.
test.each<[string, 'Branches' | 'Features', () => void]>([
  ['branches refused', 'Branches', () => fake().setFault(BRANCHES, { envelope: 'false-with-message' })],
  ['branches that are no list', 'Branches', () => (company().branches = { name: 'Pune' })],
  ['features refused', 'Features', () => fake().setFault(FEATURES, { envelope: 'false-without-message' })],
  ['features without a result', 'Features', () => fake().setFault(FEATURES, { envelope: 'result-null' })],
])('%s show the empty-state picture and no message', async (_name, tab, arrange) => {
  arrange();
  await openCompany();
  showTab(tab);
  // The test ID is made from the tab's name: Branches gives company-branches.
  const list = await screen.findByTestId(`company-${tab.toLowerCase()}`);
  expect(within(list).getByRole('image', { name: /empty-state picture$/ })).toBeOnTheScreen();
  expect(snackbar()).toBe('');
});

test.each(FAILED_READS)('a read that fails (%s) says so in its own tab with a retry; the other tabs show their records', async (_name, fault) => {
  // With times at 1 only the first read fails, so the retry gets the regular answer.
  fake().setFault(BRANCHES, { ...fault, times: 1 });
  await openCompany();
  expect(screen.getByText('Morvu Technologies Pvt. Ltd.')).toBeOnTheScreen();
  showTab('Features');
  expect(await screen.findAllByTestId('company-feature')).toHaveLength(6);
  showTab('Branches');
  expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
  // The failed tab draws no list at all. That sets it apart from an empty answer, where the list
  // is there and holds the empty-state picture.
  expect(screen.queryByTestId('company-branches')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('button', { name: 'Pune' })).toBeOnTheScreen();
  // Two reads in all: the failed one at opening and the retry.
  expect(fake().log({ path: BRANCHES })).toHaveLength(2);
});

test('reads the service refuses for want of the permission say so in each tab and keep the user signed in', async () => {
  // The permissions are cut after the sign-in, so the session itself is valid and only the reads
  // are refused.
  fake().patchUser('admin@morvu.test', { permissions: ['Dashboard.View'] });
  // Rendered directly, because openCompany waits for the overview, which does not appear when its
  // read is refused.
  renderRouteProbe({ initialRoute: 'CompanyInfo', screens: { CompanyInfo: CompanyInfoScreen } });
  for (const tab of ['Overview', 'Branches', 'Features'] as const) {
    showTab(tab);
    // All three reads fail, but a search by role passes over the hidden tabs, so the single match
    // is the alert of the tab just shown.
    expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
  }
  // Exactly three entries, one for each tab, also show that a refused read is not repeated by
  // itself.
  expect(fake().log().filter((entry) => entry.path.startsWith('/API/AppAdmin/Company/')).map((entry) => entry.httpStatus)).toEqual([403, 403, 403]);
  // A 403 means a lacking right and not an ended session, so the token has to stay.
  expect(store.getState().auth.token).not.toBe('');
});

test('the back arrow returns to the screen it was opened from', async () => {
  // No initial route is given, so the probe starts on its own first screen; the company screen is
  // then opened from there and has somewhere to go back to, which the last line expects to be the
  // Dashboard.
  renderRouteProbe({ screens: { CompanyInfo: CompanyInfoScreen } });
  act(() => navigateTo({ route: 'CompanyInfo' }));
  await screen.findByTestId('company-overview');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText(routeText('Dashboard'))).toBeOnTheScreen();
});
