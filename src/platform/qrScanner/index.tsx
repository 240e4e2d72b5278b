export { cameraAccess } from './access';
export { QrCamera } from './QrCamera';
export type { CameraAccess, CameraPermission, QrCameraProps } from './types';
