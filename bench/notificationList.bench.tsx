import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import NotificationScreen from '@/screens/Notification/NotificationScreen';
import { AuthLogin } from '@/services/auth/authLogin';
import { NOTIFICATION_PAGE_SIZE, notificationKeys } from '@/services/notification/NotificationService';
import { queryClient } from '@/services/queryClient';
import { store } from '@/store';
import { startFakeService, type FakeHr } from '@/testing/fakeService';
import { renderRouteProbe } from '@/testing/routeProbe';

// The notification list with 2,000 rows paged in from the fake service: how many rows stay
// mounted, and what appending page 1, page 50 and page 120 costs. Printed, never asserted.
//
// Appending page N: the reader has scrolled to the end of pages 0..N-1, the list asks for page N,
// and its answer arrives. The cost is React's own measure of the render work from that arrival
// until the page's rows are mounted, so the list's batching pauses and the network are not counted.

const ROWS = 2000;
const SAMPLES = Number(process.env.BENCH_SAMPLES || 7);
// Page 120 shows whether a cost that differs between pages 1 and 50 keeps growing with the rows held.
const PAGES = [1, 50, 120] as const;
const WINDOW = { width: 390, height: 844 };
const ROW_HEIGHT = 96;
const LIST_PATH = '/API/App/Notification/GetAll/Employee';
const LIST_KEY = notificationKeys.list('Employee');
// Holds the page's answer back until the scroll that asked for it has settled.
const ANSWER_DELAY_MS = 800;

type Pages = { pages: { rows: unknown[] }[]; pageParams: number[] };

const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const round = (ms: number) => Math.round(ms * 100) / 100;
const list = () => screen.getByLabelText('Notifications');
const mountedRows = () => screen.queryAllByRole('button', { name: /^Delete notification:/ }).length;
const heldPages = () => queryClient.getQueryData<Pages>(LIST_KEY)?.pages.length ?? 0;

let renderMs = 0;
const addRenderTime: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  renderMs += actualDuration;
};

function ProfiledNotificationScreen() {
  return (
    <Profiler id="notifications" onRender={addRenderTime}>
      <NotificationScreen />
    </Profiler>
  );
}

function seedRows(fake: FakeHr) {
  const now = Date.now();
  fake.state.notifications = Array.from({ length: ROWS }, (_, i) => ({
    id: `bench-${i}`,
    userId: 'usr-1001',
    panel: 'Employee',
    branchId: null,
    type: (i % 15) + 1,
    title: `Notification ${i + 1}`,
    message: 'Your leave request for next week has been approved by your team leader.',
    isRead: i % 3 === 0,
    createdBy: { date: new Date(now - i * 3600_000).toISOString().slice(0, 19) },
    body: {},
  }));
}

/** Reports a height for every mounted cell, as the device's layout pass would. */
function layOutCells() {
  act(() => {
    const cells = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && typeof node.props.onCellLayout === 'function' && typeof node.props.index === 'number',
    );
    for (const cell of cells) {
      const { index, cellKey, onCellLayout } = cell.props;
      onCellLayout({ nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: WINDOW.width, height: ROW_HEIGHT } } }, cellKey, index);
    }
  });
}

/** Scrolls to `offset` (the end of the held rows by default), then lays out cells until the mounted rows settle. */
async function scrollTo(offset?: number) {
  const height = heldPages() * NOTIFICATION_PAGE_SIZE * ROW_HEIGHT;
  const y = offset ?? Math.max(0, height - WINDOW.height);
  fireEvent(list(), 'contentSizeChange', WINDOW.width, height);
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: WINDOW.width, height }, layoutMeasurement: WINDOW } });
  let mounted = -1;
  while (mounted !== mountedRows()) {
    mounted = mountedRows();
    layOutCells();
    await sleep(80);
  }
}

async function pageInEverything() {
  let held = 0;
  for (;;) {
    act(() => list().props.onEndReached());
    await sleep(5);
    while (queryClient.isFetching() > 0) await sleep(5);
    if (heldPages() === held) return;
    held = heldPages();
  }
}

/** Render work of appending page `page` (0-based) to the pages before it. */
async function appendCost(all: Pages, page: number): Promise<number> {
  await scrollTo(0);
  act(() => queryClient.setQueryData(LIST_KEY, { pages: all.pages.slice(0, page), pageParams: all.pageParams.slice(0, page) }));
  await scrollTo(0);
  fake.setFault(LIST_PATH, { delayMs: ANSWER_DELAY_MS, times: 1 });
  // Reaching the end asks for the page (the list may have asked already); the answer is held back
  // while the scroll settles.
  await scrollTo();
  act(() => list().props.onEndReached());
  const arrived = new Promise<void>((resolve) => {
    const stop = queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success') {
        renderMs = 0;
        stop();
        resolve();
      }
    });
  });
  await act(() => arrived);
  const lastRow = `Delete notification: Notification ${(page + 1) * NOTIFICATION_PAGE_SIZE}`;
  while (!screen.queryByRole('button', { name: lastRow })) await sleep(10);
  return renderMs;
}

let fake: FakeHr;
beforeAll(async () => {
  fake = await startFakeService();
  await store.dispatch(AuthLogin({ userName: 'employee@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
});
afterAll(async () => {
  queryClient.clear();
  await fake.close();
});

test('notification list: rows mounted and append cost with 2,000 rows paged in', async () => {
  seedRows(fake);
  renderRouteProbe({ initialRoute: 'NotificationScreen', screens: { NotificationScreen: ProfiledNotificationScreen } });
  await screen.findByText('Notification 1');
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });

  await pageInEverything();
  await scrollTo();
  const all = queryClient.getQueryData<Pages>(LIST_KEY)!;
  const rowsLoaded = all.pages.reduce((sum, page) => sum + page.rows.length, 0);
  const mounted = mountedRows();

  const samples = new Map<number, number[]>(PAGES.map((page) => [page, []]));
  for (let i = 0; i < SAMPLES; i++) {
    for (const page of PAGES) samples.get(page)!.push(await appendCost(all, page));
  }
  const appendMs = (page: number) => round(median(samples.get(page)!));

  console.log(
    JSON.stringify({
      bench: 'notificationList',
      rowsLoaded,
      pagesLoaded: all.pages.length,
      mountedRows: mounted,
      appendPage1Ms: appendMs(1),
      appendPage50Ms: appendMs(50),
      appendPage120Ms: appendMs(120),
      samples: SAMPLES,
    }),
  );
});
