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

function numbered(name: string, n: number): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}_${n}${name.slice(dot)}` : `${name}_${n}`;
}

/**
 * The files a pick adds, each under a name no other attachment has: the service stores a
 * record's attachments by name, and pictures taken in one go may share their generated name.
 */
export function withUniqueNames(held: readonly PickedFile[], added: readonly PickedFile[]): PickedFile[] {
  const taken = new Set(held.map((file) => file.name));
  return added.map((file) => {
    let name = file.name;
    for (let n = 1; taken.has(name); n += 1) name = numbered(file.name, n);
    taken.add(name);
    return name === file.name ? file : { ...file, name };
  });
}
