/*
 * Drives the employee detail host and several of its tabs through a fake service, checking what is
 * on screen, which endpoints were called and what the snackbar state holds. Each test sets up
 * faults, records or permissions first, then opens the host with route params, since the tabs are
 * chosen and the first reads start on opening. Assertions are scoped to one tab's test id, because
 * all tabs are mounted together and share labels and dashes. The tabs differ in how they treat a
 * refused read, so each has its own expectations for the message, the placeholders and the dashes.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import type { EmployeeDetailParams } from '@/navigation/params';
import { EmployeeService, employeeKeys } from '@/services/employee/EmployeeService';
import { queryClient } from '@/services/queryClient';
import { store } from '@/store';
import { signInBeforeEach, withFakeService } from '@/testing/fakeService';
import { holdPermissions } from '@/testing/permissions';
import { renderRouteProbe } from '@/testing/routeProbe';
import { settled } from '@/testing/settled';
import { ErrorMessage } from '@/utils/messages';

import DetailControllerScreen from './DetailControllerScreen';
import { PASSWORD_DOTS } from './overviewFields';

/**
 * The fake is reached by calling this function inside a test or hook, so a lookup is made at the
 * moment of use and not while the file loads.
 */
const fake = withFakeService();
signInBeforeEach(fake, 'admin@morvu.test');

/**
 * These are the default route params. Tests spread them and override the id, the active tab or
 * isUser, so a changed value here affects nearly every case.
 */
const AARAV: EmployeeDetailParams = { id: 'emp-4001', active: 'Overview', headerText: 'Aarav Sharma', employeeId: 'MV-4001', designation: 'Software Engineer', isUser: true, department: 'Engineering' };
/**
 * The order counts: the list is compared with toEqual against the tab bar's routes, so moving a
 * tab in the host fails the test just as removing one does.
 */
const EVERY_TAB = ['Overview', 'Emergency Info', 'Bank Details', 'Join Details', 'Time Schedule', 'Department', 'Salary', 'Document', 'Letter', 'On-Boarding', 'KYC', 'Team', 'Card', 'Settings'];

const openHost = (params: EmployeeDetailParams) =>
  renderRouteProbe({ initialRoute: 'DetailControllerScreen', initialParams: params, screens: { DetailControllerScreen } });
/** The host's tabs, as its (virtualised) tab bar holds them. */
const tabs = () => (screen.UNSAFE_root.find((node) => node.props.role === 'tablist' && Array.isArray(node.props.data)).props.data as { name: string }[]).map((route) => route.name);
/**
 * A path such as /API/AppAdmin/Employee/GetEmpCardDetails/emp-4001 starts with a slash, so the
 * split yields an empty string at index 0 and the endpoint name at index 4.
 */
const endpoints = () => fake().log().map((entry) => entry.path.split('/')[4]);
/**
 * The element is looked up anew at each call, and getByTestId throws when the tab is not mounted.
 * A negative check inside a tab therefore can't pass merely because the tab is absent.
 */
const tab = (name: string) => within(screen.getByTestId(`employee-tab-${name}`));
const snackbar = () => ({ message: store.getState().auth.message, variant: store.getState().auth.snackbarVariant });
// Empty fields read " -"; service dates without a date read "-".
const asShown = { normalizer: getDefaultNormalizer({ trim: false }) };

describe('the host', () => {
  test('a full admin gets every tab; all are built at once, and only the focused one reads on focus', async () => {
    openHost({ ...AARAV, active: 'Card' });
    expect(screen.getByRole('header', { name: 'Aarav Sharma' })).toBeOnTheScreen();
    expect(tabs()).toEqual(EVERY_TAB);
    // The arrayContaining matcher ignores order and extra calls, which suits tabs that start their
    // reads side by side. It also ensures the log has entries before the branchId check below, as
    // every() is true for an empty list.
    await waitFor(() => expect(endpoints()).toEqual(expect.arrayContaining(['GetEmpBasicDetails', 'GetEContactDetails', 'GetEmpKYCDetails', 'GetEmpCardDetails'])));
    await settled();
    // Settings is mounted here but Card has the focus, so the account read must not have gone out.
    // The wait for settled comes first, otherwise a late request could slip past this negative
    // check.
    expect(endpoints()).not.toContain('GetEmpUserDetails');
    expect(fake().log().every((entry) => entry.query.branchId === '1')).toBe(true);
  });

  // Each row gives the title, the permissions held, the requested tab, the isUser flag and the
  // exact tabs expected. In the last row all four permissions are held, yet isUser is false, so
  // only "Emergency Info" remains: a permission alone does not bring up the tabs that need a user
  // account.
  test.each([
    ['"Settings" without the settings view opens on "Overview"', ['Employee.BasicDetails.View', 'Employee.Settings.User.View'], 'Settings', true, ['Overview', 'Emergency Info']],
    ['"Team" without the settings view and the overview opens on "Emergency Info"', ['Employee.Teams.View'], 'Team', true, ['Emergency Info']],
    ['no user account: no onboarding, team or settings', ['Employee.Settings.View', 'Employee.Settings.User.View', 'Employee.Teams.View', 'Employee.OnBoarding.View'], 'Settings', false, ['Emergency Info']],
  ])('%s', async (_, permissions, active, isUser, present) => {
    // Permissions have to be in place before the host opens, because it computes its tab list once
    // in a state initialiser and later changes would not alter it.
    holdPermissions(fake(), permissions);
    openHost({ ...AARAV, active, isUser });
    expect(tabs()).toEqual(present);
    await waitFor(() => expect(endpoints()).toContain('GetEContactDetails'));
    await settled();
    expect(endpoints()).not.toContain('GetEmpUserDetails');
  });
});

describe('Overview', () => {
  test('22 fields; the password only as eight dots; a pull reads again with the placeholders', async () => {
    // The values cover the special cases of the formatting: gender 3 reads "Other", the year 0001
    // birth date counts as no date and reads "-", and the address parts are joined as "Pune,
    // 411001". The stored password is longer than the dots, so the shown length can't follow the
    // real one.
    fake().patchEmployee('emp-4001', { records: { basicDetails: { name: 'Aarav Sharma', gender: 3, birthDate: '0001-01-01T00:00:00Z', qualifications: [], presentAddress: { city: 'Pune', postcode: '411001' }, systemPassword: 'a-very-long-password' } } });
    openHost(AARAV);
    const overview = tab('Overview');
    expect(await overview.findByText('Aarav Sharma')).toBeOnTheScreen();
    expect(overview.getByText('Other')).toBeOnTheScreen();
    expect(overview.getByText('Pune, 411001')).toBeOnTheScreen();
    expect(overview.getByText(PASSWORD_DOTS)).toBeOnTheScreen();
    expect(overview.queryByText('a-very-long-password')).not.toBeOnTheScreen();
    // Only the birthday reads "-"; the empty fields read " -".
    expect(overview.getAllByText('-', asShown)).toHaveLength(1);

    fireEvent(screen.getByTestId('employee-tab-Overview'), 'refresh');
    // One log entry belongs to the read on opening and the second to the pull, so a length of 2
    // proves that the refresh reached the service.
    await waitFor(() => expect(fake().log({ path: '/API/AppAdmin/Employee/GetEmpBasicDetails/emp-4001' })).toHaveLength(2));
    expect(await tab('Overview').findByText('Aarav Sharma')).toBeOnTheScreen();
  });

  test('a second employee right after the first never shows the first one’s record', async () => {
    // The first employee's record is put in the query cache under its own key, so a screen that
    // reused the previous record would have one at hand to show.
    await queryClient.fetchQuery({ queryKey: employeeKeys.overview('emp-4001'), queryFn: () => EmployeeService.getOverview('emp-4001') });
    // The 300 ms delay keeps the second employee's read pending while the next two synchronous
    // checks run. Without it the placeholder might already be gone.
    fake().setFault('/API/AppAdmin/Employee/GetEmpBasicDetails/emp-4006', { delayMs: 300, times: 1 });
    openHost({ ...AARAV, id: 'emp-4006', headerText: 'ishaan Verma' });
    expect(tab('Overview').getByLabelText('Loading details')).toBeOnTheScreen();
    expect(tab('Overview').queryByText('Aarav Sharma')).not.toBeOnTheScreen();
    expect(await tab('Overview').findByText('ishaan Verma')).toBeOnTheScreen();
  });

  test('a failed first read offers to read again; a refusal shows every field empty', async () => {
    fake().setFault('/API/AppAdmin/Employee/GetEmpBasicDetails/emp-4001', { status: 500, times: 1 });
    openHost(AARAV);
    expect(await tab('Overview').findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
    // The first fault was limited to one use and is spent by now. This one is set before the press
    // so that the retried read meets a refusal instead of a normal answer.
    fake().setFault('/API/AppAdmin/Employee/GetEmpBasicDetails/emp-4001', { envelope: 'false-with-message', times: 1 });
    fireEvent.press(tab('Overview').getByRole('button', { name: 'Retry' }));
    expect(await tab('Overview').findByText('Employee Name')).toBeOnTheScreen();
    // With asShown the leading space is kept, so "-" and " -" count separately: one missing date
    // plus 21 empty fields make up the 22 fields. The default trimming would merge the two.
    expect(tab('Overview').getByText('-', asShown)).toBeOnTheScreen();
    expect(tab('Overview').getAllByText(' -', asShown)).toHaveLength(21);
    expect(snackbar().message).toBe('');
  });
});

describe('Emergency Info', () => {
  // A function rather than a hook, so each test must call it before openHost for the host to see
  // the reduced permissions.
  const only = () => holdPermissions(fake(), ['Employee.View']);

  test('the contact, with its number third; a refused refresh keeps it', async () => {
    only();
    openHost(AARAV);
    const emergency = tab('Emergency Info');
    expect(await emergency.findByText('Sunita Kumar')).toBeOnTheScreen();
    expect(emergency.getByText('Contact No.')).toBeOnTheScreen();
    // No times limit is given, so the refusal stays in force for whatever reads follow in this
    // test.
    fake().setFault('/API/AppAdmin/Employee/GetEContactDetails/emp-4001', { envelope: 'false-with-message' });
    fireEvent(screen.getByTestId('employee-tab-Emergency Info'), 'refresh');
    // Waiting for the second log entry matters: the contact is already on screen from the first
    // read, and without the wait the next check could pass before the refresh had been sent.
    await waitFor(() => expect(fake().log({ path: '/API/AppAdmin/Employee/GetEContactDetails/emp-4001' })).toHaveLength(2));
    expect(await tab('Emergency Info').findByText('Sunita Kumar')).toBeOnTheScreen();
    expect(snackbar().message).toBe('');
  });

  test('no contact at all shows four dashes', async () => {
    only();
    openHost({ ...AARAV, id: 'emp-4002' });
    expect(await tab('Emergency Info').findByText('Emergency Address')).toBeOnTheScreen();
    expect(tab('Emergency Info').getAllByText(' -', asShown)).toHaveLength(4);
  });

  test('a failed read offers to read again', async () => {
    only();
    // The dropped answer applies to one call only, so the read started by "Retry" succeeds and
    // brings the contact.
    fake().setFault('/API/AppAdmin/Employee/GetEContactDetails/emp-4001', { answer: 'drop', times: 1 });
    openHost(AARAV);
    fireEvent.press(await tab('Emergency Info').findByRole('button', { name: 'Retry' }));
    expect(await tab('Emergency Info').findByText('Sunita Kumar')).toBeOnTheScreen();
  });
});

describe('KYC', () => {
  beforeEach(() => holdPermissions(fake(), ['Employee.View', 'Employee.KYCDetails.View']));

  test('guardian, nominees and dependents of a full record', async () => {
    openHost({ ...AARAV, active: 'KYC' });
    const kyc = tab('KYC');
    expect(await kyc.findByRole('header', { name: 'Nominees' })).toBeOnTheScreen();
    expect(kyc.getByText('Relation with Guardian')).toBeOnTheScreen();
    expect(kyc.getByText('60')).toBeOnTheScreen();
    // Two nominees each carry this label, so getAllByText is needed; getByText throws on more than
    // one match.
    expect(kyc.getAllByText('Percentage')).toHaveLength(2);
    expect(kyc.getByRole('header', { name: 'Dependent Persons' })).toBeOnTheScreen();
    // The second dependent's age is 0.
    expect(kyc.getAllByText('-', asShown).length).toBeGreaterThan(0);
  });

  test('a refusal shows its message and keeps the placeholders', async () => {
    // Unlike Overview and Emergency Info, where the snackbar message stays empty on a refusal,
    // this tab passes the service's text on as a warning.
    fake().setFault('/API/AppAdmin/Employee/GetEmpKYCDetails/emp-4001', { envelope: 'false-with-message', message: 'KYC is locked.' });
    openHost({ ...AARAV, active: 'KYC' });
    await waitFor(() => expect(snackbar()).toEqual({ message: 'KYC is locked.', variant: 'warning' }));
    expect(tab('KYC').getByLabelText('Loading details')).toBeOnTheScreen();
  });

  test('an empty record shows the three fields only', async () => {
    openHost({ ...AARAV, id: 'emp-4002', active: 'KYC' });
    expect(await tab('KYC').findByText('Nationality')).toBeOnTheScreen();
    // Exactly three dashes also shows that the missing nominees and dependents add no empty rows
    // of their own.
    expect(tab('KYC').getAllByText(' -', asShown)).toHaveLength(3);
    expect(tab('KYC').queryByRole('header', { name: 'Nominees' })).not.toBeOnTheScreen();
  });
});

describe('Settings', () => {
  test('the three reads go out together; the section shows the account', async () => {
    openHost({ ...AARAV, active: 'Settings' });
    const settings = tab('Settings');
    expect(await settings.findByRole('button', { name: 'User Settings' })).toBeExpanded();
    // Opening on Settings gives it the focus, so GetEmpUserDetails does go out here, in contrast
    // to the tests where another tab is focused.
    expect(endpoints()).toEqual(expect.arrayContaining(['GetEmpUserDetails', 'GetUserOtherSettings', 'GetUserRole']));
    expect(settings.getByLabelText('User Name, aarav')).toBeOnTheScreen();
    expect(settings.getByRole('checkbox', { name: 'Active' })).toBeChecked();
    expect(settings.getByRole('checkbox', { name: 'Director' })).toBeOnTheScreen();
    expect(settings.getByRole('button', { name: 'Update Role' })).toBeDisabled();
    fireEvent.press(settings.getByRole('button', { name: 'User Settings' }));
    expect(settings.queryByText('Access Control')).not.toBeOnTheScreen();
    // Showing the account and folding the section must not save anything, so no POST may be in the
    // log.
    expect(fake().log({ method: 'POST' })).toEqual([]);
  });

  test('a refusal shows its message, then the empty picture at the first focus', async () => {
    // The refusal carries no text, so the expected message is the app's own FRONTEND_ERROR.
    // Refusing one of the three reads is enough to bring up the empty picture.
    fake().setFault('/API/AppAdmin/Employee/GetUserOtherSettings/emp-4001', { envelope: 'false-without-message' });
    openHost({ ...AARAV, active: 'Settings' });
    await waitFor(() => expect(snackbar()).toEqual({ message: ErrorMessage.FRONTEND_ERROR, variant: 'warning' }));
    expect(await tab('Settings').findByRole('image', { name: /empty-state picture$/ })).toBeOnTheScreen();
  });
});

describe('Card', () => {
  test('photo, codes and status from the host and the service', async () => {
    openHost({ ...AARAV, active: 'Card' });
    const card = tab('Card');
    // The employee id, designation and department come from the route params that the host passes
    // to this tab alone; the other tabs receive just the id.
    expect(await card.findByText('Employee ID : MV-4001')).toBeOnTheScreen();
    expect(card.getByText('Software Engineer - Engineering')).toBeOnTheScreen();
    expect(card.getByText('Active')).toBeOnTheScreen();
    expect(card.getByText('www.morvu.com')).toBeOnTheScreen();
    // Elements hidden from accessibility are left out of queries by default, so the option lets
    // the avatar be found even if it is hidden.
    expect(card.getByTestId('avatar-photo', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test.each([
    ['a server error', { status: 500 }],
    ['a cut connection', { answer: 'drop' as const }],
  ])('a first read that fails (%s) is no card of dashes: the network text and "Retry", which reads it', async (_, fault) => {
    // Spreading the fault and adding times: 1 limits either kind of failure to the first read,
    // which leaves the retry free to succeed.
    fake().setFault('/API/AppAdmin/Employee/GetEmpCardDetails/emp-4002', { ...fault, times: 1 });
    openHost({ ...AARAV, id: 'emp-4002', headerText: 'Bela', active: 'Card' });
    expect(await tab('Card').findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
    expect(tab('Card').queryByText('Card Status')).not.toBeOnTheScreen();
    fireEvent.press(tab('Card').getByRole('button', { name: 'Retry' }));
    expect(await tab('Card').findByText('Card Status')).toBeOnTheScreen();
    expect(tab('Card').getByTestId('avatar-initials', { includeHiddenElements: true })).toHaveTextContent('B');
  });

  test('a refusal keeps no card: its number and status read "-"', async () => {
    fake().setFault('/API/AppAdmin/Employee/GetEmpCardDetails/emp-4002', { envelope: 'false-with-message' });
    openHost({ ...AARAV, id: 'emp-4002', headerText: 'Bela', active: 'Card' });
    expect(await tab('Card').findByText('Card Status')).toBeOnTheScreen();
    // A refusal, unlike a failed call, still draws the card. The two dashes are its number and
    // status; the name and the other host params are unaffected.
    expect(tab('Card').getAllByText('-', asShown)).toHaveLength(2);
    expect(snackbar().message).toBe('');
  });
});
