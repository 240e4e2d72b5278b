/*
 * Runs the payslip details screen against a fake HR service and a fake file store, checking the
 * markup it shows and what a download does. A press on Download should lead to a permission
 * answer, one request, a saved file and a message in the store. The failure cases break that chain
 * at different points and check both the message and what was left undone. Dates are derived from
 * the current month, so expected names and queries are built from the same values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFiles } from '@/platform/files/fake';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { renderScreens } from '@/testing/renderWithProviders';

import { PayslipDetails } from './PayslipDetails';

const fake = withFakeService({ signInAs: 'employee@morvu.test' });
const DOWNLOAD = '/API/App/PaySlip/Download/emp-1001';
const IOS_PLACE = '\nGo to Files > On My iPhone > Morvu';

// The seeded payslips reach back from this month; take one that surely exists.
const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 14, 10, 22);
/**
 * The locale is fixed to en-US so that the expected file name does not depend on the machine's
 * language.
 */
const MONTH = lastMonth.toLocaleString('en-US', { month: 'short' });
const YEAR = String(lastMonth.getFullYear());
/**
 * The 14th lies far from both ends of the month, so converting the +05:30 offset to another time
 * zone cannot change the month.
 */
const DATE = `${YEAR}-${String(lastMonth.getMonth() + 1).padStart(2, '0')}-14T10:22:33+05:30`;

// The file fake and the store outlive a single test; without this reset a saved file or message
// from one test could satisfy the next.
beforeEach(() => {
  fakeFiles.reset();
  store.dispatch(clearMessage());
});

function openDetails(params: { date: string; content: string } = { date: DATE, content: '<html><head></head><body>Payslip</body></html>' }) {
  renderScreens([{ name: 'PayslipDetails', component: PayslipDetails, params }]);
}

const download = () => fireEvent.press(screen.getByRole('button', { name: 'Download' }));
const snackbar = () => ({ message: store.getState().auth.message, variant: store.getState().auth.snackbarVariant });

test('shows the payslip markup as the app\'s HTML policy leaves it, under the viewport (Jest’s window is a tablet’s)', () => {
  openDetails({ date: DATE, content: '<html><head><title>P</title><script>document.title = "ran"</script></head><body><h1 onclick="x()">Payslip</h1><img src="https://t.test/p.png"></body></html>' });
  // The title, the script, the `onclick` handler and the image are gone, and only the heading
  // remains under the added viewport tag.
  expect(screen.getByTestId('web-content').props.source).toEqual({
    html: '<head><meta name="viewport" charset="UTF-8" content="width=device-width, initial-scale=1, maximum-scale=1.5, minimum-scale=1"></head><h1>Payslip</h1>',
  });
});

test('downloads the month’s PDF afresh, signed for the HR service only, and says where it went', async () => {
  // The delay keeps the request open long enough for the loading indicator to be seen, and `times:
  // 1` limits it to one request.
  fake().setFault(DOWNLOAD, { delayMs: 300, times: 1 });
  openDetails({ date: DATE, content: '' });
  download();
  expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  await waitFor(() => expect(snackbar()).toEqual({ message: `Successfully downloaded${IOS_PLACE}`, variant: 'success' }));
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();

  const [request] = fake().log({ path: DOWNLOAD });
  // `getMonth()` counts from 0 while the query counts from 1, hence the added 1.
  expect(request).toMatchObject({ rawQuery: `year=${YEAR}&month=${lastMonth.getMonth() + 1}`, bearer: true, user: 'employee@morvu.test' });
  const [saved] = fakeFiles.saved;
  expect(saved?.fileName).toBe(`Payslip_${MONTH}_${YEAR}.pdf`);
  expect(saved?.headers).toEqual({ Authorization: `bearer ${store.getState().auth.token}` });
  // A PDF file starts with these five characters, so this shows that the document itself was saved
  // and not an error text.
  expect(saved?.bytes.subarray(0, 5).toString()).toBe('%PDF-');
  // Latin-1 maps each byte to one character, which lets binary content be searched as text.
  expect(saved?.bytes.toString('latin1')).toContain(`(Payslip ${lastMonth.toLocaleString('en-US', { month: 'long' })} ${YEAR})`);
});

test.each([
  ['a missing payslip', { status: 404 }],
  ['a failing service', { status: 500 }],
  ['an error page', { status: 502, body: 'non-json' as const }],
])('%s keeps no file and never reports success', async (_case, fault) => {
  fake().setFault(DOWNLOAD, fault);
  openDetails();
  download();
  await waitFor(() => expect(snackbar()).toEqual({ message: 'Error while downloading.', variant: 'error' }));
  // Checked after the error message has appeared, when the download has already ended.
  expect(fakeFiles.saved).toEqual([]);
});

test('a file that cannot be written shows the payslip’s failure text', async () => {
  fakeFiles.writeFails = true;
  openDetails();
  download();
  await waitFor(() => expect(snackbar()).toEqual({ message: 'Error while downloading.', variant: 'error' }));
  // The request did go out once, so the failure comes from writing the file and not from the
  // service.
  expect(fake().log({ path: DOWNLOAD })).toHaveLength(1);
});

test.each([
  ['granted', 1, `Successfully downloaded${IOS_PLACE}`],
  ['denied', 0, 'Permission denied'],
])('on Android 9 and older the storage permission is asked first: %s', async (answer, requests, message) => {
  fakeFiles.storagePermission = answer as 'granted' | 'denied';
  openDetails();
  download();
  await waitFor(() => expect(store.getState().auth.message).toBe(message));
  expect(fakeFiles.permissionRequests).toBe(1);
  // A denied permission must stop the download before any request: 0 logged calls against 1 when
  // granted.
  expect(fake().log({ path: DOWNLOAD })).toHaveLength(requests);
});
