/*
 * Drives the whole wallet screen against a fake service: each test signs in, opens the screen and
 * then checks both what is shown and which requests were logged. The helpers reach the list
 * through its accessibility label and call its handlers directly. Faults and balances are changed
 * in the fake between steps, so a test can tell a fresh read from a kept one. The tests run from
 * the opening and paging through pulls, failures and details to leaving under the splash.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { systemUiCalls } from '@/platform/systemUi/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { queryClient } from '@/services/queryClient';
import { walletKeys } from '@/services/wallet/RestroService';
import { store } from '@/store';
import { shortRequestTimeout, withFakeService, type FakeFault } from '@/testing/fakeService';
import { withFakeWallet } from '@/testing/fakeWallet';
import { renderRouteProbe } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

import { KolvoMainScreen, SPLASH_MS } from './KolvoMainScreen';

const hr = withFakeService();
const wallet = withFakeWallet();
const BASE = '/API/Morvu/Wallets';
/**
 * The same path serves each page; only the `start` in the query differs, and a fault set on it
 * meets whichever page is read next.
 */
const trans = (employeeId: string) => `${BASE}/${employeeId}/Trans`;

/**
 * The account decides the wallet: the default one has 45 transactions, the leader's has 30 and the
 * admin's has none. Signing in comes first, because the screen takes the employee id from the
 * store.
 */
async function openWallet(email = 'employee@morvu.test') {
  await act(async () => {
    await store.dispatch(AuthLogin({ userName: email, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  });
  // Emptied in place after signing in, so the log starts with the calls of the screen under test.
  systemUiCalls.length = 0;
  renderRouteProbe({ initialRoute: 'KolvoCorner', screens: { KolvoCorner: KolvoMainScreen } });
}

const list = () => screen.getByLabelText('Wallet transactions');
/**
 * Counts the rows handed to the list and not the ones drawn, since a `FlatList` may draw only part
 * of its data.
 */
const rowCount = () => (list().props.data as unknown[]).length;
/**
 * The starts come in the order of the log and as text, so two pages read as '0' and '30'.
 */
const starts = (employeeId: string) => wallet().log({ path: trans(employeeId) }).map((entry) => entry.query.start);
/**
 * Called through the prop, as the test renderer does no layout that a real scroll could reach the
 * end of.
 */
const endReached = () => act(() => list().props.onEndReached());
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
/** The row a text stands in: its button, whose name is the row's text. */
function rowOf(text: ReactTestInstance): ReactTestInstance {
  // Climbs from the text towards the root and stops at the nearest button. Running out of parents
  // throws, so a text outside the rows fails with a clear message.
  let node: ReactTestInstance | null = text;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error('The text stands in no row.');
  return node;
}
/**
 * Several rows may show the same amount; the first one is pressed.
 */
const pressRowOf = (amount: string) => fireEvent.press(rowOf(screen.getAllByText(amount)[0]!));

test('opens under the splash, reading the balance and the first page together with the key alone', async () => {
  await openWallet();
  // Checked before anything is awaited, while the splash's timer is still running.
  expect(screen.getByRole('image', { name: 'Kolvo Corner' })).toBeOnTheScreen();
  expect(systemUiCalls).toEqual(['navigationBar #171212']);
  expect(await screen.findByLabelText('Available Balance ₹ 1250.5')).toBeOnTheScreen();
  await waitFor(() => expect(rowCount()).toBe(30));
  const requests = wallet().log();
  // `arrayContaining` leaves the order open, because the two reads start together and either may
  // be logged first.
  expect(requests.map((entry) => [entry.path, entry.rawQuery])).toEqual(
    expect.arrayContaining([
      [`${BASE}/emp-1001`, ''],
      [trans('emp-1001'), 'start=0&length=30'],
    ]),
  );
  // The user has just signed in, yet no `authorization` header may go to the wallet service.
  for (const entry of requests) {
    expect(entry.headers.apikey).toBe(wallet().apiKey);
    expect(entry.headers).not.toHaveProperty('authorization');
  }
  await waitFor(() => expect(screen.queryByLabelText('Kolvo Corner')).not.toBeOnTheScreen());
  // The second colour is set by the splash's own clean-up, so it can appear only once the splash
  // has gone.
  expect(systemUiCalls).toEqual(['navigationBar #171212', 'navigationBar #fff']);
  expect(screen.getByRole('header', { name: 'Kolvo Corner Transaction' })).toBeOnTheScreen();
});

test('45 transactions come in two pages; the end of the second asks for nothing more', async () => {
  await openWallet();
  await waitFor(() => expect(rowCount()).toBe(30));
  // The next page starts at 30, the number of rows already held, and brings the other 15.
  endReached();
  await waitFor(() => expect(rowCount()).toBe(45));
  endReached();
  expect(starts('emp-1001')).toEqual(['0', '30']);
});

test('each amount reads as what it is, as the service gives it', async () => {
  await openWallet();
  await waitFor(() => expect(rowCount()).toBe(30));
  // The sign picks the look: below zero is red, while zero is green and semi-bold like money
  // added. The label goes its own way, as 0 still reads "Paid To Kolvo". Decimals stay as they
  // came, so -150.5 is not padded to two places.
  const cases = [
    ['₹ 200', 'Amount Added', { color: '#53D07E', fontFamily: 'OutfitSemiBold' }],
    ['₹ -95', 'Paid To Kolvo', { color: '#EA6575', fontFamily: 'OutfitRegular' }],
    ['₹ 0', 'Paid To Kolvo', { color: '#53D07E', fontFamily: 'OutfitSemiBold' }],
    ['₹ -150.5', 'Paid To Kolvo', { color: '#EA6575' }],
  ] as const;
  for (const [amount, label, look] of cases) {
    const text = screen.getAllByText(amount)[0]!;
    expect(text).toHaveStyle(look);
    expect(within(rowOf(text)).getByText(label)).toBeOnTheScreen();
  }
  // The expected day is worked out from the row's own date in local time, so the test holds in
  // other time zones. `padStart` turns day 5 into "05".
  const first = wallet().state.wallets['emp-1001']!.rows[0] as { date: string };
  const day = new Date(first.date);
  const expected = `${String(day.getDate()).padStart(2, '0')} ${day.toLocaleString('en-US', { month: 'long' })}, ${day.getFullYear()}`;
  expect(within(rowOf(screen.getAllByText('₹ 200')[0]!)).getByText(expected)).toBeOnTheScreen();
});

test('exactly 30 transactions are one page: the end asks for no second', async () => {
  await openWallet('leader@morvu.test');
  await waitFor(() => expect(rowCount()).toBe(30));
  // A full first page could look as if more followed; the end has to be known without asking for
  // start 30.
  endReached();
  expect(starts('emp-1002')).toEqual(['0']);
});

test('no transactions: the card, the titles and the wallet’s empty picture, and nothing to pull', async () => {
  await openWallet('admin@morvu.test');
  expect(await screen.findByLabelText('Available Balance ₹ 0')).toBeOnTheScreen();
  await waitFor(() => expect(starts('emp-1003')).toEqual(['0']));
  expect(screen.getByText('Transaction Type')).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'wallet empty-state picture' })).toBeOnTheScreen();
  // The pull control belongs to the list, so it is absent along with it.
  expect(screen.queryByLabelText('Wallet transactions')).not.toBeOnTheScreen();
});

test('a pull after paging reads the balance and the first page again, and drops the later pages', async () => {
  await openWallet();
  await waitFor(() => expect(rowCount()).toBe(30));
  endReached();
  await waitFor(() => expect(rowCount()).toBe(45));
  // Changed after the first read, so 980 can reach the screen only through a second read.
  wallet().state.wallets['emp-1001']!.balance = 980;
  pull();
  // True as soon as the pull begins, before the new reads have been waited for.
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  // The pull adds a single '0' and no second '30', which is why the rows fall from 45 back to 30.
  await waitFor(() => expect(starts('emp-1001')).toEqual(['0', '30', '0']));
  expect(await screen.findByLabelText('Available Balance ₹ 980')).toBeOnTheScreen();
  await waitFor(() => expect(rowCount()).toBe(30));
  expect(wallet().log({ path: `${BASE}/emp-1001` })).toHaveLength(2);
});

test('nothing is kept between openings: the next opening shows only what it reads itself', async () => {
  await openWallet();
  expect(await screen.findByLabelText('Available Balance ₹ 1250.5')).toBeOnTheScreen();
  screen.unmount();
  // Let go of at once, so no later opening finds it.
  await waitFor(() => expect(queryClient.getQueryCache().findAll({ queryKey: walletKeys.balance('emp-1001') })).toEqual([]));
  wallet().state.wallets['emp-1001']!.balance = 980;
  // The delay holds the second opening's balance back, which leaves time to see the spinner with
  // no old balance behind it.
  wallet().setFault(`${BASE}/emp-1001`, { delayMs: 500, times: 1 });
  renderRouteProbe({ initialRoute: 'KolvoCorner', screens: { KolvoCorner: KolvoMainScreen } });
  expect(screen.getByLabelText('Loading the wallet')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Available Balance ₹ 1250.5')).not.toBeOnTheScreen();
  expect(await screen.findByLabelText('Available Balance ₹ 980')).toBeOnTheScreen();
  expect(wallet().log({ path: `${BASE}/emp-1001` })).toHaveLength(2);
});

describe('a wallet that cannot be read', () => {
  const BALANCE = `${BASE}/emp-1001`;

  // The fault is set before the screen opens, so the first read of the path meets it, and `times:
  // 1` lets the next one through. Two logged reads of that path are therefore the failed one and
  // the one made by "Retry".
  async function failedFirstRead(path: string, fault: FakeFault) {
    wallet().setFault(path, { ...fault, times: 1 });
    await openWallet();
    expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    expect(screen.queryByText('Available Balance')).not.toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'wallet empty-state picture' })).not.toBeOnTheScreen();
    // The header stands outside the part that failed, so the user keeps the way back.
    expect(screen.getByRole('header', { name: 'Kolvo Corner Transaction' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Available Balance ₹ 1250.5')).toBeOnTheScreen();
    await waitFor(() => expect(rowCount()).toBe(30));
    expect(wallet().log({ path })).toHaveLength(2);
    expect(store.getState().auth.authorised).toBe(true);
  }

  // Either path failing alone must hide both halves of the wallet. The first entry of each case
  // only names the test.
  test.each<[string, string, FakeFault]>([
    ['the balance answering 500', BALANCE, { status: 500 }],
    ['the balance answering no JSON', BALANCE, { body: 'non-json' }],
    ['the first page answering 500', trans('emp-1001'), { status: 500 }],
    ['the first page dropped', trans('emp-1001'), { answer: 'drop' }],
  ])('%s: the network text and "Retry", never a balance of 0 or an empty wallet; "Retry" reads it', async (_case, path, fault) => failedFirstRead(path, fault));

  describe('with a wallet service that never answers', () => {
    shortRequestTimeout(2000);
    // No answer comes at all, so the failure has to arise from the request's own time limit.
    test('the first page: the same, once the time-out has passed', async () => failedFirstRead(trans('emp-1001'), { answer: 'never' }));
  });

  test('refusals are answers: a balance of 0 and the empty picture, without a message', async () => {
    // One refusal carries a message and the other does not; neither may put a text into
    // `auth.message`.
    wallet().setFault(trans('emp-1001'), { envelope: 'false-with-message', message: 'Wallet frozen.' });
    wallet().setFault(BALANCE, { envelope: 'false-without-message' });
    await openWallet();
    expect(await screen.findByLabelText('Available Balance ₹ 0')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'wallet empty-state picture' })).toBeOnTheScreen();
    expect(store.getState().auth.message).toBe('');
  });

  test('a failed next page keeps the rows, stops its spinner and says so; the end asks for it again', async () => {
    await openWallet();
    await waitFor(() => expect(rowCount()).toBe(30));
    // Set only once the first page is there, so the fault meets the second page alone.
    wallet().setFault(trans('emp-1001'), { answer: 'drop', times: 1 });
    endReached();
    await waitFor(() => expect(store.getState().auth.message).toBe(ErrorMessage.NETWORK_ERROR));
    expect(screen.queryByTestId('wallet-more')).not.toBeOnTheScreen();
    expect(rowCount()).toBe(30);
    endReached();
    await waitFor(() => expect(rowCount()).toBe(45));
    // '30' stands twice because the failed page is asked for again from the same start, leaving no
    // gap in the rows.
    expect(starts('emp-1001')).toEqual(['0', '30', '30']);
  });

  test('a pull that fails keeps what was shown and says so', async () => {
    await openWallet();
    await waitFor(() => expect(rowCount()).toBe(30));
    // Only the page read fails; the balance read of the same pull has no fault and gives the
    // unchanged 1250.5.
    wallet().setFault(trans('emp-1001'), { status: 500, times: 1 });
    pull();
    await waitFor(() => expect(store.getState().auth.message).toBe(ErrorMessage.NETWORK_ERROR));
    expect(rowCount()).toBe(30);
    expect(screen.getByLabelText('Available Balance ₹ 1250.5')).toBeOnTheScreen();
  });

  test('a refused key is a failure too, with one warning each, and the user stays signed in', async () => {
    process.env.EXPO_PUBLIC_WALLET_API_KEY = 'not-the-key';
    // Keeps the warnings out of the test output and counts them: two reads, two 401 answers, two
    // warnings.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openWallet();
    expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    expect(wallet().log().map((entry) => entry.httpStatus)).toEqual([401, 401]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    expect(store.getState().auth.authorised).toBe(true);
    // The wallet's 401 must not set off this request to the other service.
    expect(hr().log({ path: '/API/Auth/ClearFcmToken' })).toEqual([]);
  });
});

describe('a transaction’s detail', () => {
  // Matches the end of the path, so a detail read for a wrong id would be counted too.
  const detailReads = () => wallet().log().filter((entry) => entry.path.endsWith('/TransDetail'));

  async function tap(amount: string) {
    await openWallet();
    await waitFor(() => expect(rowCount()).toBe(30));
    pressRowOf(amount);
  }

  test('shows the invoice above the payment; "Continue" closes it, and each opening reads it again', async () => {
    await tap('₹ -95');
    expect(await screen.findByText('#48')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Kolvo Corner' })).toBeOnTheScreen();
    expect(screen.getByText('Masala Dosa')).toBeOnTheScreen();
    expect(screen.getByText('80')).toBeOnTheScreen();
    expect(screen.getByText('95/-')).toBeOnTheScreen();
    // Green here, although the list shows the same -95 in red.
    expect(screen.getByText('INR -95')).toHaveStyle({ color: '#53D07E' });
    // Only the form is checked, as the hour shown may depend on the time zone.
    expect(screen.getByText(/^\(\d\d:\d\d [AP]M \d\d \w+, \d{4}\)$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByText('INR -95')).not.toBeOnTheScreen();
    pressRowOf('₹ -95');
    expect(await screen.findByText('INR -95')).toBeOnTheScreen();
    // Two reads of one path: the second opening does not reuse the first one's answer.
    expect(detailReads().map((entry) => entry.path)).toEqual([`${BASE}/100002/TransDetail`, `${BASE}/100002/TransDetail`]);
  });

  test('a payment alone shows its card alone; an invoice alone closes by its cross', async () => {
    await tap('₹ 200');
    expect(await screen.findByText('INR 200')).toBeOnTheScreen();
    expect(screen.queryByText('THANK YOU!!!')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // This transaction has an invoice but no payment, so there is no "Continue" and the invoice's
    // cross has to do the closing.
    pressRowOf('₹ -50');
    expect(await screen.findByText('THANK YOU!!!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('THANK YOU!!!')).not.toBeOnTheScreen();
  });

  test('a detail that cannot be read shows the network text and "Retry", which reads it; the backdrop closes it', async () => {
    wallet().setFault(`${BASE}/100002/TransDetail`, { status: 500, times: 1 });
    await tap('₹ -95');
    expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    expect(screen.queryByText('INR -95')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('INR -95')).toBeOnTheScreen();
    expect(detailReads()).toHaveLength(2);
    // "Close transaction" is the backdrop; the invoice's cross is named just "Close".
    fireEvent.press(screen.getByRole('button', { name: 'Close transaction' }));
    expect(screen.queryByRole('button', { name: 'Close transaction' })).not.toBeOnTheScreen();
  });

  test('a detail the service does not know shows only the backdrop, which closes it', async () => {
    wallet().setFault(`${BASE}/100002/TransDetail`, { envelope: 'false-with-message', message: 'Transaction not found.' });
    await tap('₹ -95');
    // Nothing new appears that could be waited for, so the log is watched instead. Without this,
    // the checks for absent texts could pass before the read was even sent.
    await waitFor(() => expect(detailReads()).toHaveLength(1));
    expect(screen.queryByText('INR -95')).not.toBeOnTheScreen();
    expect(screen.queryByText(ErrorMessage.NETWORK_ERROR)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close transaction' }));
    expect(screen.queryByRole('button', { name: 'Close transaction' })).not.toBeOnTheScreen();
  });
});

test('leaving within the splash sets the bar back to white, and the late timer changes nothing', async () => {
  // The spy records the calls but lets the real timers run. It has to be in place before the
  // screen opens, or the splash's timer would be missed.
  const timers = jest.spyOn(global, 'setTimeout');
  await openWallet();
  // The splash's callback is recognised by its delay, and the count of one makes sure that no
  // other timer was caught with it.
  const splashEnds = timers.mock.calls.filter(([, ms]) => ms === SPLASH_MS).map(([end]) => end as () => void);
  timers.mockRestore();
  expect(splashEnds).toHaveLength(1);
  screen.unmount();
  expect(systemUiCalls).toEqual(['navigationBar #171212', 'navigationBar #fff']);
  // The splash's time comes round after all.
  act(() => splashEnds.forEach((end) => end()));
  // Still the two calls from mounting and leaving: the late callback added none.
  expect(systemUiCalls).toHaveLength(2);
});
