import type { DeviceFile } from '../filePicker/types';

export interface SelfieCameraProps {
  /** The one photo taken, kept as a JPEG within 1200 by 1200. */
  onTaken: (photo: DeviceFile) => void;
  /** Closed without a photo: cancelled, the camera refused or not there. */
  onCancel: () => void;
}
