import { notiRouting } from '@/navigation/notifications/notiRouting';
import { NotificationType, notificationTypeOf, type PushNotificationData } from '@/navigation/notifications/types';
import { notifications } from '@/platform/notifications';
import type { ChannelSettings, NotificationEvent, PermissionAnswer, PushMessage } from '@/platform/notifications/types';


export const NOTIFICATION_CHANNEL: ChannelSettings = {
  id: 'Morvu.Notifications',
  name: 'Morvu.Notifications',
  importance: 'high',
  visibility: 'public',
  // 300 ms pause, then 500 ms vibration
  vibrationPattern: [300, 500],
};

/** Canteen-wallet messages carry this instead of an id: the wallet has no notification to mark read. */
export const WALLET_MARKER = 'KOLVO';
/** Lets an app woken by the press mount its navigation first. */
export const BACKGROUND_PRESS_DELAY_MS = 1500;

const ignore = () => undefined;

function displayData(data: Record<string, string>): Record<string, string> & PushNotificationData {
  const isWallet = notificationTypeOf(data.type) === NotificationType.CanteenWallet;
  return { ...data, messegeId: isWallet ? WALLET_MARKER : (data.id ?? '') };
}

/** Shows a received message on the app's channel; fails when the message has no data. */
async function onNotification(message: PushMessage): Promise<void> {
  const { data } = message;
  if (!data) throw new Error('A push message without data cannot be shown.');
  await notifications.createChannel(NOTIFICATION_CHANNEL);
  const body = data.body ?? '';
  await notifications.display({
    title: data.title ?? '',
    body,
    data: displayData(data),
    android: { channelId: NOTIFICATION_CHANNEL.id, vibrationPattern: NOTIFICATION_CHANNEL.vibrationPattern, pressActionId: 'default', bigText: body },
    ios: { critical: true },
  });
}

// The notification service and its records stay out of the start; the first press fetches them.
const notificationService = () => import('@/services/notification/NotificationService').then((code) => code.NotificationService);

/** Marks the pressed notification read without waiting; a failure is nobody's concern. */
function handleNotifications(data: Record<string, unknown>): void {
  const id = data.messegeId;
  // A message that came without an id has nothing to mark.
  if (id === WALLET_MARKER || typeof id !== 'string' || id === '') return;
  notificationService()
    .then((service) => service.readNotification(id))
    .catch(ignore);
}

function pressAction(event: NotificationEvent, fromBackground: boolean): void {
  if (event.type !== 'press') return;
  const act = () => {
    handleNotifications(event.data);
    notiRouting(event.data);
  };
  if (notifications.os !== 'android') act();
  else setTimeout(act, fromBackground ? BACKGROUND_PRESS_DELAY_MS : 0);
}

let initialised = false;

/** Runs at entry, before the root registers, so a press or message that starts the app finds its handlers. */
function initNotificationService(): void {
  if (initialised) return;
  initialised = true;
  notifications.registerHandlers({
    onPress: pressAction,
    // iOS leaves messages received in the background to the system.
    onBackgroundMessage: (message) => {
      if (notifications.os === 'android') onNotification(message).catch(ignore);
    },
  });
}

function requestUserPermission(): Promise<PermissionAnswer> {
  return notifications.requestPermission();
}

export const NotificationUtilities = { initNotificationService, onNotification, requestUserPermission };

/** The start-up asks: on Android its runtime permission first (answered either way), then the push service's. */
export async function requestStartupPermissions(): Promise<void> {
  if (notifications.os === 'android') {
    // Android 13 shows its prompt only once the app has a channel.
    await notifications.createChannel(NOTIFICATION_CHANNEL).catch(ignore);
    await notifications.requestRuntimePermission().catch(ignore);
  }
  await requestUserPermission().catch(ignore);
}

/** Shows every message received in the foreground, for as long as the returned unsubscribe is not called. */
export function listenForegroundMessages(): () => void {
  return notifications.onForegroundMessage((message) => {
    onNotification(message).catch(ignore);
  });
}
