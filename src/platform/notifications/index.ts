import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import { pushMessageFrom } from './pushData';
import type { NotificationEvent, NotificationHandlers, NotificationsPlatform, PermissionAnswer, PushMessage } from './types';

const BACKGROUND_TASK = 'morvu-background-notification';
/** A press that arrives this soon after the app came forward is the press that brought it forward. */
const RESUME_WINDOW_MS = 1000;
const ANDROID_POST_NOTIFICATIONS_API = 33;

let activeSince = AppState.currentState === 'active' ? Date.now() : Number.POSITIVE_INFINITY;
AppState.addEventListener('change', (state) => {
  activeSince = state === 'active' ? Date.now() : Number.POSITIVE_INFINITY;
});
const cameFromBackground = () => Date.now() - activeSince < RESUME_WINDOW_MS;

function isPush(notification: Notifications.Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
}

/** The service's data of a received push, which each platform files in its own place. */
function messageOfPush(notification: Notifications.Notification): PushMessage {
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger;
  return pushMessageFrom(trigger.remoteMessage?.data ?? trigger.payload ?? notification.request.content.data);
}

function eventOf(response: Notifications.NotificationResponse): NotificationEvent {
  return {
    type: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'other',
    data: response.notification.request.content.data ?? {},
  };
}

type BackgroundPayload = { data?: Record<string, unknown>; messageId?: string } & Record<string, unknown>;

let registered = false;

function registerHandlers({ onPress, onBackgroundMessage }: NotificationHandlers): void {
  if (registered) return;
  registered = true;

  // The app shows pushes itself (on its own channel), so the system's copy of a push stays hidden.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPush(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });

  // One press can arrive by more than one road (listener, launch response, background task).
  const handled = new Set<string>();
  const handleResponse = (response: Notifications.NotificationResponse, fromBackground: boolean) => {
    const key = `${response.notification.request.identifier}|${response.actionIdentifier}|${response.notification.date}`;
    if (handled.has(key)) return;
    handled.add(key);
    onPress(eventOf(response), fromBackground);
  };

  Notifications.addNotificationResponseReceivedListener((response) => handleResponse(response, cameFromBackground()));
  Notifications.getLastNotificationResponseAsync()
    .then((response) => response && handleResponse(response, true))
    .catch(() => undefined);

  TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
    if (!data) return;
    if ('actionIdentifier' in data) {
      handleResponse(data, true);
      return;
    }
    // The task also runs in the foreground, where the foreground listener has the message already.
    if (AppState.currentState === 'active') return;
    const payload = data as BackgroundPayload;
    // Android shows a titled data message by itself; the app's own display replaces that copy.
    const systemCopy = typeof payload.data?.tag === 'string' ? payload.data.tag : payload.messageId;
    if (systemCopy) Notifications.dismissNotificationAsync(systemCopy).catch(() => undefined);
    onBackgroundMessage(pushMessageFrom(payload.data));
  });
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
}

export const notifications: NotificationsPlatform = {
  os: Platform.OS === 'android' ? 'android' : 'ios',

  async requestRuntimePermission() {
    if (Platform.OS !== 'android' || Number(Platform.Version) < ANDROID_POST_NOTIFICATIONS_API) return;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },

  async requestPermission(): Promise<PermissionAnswer> {
    const { status } = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: true },
    });
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  },

  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      vibrationPattern: channel.vibrationPattern,
      enableVibrate: true,
    });
  },

  async display({ title, body, data, android, ios }) {
    // Expo draws the body in the big-text style and opens the app on a press by itself.
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body,
        data,
        vibrate: android.vibrationPattern,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        interruptionLevel: ios.critical ? 'critical' : 'active',
      },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },

  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(messageOfPush(notification));
    });
    return () => subscription.remove();
  },

  registerHandlers,
};
