import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { KolvoMainScreen } from '@/screens/Wallet/KolvoMainScreen';
import { TRANSACTION_ROW_HEIGHT } from '@/screens/Wallet/TransactionRow';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { startFakeService, type FakeHr } from '@/testing/fakeService';
import { withFakeWallet } from '@/testing/fakeWallet';
import { renderRouteProbe } from '@/testing/routeProbe';

import { median, round, scrollListTo, sleep, WINDOW } from './support/listLayout';

// The canteen wallet with its 2,000 transactions paged in from the fake wallet service, 30 at a
// time: how many rows stay mounted, and what appending a page costs early, midway and late. The
// cost is React's own measure of the render work of one page's arrival; the network is not counted.
// Printed, never asserted.

const PAGE = 30;
// Pages whose append cost is sampled: a few around the start, the middle and the end of the list.
const WINDOWS = { early: [1, 2, 3], middle: [31, 32, 33], late: [61, 62, 63] } as const;

const wallet = withFakeWallet();
let hr: FakeHr;
let renderMs = 0;
const addRenderTime: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  renderMs += actualDuration;
};

function ProfiledWallet(props: Parameters<typeof KolvoMainScreen>[0]) {
  return (
    <Profiler id="wallet" onRender={addRenderTime}>
      <KolvoMainScreen {...props} />
    </Profiler>
  );
}

const list = () => screen.getByLabelText('Wallet transactions');
const held = () => (list().props.data as unknown[]).length;
const mountedRows = () => screen.queryAllByRole('button', { name: /^(Amount Added|Paid To Kolvo)/ }).length;

beforeAll(async () => {
  hr = await startFakeService();
  // The limited admin's wallet holds the long list.
  await store.dispatch(AuthLogin({ userName: 'limited@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
});
afterAll(async () => {
  await hr.close();
});

test('wallet transactions: rows mounted and append cost with 2,000 transactions paged in', async () => {
  renderRouteProbe({ initialRoute: 'KolvoCorner', screens: { KolvoCorner: ProfiledWallet } });
  await screen.findByLabelText('Wallet transactions');
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });

  const height = () => held() * TRANSACTION_ROW_HEIGHT;
  // Near the end, but not so near that the list asks for the next page by itself.
  const nearEnd = () => scrollListTo(list(), Math.max(0, height() - 2 * WINDOW.height), height(), TRANSACTION_ROW_HEIGHT, mountedRows);
  const sampled = new Set<number>(Object.values(WINDOWS).flat());
  const costs = new Map<number, number>();
  while (held() < 2000) {
    const page = held() / PAGE;
    if (sampled.has(page)) await nearEnd();
    renderMs = 0;
    act(() => list().props.onEndReached());
    while (held() === page * PAGE) await sleep(5);
    // The page's cost runs until its rows within reach are drawn.
    if (sampled.has(page)) {
      await nearEnd();
      costs.set(page, renderMs);
    }
  }
  await nearEnd();
  const appendMs = (pages: readonly number[]) => round(median(pages.map((page) => costs.get(page) ?? 0)));

  console.log(
    JSON.stringify({
      bench: 'walletList',
      rowsLoaded: held(),
      pagesLoaded: Math.ceil(held() / PAGE),
      pageRequests: wallet().log().filter((entry) => entry.path.endsWith('/Trans')).length,
      mountedRows: mountedRows(),
      appendEarlyMs: appendMs(WINDOWS.early),
      appendMiddleMs: appendMs(WINDOWS.middle),
      appendLateMs: appendMs(WINDOWS.late),
    }),
  );
});
