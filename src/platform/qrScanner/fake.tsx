import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraAccess, CameraPermission, QrCameraProps } from './types';

export type { CameraAccess, CameraPermission, QrCameraProps } from './types';

// Jest stand-in: tests set the permission's answers and hand the reading camera a code's text.
export const fakeQrScanner = {
  query: 'denied' as CameraPermission,
  request: 'granted' as CameraPermission,
  queries: 0,
  requests: 0,
  reader: null as ((text: string) => void) | null,
  /** Shows the camera a code; false when no camera is reading. */
  scan(text: string): boolean {
    const read = fakeQrScanner.reader;
    read?.(text);
    return read !== null;
  },
  reset() {
    this.query = 'denied';
    this.request = 'granted';
    this.queries = 0;
    this.requests = 0;
    this.reader = null;
  },
};

export const cameraAccess: CameraAccess = {
  query() {
    fakeQrScanner.queries += 1;
    return Promise.resolve(fakeQrScanner.query);
  },
  request() {
    fakeQrScanner.requests += 1;
    return Promise.resolve(fakeQrScanner.request);
  },
};

export function QrCamera({ onRead }: QrCameraProps) {
  useEffect(() => {
    if (!onRead) return;
    fakeQrScanner.reader = onRead;
    return () => {
      if (fakeQrScanner.reader === onRead) fakeQrScanner.reader = null;
    };
  }, [onRead]);
  return <View accessibilityLabel="Camera" />;
}
