/*
 * Follows a push message from its arrival to the notification shown, and from the press to the
 * opened screen and the read mark sent to the service. The notification platform is a fake whose
 * state the tests set and read, while requests go to a fake service that logs them. The store is
 * signed in and the listeners are registered once, for the whole run.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeNotifications } from '@/platform/notifications/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { startFakeService, type FakeHr } from '@/testing/fakeService';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';
import { settled } from '@/testing/settled';

import { listenForegroundMessages, NotificationUtilities, requestStartupPermissions } from './NotificationUtilities';

const NOTIFICATION_ID = 'ntf-usr-1001-E003';
const leavePush = { title: 'Leave approved', body: 'Your leave request has been approved.', type: '2', id: NOTIFICATION_ID };
const markReadPath = (id: string) => `/API/App/Notification/MarkAsRead/${id}`;

let fake: FakeHr;
let stopListening: () => void;
// The service has to run before the sign-in can reach it. The listeners registered here must
// outlast the resets between tests, as no test registers them again.
beforeAll(async () => {
  fake = await startFakeService();
  await store.dispatch(AuthLogin({ userName: 'employee@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  NotificationUtilities.initNotificationService();
  stopListening = listenForegroundMessages();
});
afterAll(async () => {
  stopListening();
  await fake.close();
});
beforeEach(() => {
  fake.reset();
  fakeNotifications.reset();
});
// The press tests switch to fake timers; this restores real ones even when a test fails halfway.
afterEach(() => jest.useRealTimers());

const onAndroid = () => {
  fakeNotifications.state.os = 'android';
};
const shown = () => fakeNotifications.state.displayed;

describe('showing a message', () => {
  test('a foreground message is shown on the app channel with its data and a read marker', async () => {
    onAndroid();
    await act(async () => fakeNotifications.receive({ data: { ...leavePush, date: '2026-12-01' } }));
    expect(fakeNotifications.state.channels).toEqual([
      { id: 'Morvu.Notifications', name: 'Morvu.Notifications', importance: 'high', visibility: 'public', vibrationPattern: [300, 500] },
    ]);
    // The shown data is the pushed data plus messegeId, here a copy of the id. The press tests
    // send this same data back.
    expect(shown()).toEqual([
      {
        title: 'Leave approved',
        body: 'Your leave request has been approved.',
        data: { ...leavePush, date: '2026-12-01', messegeId: NOTIFICATION_ID },
        android: { channelId: 'Morvu.Notifications', vibrationPattern: [300, 500], pressActionId: 'default', bigText: leavePush.body },
        ios: { critical: true },
      },
    ]);
  });

  // The marker depends on type and id: type 11 replaces the id w1 with a fixed word, and a missing
  // id becomes an empty string rather than undefined.
  test.each([
    ['a wallet message carries the wallet marker', { type: '11', id: 'w1' }, 'KOLVO'],
    ['a message without an id carries an empty marker', { type: '2' }, ''],
    ['an empty id stays empty', { type: '5', id: '' }, ''],
  ])('%s', async (_, data, marker) => {
    await NotificationUtilities.onNotification({ data: { title: 'T', body: 'B', ...data } });
    expect(shown()[0]?.data.messegeId).toBe(marker);
  });

  // The promise must reject, and it must do so before anything is displayed.
  test('a message without data fails and shows nothing', async () => {
    await expect(NotificationUtilities.onNotification({})).rejects.toThrow();
    expect(shown()).toEqual([]);
  });

  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('a background message on %s is shown %i time(s)', async (os, count) => {
    fakeNotifications.state.os = os;
    await act(async () => fakeNotifications.receive({ data: leavePush }, { inBackground: true }));
    expect(shown()).toHaveLength(count);
  });
});

describe('pressing a notification', () => {
  // Presses with the data attached to the displayed notification, not the data pushed, so the
  // press depends on what showing it produced. Fake timers start after the message has arrived,
  // and the three exempted functions stay real so that promise work can go on.
  async function receiveAndPress(data: Record<string, string>, fromBackground: boolean) {
    await act(async () => fakeNotifications.receive({ data }));
    const attached = shown()[0]?.data ?? {};
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => fakeNotifications.press(attached, { fromBackground }));
  }

  // Matches the route together with all its parameters, and returns null while the screen is not
  // open, so it serves both checks.
  const onLeaveScreen = () => screen.queryByText(routeText('Leave', { ...leavePush, messegeId: NOTIFICATION_ID }));

  // For a delay of 1500 the clock moves 1499 ms and nothing may have happened; one more
  // millisecond opens the screen. A delay of 0 still goes through a timer, so there too nothing
  // opens until the clock moves.
  test.each([
    ['android', true, 1500],
    ['android', false, 0],
  ] as const)('on %s (from the background: %s) it is marked and routed after %i ms', async (os, fromBackground, delay) => {
    fakeNotifications.state.os = os;
    renderRouteProbe();
    await receiveAndPress(leavePush, fromBackground);
    if (delay > 0) act(() => jest.advanceTimersByTime(delay - 1));
    expect(onLeaveScreen()).not.toBeOnTheScreen();
    expect(fake.log({ path: markReadPath(NOTIFICATION_ID) })).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(onLeaveScreen()).toBeOnTheScreen();
    // Back to real time, so that waitFor can wait for the request to reach the service.
    jest.useRealTimers();
    await waitFor(() => expect(fake.log({ method: 'POST', path: markReadPath(NOTIFICATION_ID) })).toHaveLength(1));
  });

  // No clock is advanced here: the screen must be open as soon as the press has been handled.
  test.each([true, false])('on iOS (from the background: %s) it is marked and routed at once', async (fromBackground) => {
    renderRouteProbe();
    await receiveAndPress(leavePush, fromBackground);
    expect(onLeaveScreen()).toBeOnTheScreen();
    jest.useRealTimers();
    await waitFor(() => expect(fake.log({ method: 'POST', path: markReadPath(NOTIFICATION_ID) })).toHaveLength(1));
  });

  test('a wallet push is not marked read and opens the wallet with only its flag', async () => {
    renderRouteProbe();
    await receiveAndPress({ title: 'Wallet', body: 'Recharged', type: '11', id: 'w1' }, false);
    expect(screen.getByText(routeText('KolvoCorner', { notification: true }))).toBeOnTheScreen();
    jest.useRealTimers();
    // Lets pending work finish first; checked at once, the empty log would prove nothing about a
    // request still on its way.
    await settled();
    expect(fake.log({ method: 'POST' }).filter((entry) => entry.path.includes('MarkAsRead'))).toEqual([]);
  });

  // Marking and routing are independent: these types open no screen, yet their id is still posted.
  test.each(['3', '12'])('a push of type %s is marked read and opens nothing', async (type) => {
    renderRouteProbe();
    await receiveAndPress({ title: 'T', body: 'B', type, id: 'ntf-x' }, false);
    expect(screen.getByText(routeText('Dashboard'))).toBeOnTheScreen();
    jest.useRealTimers();
    await waitFor(() => expect(fake.log({ method: 'POST', path: markReadPath('ntf-x') })).toHaveLength(1));
  });

  // The data would open Leave if pressed, so the event type alone is what stops it.
  test('an event other than a press does nothing', async () => {
    renderRouteProbe();
    act(() => fakeNotifications.press({ ...leavePush, messegeId: NOTIFICATION_ID }, { type: 'other' }));
    expect(screen.getByText(routeText('Dashboard'))).toBeOnTheScreen();
    await settled();
    expect(fake.log({ method: 'POST' })).toEqual([]);
  });
});

// Android asks for the runtime permission before the push one and ends with one channel; iOS asks
// for push alone and creates none.
test.each([
  ['android', ['runtime', 'push'], 1],
  ['ios', ['push'], 0],
] as const)('at start-up on %s the permissions are asked in order %j', async (os, order, channels) => {
  fakeNotifications.state.os = os;
  await requestStartupPermissions();
  expect(fakeNotifications.state.permissionRequests).toEqual(order);
  expect(fakeNotifications.state.channels).toHaveLength(channels);
});
