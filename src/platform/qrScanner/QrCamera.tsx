import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { QrCameraProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera's picture, reading QR codes while `onRead` is given. */
export function QrCamera({ onRead, style }: QrCameraProps) {
  const read = onRead ? ({ data }: BarcodeScanningResult) => onRead(data) : undefined;
  return <CameraView facing="back" barcodeScannerSettings={QR_ONLY} onBarcodeScanned={read} style={style ?? StyleSheet.absoluteFill} />;
}
