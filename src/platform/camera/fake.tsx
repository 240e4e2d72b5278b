import { CameraControls } from './CameraControls';
import type { SelfieCameraProps } from './types';
import { FILE_FIXTURES } from '../filePicker/fake';
import type { DeviceFile } from '../filePicker/types';

export type { SelfieCameraProps } from './types';

// Jest stand-in: the shutter hands over the photo a test set (none: the camera is refused).
export const fakeCamera = {
  photo: FILE_FIXTURES.photo as DeviceFile | null,
  reset() {
    this.photo = FILE_FIXTURES.photo;
  },
};

export function SelfieCamera({ onTaken, onCancel }: SelfieCameraProps) {
  const shoot = () => (fakeCamera.photo ? onTaken(fakeCamera.photo) : onCancel());
  return <CameraControls ready onShoot={shoot} onCancel={onCancel} />;
}
