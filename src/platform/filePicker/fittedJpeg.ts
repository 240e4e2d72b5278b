/*
 * Loads a picture, shrinks it if it is too large, and saves it as a new JPEG whose size is read
 * from the saved file.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin, jpegFileName, type PictureSize } from './jpegPicture';
import type { DeviceFile } from './types';

export interface DevicePicture extends PictureSize {
  uri: string;
  fileName?: string | null;
}

/** Every picture is kept as a JPEG that fits within 1200 by 1200. */
export async function asFittedJpeg(picture: DevicePicture): Promise<DeviceFile> {
  const context = ImageManipulator.manipulate(picture.uri);
  const target = fitWithin(picture);
  // Resizing is skipped for a picture that already fits: 800 by 600 stays, while 4000 by 3000
  // becomes 1200 by 900.
  if (target.width !== picture.width || target.height !== picture.height) context.resize(target);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG });
  // Frees the native image memory now instead of waiting for garbage collection.
  image.release();
  context.release();
  return { uri: saved.uri, mimeType: 'image/jpeg', fileName: jpegFileName(picture.fileName ?? null), size: new File(saved.uri).size };
}
