/*
 * Turns expo-camera's permission responses, and its failures, into the app's own answers.
 */
import { Camera, type PermissionResponse } from 'expo-camera';

import type { CameraAccess, CameraPermission } from './types';

function permissionOf({ status, canAskAgain }: PermissionResponse): CameraPermission {
  if (status === 'granted') return 'granted';
  // Denied with canAskAgain false gives 'blocked'; a status still undetermined gives 'denied'.
  return status === 'denied' && !canAskAgain ? 'blocked' : 'denied';
}

/**
 * A rejected call resolves to 'unavailable', so callers get an answer instead of an error.
 */
const answered = (ask: () => Promise<PermissionResponse>) => () => ask().then(permissionOf, (): CameraPermission => 'unavailable');

/** The camera permission through expo-camera (on the web: the browser's camera permission). */
export const cameraAccess: CameraAccess = {
  query: answered(() => Camera.getCameraPermissionsAsync()),
  request: answered(() => Camera.requestCameraPermissionsAsync()),
};
