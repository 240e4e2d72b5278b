import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Without a device-information module the model is what the platform itself reports:
// Android gives it; iOS tells only whether the device is a phone or a pad.
function modelName(): string {
  if (Platform.OS === 'android') return [Platform.constants.Brand, Platform.constants.Model].filter(Boolean).join(' ');
  if (Platform.OS === 'ios') return Platform.isPad ? 'iPad' : 'iPhone';
  return Platform.OS;
}

export function deviceInfo(): DeviceInfo {
  return { model: modelName(), platform: Platform.OS, systemVersion: String(Platform.Version) };
}
