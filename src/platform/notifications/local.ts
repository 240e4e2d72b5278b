import type {
  ChannelSettings,
  LocalNotification,
  NotificationHandlers,
  NotificationOs,
  NotificationsPlatform,
  PermissionAnswer,
  PushMessage,
} from './types';

/**
 * A notification layer held in memory, for places without a push service (the web build, Jest).
 * Messages and presses come in through its controls, as the push service would deliver them.
 */
export function createLocalNotifications(initial: { os: NotificationOs; permission: PermissionAnswer }) {
  const state = {
    ...initial,
    handlers: null as NotificationHandlers | null,
    foreground: new Set<(message: PushMessage) => void>(),
    displayed: [] as LocalNotification[],
    channels: [] as ChannelSettings[],
    /** In the order they were asked: 'runtime' (Android's own) and 'push'. */
    permissionRequests: [] as ('runtime' | 'push')[],
  };

  const platform: NotificationsPlatform = {
    get os() {
      return state.os;
    },
    async requestRuntimePermission() {
      if (state.os === 'android') state.permissionRequests.push('runtime');
    },
    async requestPermission() {
      state.permissionRequests.push('push');
      return state.permission;
    },
    async createChannel(channel) {
      if (state.os === 'android' && !state.channels.some((c) => c.id === channel.id)) state.channels.push(channel);
    },
    async display(notification) {
      state.displayed.push(notification);
    },
    onForegroundMessage(listener) {
      state.foreground.add(listener);
      return () => {
        state.foreground.delete(listener);
      };
    },
    registerHandlers(handlers) {
      state.handlers ??= handlers;
    },
  };

  const controls = {
    state,
    /** A push message arriving with the app in the foreground, or in the background. */
    receive(message: PushMessage, { inBackground = false } = {}) {
      if (inBackground) state.handlers?.onBackgroundMessage(message);
      else state.foreground.forEach((listener) => listener(message));
    },
    /** A press on a shown notification whose attached data is `data`. */
    press(data: Record<string, unknown>, { fromBackground = false, type = 'press' as 'press' | 'other' } = {}) {
      state.handlers?.onPress({ type, data }, fromBackground);
    },
  };

  return { platform, controls };
}
