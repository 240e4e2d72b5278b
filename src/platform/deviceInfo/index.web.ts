import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Browsers name no device: the user agent stands in for the model and the version.
export function deviceInfo(): DeviceInfo {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return { model: 'Browser', platform: 'web', systemVersion: agent };
}
