/*
 * Reports a preset device that tests can alter. Callers get a fresh copy without `reset`, so
 * changing the result leaves the shared device alone.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Jest stand-in: a fixed device a test can change.
export const fakeDeviceInfo: DeviceInfo & { reset(): void } = {
  model: 'Pixel 8',
  platform: 'android',
  systemVersion: '15',
  reset() {
    Object.assign(this, { model: 'Pixel 8', platform: 'android', systemVersion: '15' });
  },
};

export function deviceInfo(): DeviceInfo {
  const { model, platform, systemVersion } = fakeDeviceInfo;
  return { model, platform, systemVersion };
}
