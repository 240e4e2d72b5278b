export type NotificationOs = 'ios' | 'android' | 'web';

/** A push data message as it arrives; push data carries texts only. */
export interface PushMessage {
  data?: Record<string, string> | null;
}

export interface ChannelSettings {
  id: string;
  name: string;
  importance: 'high';
  visibility: 'public';
  vibrationPattern: number[];
}

/** A notification the app shows itself; `data` comes back unchanged when it is pressed. */
export interface LocalNotification {
  title: string;
  body: string;
  data: Record<string, string>;
  android: { channelId: string; vibrationPattern: number[]; pressActionId: 'default'; bigText: string };
  ios: { critical: boolean };
}

export interface NotificationEvent {
  /** Only a press on the notification itself is a 'press'; action buttons and the like are 'other'. */
  type: 'press' | 'other';
  data: Record<string, unknown>;
}

export interface NotificationHandlers {
  /** `fromBackground`: the press reached the app while it was in the background or not running. */
  onPress: (event: NotificationEvent, fromBackground: boolean) => void;
  /** A data message received while the app was not in the foreground. */
  onBackgroundMessage: (message: PushMessage) => void;
}

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface NotificationsPlatform {
  readonly os: NotificationOs;
  /** Android 13+'s runtime permission to post notifications; elsewhere there is nothing to ask. */
  requestRuntimePermission(): Promise<void>;
  /** The push service's permission to show notifications. */
  requestPermission(): Promise<PermissionAnswer>;
  /** Creating a channel that exists changes nothing. */
  createChannel(channel: ChannelSettings): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Push messages received while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Installs the press and background handlers; later calls change nothing. */
  registerHandlers(handlers: NotificationHandlers): void;
}
