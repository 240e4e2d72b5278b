import * as Notifications from 'expo-notifications';

/** The device's push token, or null when the push service gives none. */
export async function getDevicePushToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  } catch {
    return null;
  }
}

/** Asks for permission to show notifications (on Android 13+ this is the runtime permission). */
export async function requestPushPermission(): Promise<boolean> {
  try {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}
