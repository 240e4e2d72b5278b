import type { DeviceFile } from '@/platform/filePicker/types';

import { imageName } from './formats/dates';

/** A file chosen on the device, as it is shown, counted and uploaded as a multipart part. */
export interface PickedFile {
  uri: string;
  /** The MIME type: an image type or "application/pdf". */
  type: string;
  name: string;
  size: number;
  /** Always null: the viewers tell a picked file from a stored one by it. */
  fileCopyUri: null;
}

const picked = (file: DeviceFile, name: string): PickedFile => ({
  uri: file.uri,
  type: file.mimeType,
  name,
  size: file.size,
  fileCopyUri: null,
});

/** Camera and gallery pictures take a generated picture name. */
export function namedPicture(file: DeviceFile, now: Date = new Date()): PickedFile {
  return picked(file, imageName(now));
}

/** A multiple gallery pick: the picker's name when it gives one, else the generated name and the position. */
export function namedPictures(files: readonly DeviceFile[], now: Date = new Date()): PickedFile[] {
  return files.map((file, index) => picked(file, file.fileName || `${imageName(now)}${index}`));
}

/** Documents keep the name the document picker returns. */
export function namedDocument(file: DeviceFile, now: Date = new Date()): PickedFile {
  return picked(file, file.fileName || imageName(now));
}
