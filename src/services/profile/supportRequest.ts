import { installedVersion } from '@/platform/appInfo';
import { deviceInfo } from '@/platform/deviceInfo';
import { deviceHeight, deviceWidth } from '@/utils/responsive';

import type { SupportRequest } from './types';

/** A support request: the note and the device it is sent from. */
export function supportRequest(note: string): SupportRequest {
  const device = deviceInfo();
  return {
    note,
    deviceDetails: {
      deviceName: device.model,
      platform: device.platform,
      systemVersion: device.systemVersion,
      appVersion: installedVersion(),
      deviceWidth,
      deviceHeight,
    },
  };
}
