import { filePicker } from '@/platform/filePicker';
import type { DocumentOptions, GalleryOptions, PhotoOptions } from '@/platform/filePicker/types';

import { namedDocument, namedPicture, namedPictures, type PickedFile } from './pickedFile';

export type { DocumentOptions, GalleryOptions, PhotoOptions } from '@/platform/filePicker/types';

// A cancelled or failed pick gives no files, so every caller simply hides its chooser after.
async function settle(pick: () => Promise<PickedFile[]>): Promise<PickedFile[]> {
  try {
    return await pick();
  } catch (error) {
    console.warn('File pick failed', error);
    return [];
  }
}

/** A camera picture, cropped in a free frame unless told otherwise. */
export function pickFromCamera(options?: PhotoOptions): Promise<PickedFile[]> {
  return settle(async () => {
    const photo = await filePicker.takePhoto(options);
    return photo ? [namedPicture(photo)] : [];
  });
}

/**
 * Gallery pictures. Each takes the generated picture name; with `keepPickerNames` a multiple pick
 * keeps the picker's own names and numbers the rest.
 */
export function pickFromGallery(options: GalleryOptions & { keepPickerNames?: boolean } = {}): Promise<PickedFile[]> {
  const { keepPickerNames = false, ...gallery } = options;
  return settle(async () => {
    const pictures = await filePicker.pickImages(gallery);
    return keepPickerNames ? namedPictures(pictures) : pictures.map((picture) => namedPicture(picture));
  });
}

/** Documents of the given kinds, keeping the names the picker returns. */
export function pickFromFiles(options: DocumentOptions): Promise<PickedFile[]> {
  return settle(async () => (await filePicker.pickDocuments(options)).map((file) => namedDocument(file)));
}
