import { screen } from '@testing-library/react-native';

import NotificationScreen from '@/screens/Notification/NotificationScreen';
import { AuthLogin } from '@/services/auth/authLogin';
import { NOTIFICATION_PAGE_SIZE, notificationKeys } from '@/services/notification/NotificationService';
import { queryClient } from '@/services/queryClient';
import { store } from '@/store';
import { startFakeService, type FakeHr } from '@/testing/fakeService';
import { renderRouteProbe } from '@/testing/routeProbe';

import { measurePagedList, profiled } from './support/pagedListBench';

// The notification list with 2,000 rows paged in from the fake service: how many rows stay
// mounted, and what appending page 1, page 50 and page 120 costs.

const ROWS = 2000;
// Page 120 shows whether a cost that differs between pages 1 and 50 keeps growing with the rows held.
const PAGES = [1, 50, 120] as const;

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
  renderRouteProbe({ initialRoute: 'NotificationScreen', screens: { NotificationScreen: profiled(NotificationScreen) } });
  await screen.findByText('Notification 1');
  const result = await measurePagedList({
    fake,
    listLabel: 'Notifications',
    listPath: '/API/App/Notification/GetAll/Employee',
    listKey: notificationKeys.list('Employee'),
    pageSize: NOTIFICATION_PAGE_SIZE,
    rowHeight: 96,
    // Rows are named by what they show; their swipe-away delete buttons stay hidden until uncovered.
    mountedRows: () => screen.queryAllByRole('button', { name: /\bNotification \d+\b/ }).length,
    lastRowOf: (page) => screen.queryByRole('button', { name: new RegExp(`\\bNotification ${(page + 1) * NOTIFICATION_PAGE_SIZE}\\b`) }) !== null,
    pages: PAGES,
  });
  console.log(JSON.stringify({ bench: 'notificationList', ...result, ...result.appendMs, appendMs: undefined }));
});
