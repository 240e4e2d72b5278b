import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the platform answers it; "blocked": only the system settings can allow it now. */
export type CameraPermission = 'granted' | 'blocked' | 'denied' | 'limited' | 'unavailable';

export interface CameraAccess {
  /** What the permission is now, without asking. */
  query(): Promise<CameraPermission>;
  /** Asks for the permission where the platform still may; answers as it stands afterwards. */
  request(): Promise<CameraPermission>;
}

export interface QrCameraProps {
  /** Gets the text of every QR code the camera reads; without it the camera reads none. */
  onRead?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}
