/*
 * Tests the certificate list and its downloads against a fake service and a fake file store. Each
 * test signs in as an employee with a suitable number of certificates, then reads the request log,
 * the list's data, the snackbar state and the saved files. Faults and file settings are arranged
 * before `openAs`, because the list is read as soon as the screen is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFiles } from '@/platform/files/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { renderScreens } from '@/testing/renderWithProviders';
import { ErrorMessage } from '@/utils/messages';

import { TDSScreen } from './TDSScreen';

/**
 * Nobody is signed in here; `openAs` does that, so each test can choose its employee.
 */
const fake = withFakeService();
/**
 * The success message is expected to end with this hint about where the file went.
 */
const IOS_PLACE = '\nGo to Files > On My iPhone > Morvu';
const list = (employeeId: string) => `/API/App/TDSCertificate/GetAll/${employeeId}`;

async function openAs(email: string) {
  await act(async () => {
    await store.dispatch(AuthLogin({ userName: email, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  });
  // Drops the sign-in's requests, so the log holds only what the screen itself asks for. Faults
  // set earlier stay in force.
  fake().clearLog();
  renderScreens([{ name: 'TDSScreen', component: TDSScreen }]);
  await waitFor(() => expect(screen.queryByLabelText('Loading certificates')).not.toBeOnTheScreen());
}

/**
 * Taken from the list's `data` and not from the drawn rows, as a list need not draw all its rows
 * at once.
 */
const rows = () => screen.getByLabelText('TDS certificates').props.data as unknown[];
const starts = (employeeId: string) => fake().log({ path: list(employeeId) }).map((entry) => entry.query.start);
/**
 * Calls the handler directly, since nothing really scrolls in a test.
 */
const endReached = () => act(() => screen.getByLabelText('TDS certificates').props.onEndReached());
const snackbar = () => ({ message: store.getState().auth.message, variant: store.getState().auth.snackbarVariant });

beforeEach(() => {
  // Tests below save files and change `writeFails` and `storagePermission`, which must not carry
  // over to the next one.
  fakeFiles.reset();
  store.dispatch(clearMessage());
});

test('lists the certificates ten at a time; the box’s closing row gives up its corners when more rows come', async () => {
  await openAs('employee@morvu.test');
  expect(screen.getByText('Certificate - Year 2024-2025')).toBeOnTheScreen();
  expect(screen.getAllByText('Download your Form 16A').length).toBeGreaterThan(0);
  expect(fake().log({ path: list('emp-1001') })[0]?.query).toEqual({ start: '0', length: '10', branchId: '1' });
  // Index 9 is the last of the first ten rows, so it closes the box with a bottom border and round
  // corners.
  expect(screen.getByTestId('tds-row-9')).toHaveStyle({ borderBottomWidth: 1, borderBottomLeftRadius: 10 });

  endReached();
  await waitFor(() => expect(rows()).toHaveLength(12));
  // The second page starts at 10 and brings the total to 12, so index 9 is now a row in the
  // middle.
  expect(starts('emp-1001')).toEqual(['0', '10']);
  expect(screen.getByTestId('tds-row-9')).not.toHaveStyle({ borderBottomWidth: 1 });
  expect(screen.getByTestId('tds-row-9')).not.toHaveStyle({ borderBottomLeftRadius: 10 });
});

test('exactly ten certificates: the end asks once more, gets nothing, and asks no further', async () => {
  await openAs('leader@morvu.test');
  endReached();
  // A full page of ten does not tell whether more follow, so a second request is needed to find
  // out.
  await waitFor(() => expect(starts('emp-1002')).toEqual(['0', '10']));
  // The loader must be gone before the end is reached again; otherwise the missing third request
  // could be due to a page still on its way.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
  endReached();
  expect(rows()).toHaveLength(10);
  expect(starts('emp-1002')).toEqual(['0', '10']);
});

test.each([
  ['no certificates', 'admin@morvu.test', undefined],
  ['a refused list', 'employee@morvu.test', { envelope: 'false-with-message' as const }],
])('%s shows the empty picture and no message', async (_case, email, fault) => {
  // Only the refused case has a fault, and its employee is `emp-1001`; the other case relies on an
  // account without certificates.
  if (fault) fake().setFault(list('emp-1001'), fault);
  await openAs(email);
  expect(screen.getByRole('image', { name: 'primary empty-state picture' })).toBeOnTheScreen();
  expect(store.getState().auth.message).toBe('');
});

test('a list that fails shows the network text; "Retry" reads it again', async () => {
  // Fails only the first read, so "Retry" gets the list.
  fake().setFault(list('emp-1001'), { status: 500, times: 1 });
  await openAs('employee@morvu.test');
  expect(screen.getByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Certificate - Year 2024-2025')).toBeOnTheScreen();
});

describe('downloading', () => {
  const press = (year: string) => fireEvent.press(screen.getByRole('button', { name: `Download certificate of ${year}` }));

  test('saves the certificate under a name kept to safe characters, its id sent as one path segment', async () => {
    await openAs('employee@morvu.test');
    press('2019/20');
    await waitFor(() => expect(snackbar()).toEqual({ message: `TDS Certificate downloaded successfully${IOS_PLACE}`, variant: 'success' }));
    // The slash in the id is sent as %2F; sent as it is, it would split the id into two path
    // segments.
    expect(fake().log({ path: '/API/App/TDSCertificate/Download/tds-emp-1001-2019%2F20' })).toMatchObject([{ rawQuery: '', bearer: true }]);
    // The slash is dropped from the file name too: 2019/20 becomes 201920.
    expect(fakeFiles.saved.map((file) => file.fileName)).toEqual(['TDS_201920.pdf']);
    // Latin-1 turns each byte into one character, so text can be looked up inside the PDF's bytes.
    expect(fakeFiles.saved[0]?.bytes.toString('latin1')).toContain('(Form 16A 2019/20)');
    press('2018');
    await waitFor(() => expect(fakeFiles.saved.map((file) => file.fileName)).toEqual(['TDS_201920.pdf', 'TDS_2018.pdf']));
  });

  // The messages differ by the point of failure: an error answer has its own text, while a failed
  // write shows the `failureText` given by the screen.
  test.each([
    ['an error answer', () => fake().setFault('/API/App/TDSCertificate/Download/*', { status: 404 }), 'Error while downloading.'],
    ['a file that cannot be written', () => (fakeFiles.writeFails = true), ErrorMessage.FRONTEND_ERROR],
  ])('%s fails without a file', async (_case, arrange, message) => {
    arrange();
    await openAs('employee@morvu.test');
    press('2024-2025');
    await waitFor(() => expect(snackbar()).toEqual({ message, variant: 'error' }));
    expect(fakeFiles.saved).toEqual([]);
    // The loader has to go after a failure as well, or it would stay over the list.
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  test('on Android 9 and older a refused storage permission downloads nothing', async () => {
    fakeFiles.storagePermission = 'denied';
    await openAs('employee@morvu.test');
    press('2024-2025');
    // A refusal by the user is shown as a warning, not as an error.
    await waitFor(() => expect(snackbar()).toEqual({ message: 'Permission denied', variant: 'warning' }));
    expect(fake().log({ path: '/API/App/TDSCertificate/Download/tds-emp-1001-2024' })).toEqual([]);
  });
});
