import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';
import { useEffect } from 'react';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

import { Config } from '@/config';

import { QrCamera as CameraPicture } from './QrCamera';
import type { QrCameraProps } from './types';

export { cameraAccess } from './access';
export type { CameraAccess, CameraPermission, QrCameraProps } from './types';

// Browsers without a barcode reader of their own get one in WebAssembly, served with the app
// rather than fetched from elsewhere.
setZXingModuleOverrides({ locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? Asset.fromModule(readerWasm).uri : prefix + file) });

const readers = new Set<(text: string) => void>();

// End-to-end builds hand the reading camera a code's text, as if it had read one.
function scanForTest(text: string): boolean {
  readers.forEach((read) => read(text));
  return readers.size > 0;
}

if (Config.testHooks && typeof window !== 'undefined') Object.assign(window, { __scanQr: scanForTest });

export function QrCamera(props: QrCameraProps) {
  const { onRead } = props;
  useEffect(() => {
    if (!onRead || !Config.testHooks) return;
    readers.add(onRead);
    return () => {
      readers.delete(onRead);
    };
  }, [onRead]);
  return <CameraPicture {...props} />;
}
