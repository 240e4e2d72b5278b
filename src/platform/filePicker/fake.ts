/*
 * Stands in for the device's pickers with preset answers held in one shared object. Each picker
 * method goes through `answer`, which logs the call before it resolves or rejects, so tests can
 * check a request even when it fails. Changes carry over between tests until `reset` is called.
 */
import type { DeviceFile, DocumentOptions, FilePicker, GalleryOptions, PhotoOptions } from './types';

/** Files a test can hand to the pickers. */
export const FILE_FIXTURES = {
  photo: { uri: 'file:///cache/camera/photo-1.jpg', mimeType: 'image/jpeg', fileName: 'photo-1.jpg', size: 204800 },
  galleryPicture: { uri: 'file:///cache/gallery/beach.png', mimeType: 'image/png', fileName: 'beach.png', size: 102400 },
  pdf: { uri: 'file:///cache/documents/offer.pdf', mimeType: 'application/pdf', fileName: 'offer.pdf', size: 51200 },
} satisfies Record<string, DeviceFile>;

/**
 * `options` holds what the caller passed, with no defaults filled in, so it is undefined when left
 * out.
 */
type Call =
  | { picker: 'camera-permission' }
  | { picker: 'camera'; options?: PhotoOptions }
  | { picker: 'gallery'; options?: GalleryOptions }
  | { picker: 'documents'; options: DocumentOptions };

// Jest stand-in: tests choose what each picker answers (or that it fails) and read what was asked.
export const fakeFilePicker = {
  cameraPermission: true,
  photo: FILE_FIXTURES.photo as DeviceFile | null,
  images: [FILE_FIXTURES.galleryPicture] as DeviceFile[],
  documents: [FILE_FIXTURES.pdf] as DeviceFile[],
  failure: null as Error | null,
  calls: [] as Call[],
  reset() {
    this.cameraPermission = true;
    this.photo = FILE_FIXTURES.photo;
    this.images = [FILE_FIXTURES.galleryPicture];
    this.documents = [FILE_FIXTURES.pdf];
    this.failure = null;
    this.calls = [];
  },
};

/**
 * `failure` stays set after a rejection, so later calls to any picker reject too until a test
 * clears it.
 */
function answer<T>(call: Call, value: T): Promise<T> {
  fakeFilePicker.calls.push(call);
  return fakeFilePicker.failure ? Promise.reject(fakeFilePicker.failure) : Promise.resolve(value);
}

export const filePicker: FilePicker = {
  requestCameraPermission: () => answer({ picker: 'camera-permission' }, fakeFilePicker.cameraPermission),
  takePhoto: (options) => answer({ picker: 'camera', options }, fakeFilePicker.photo),
  // Handing out a copy of the list keeps the preset intact if the caller changes its result; the
  // file objects inside are shared.
  pickImages: (options) => answer({ picker: 'gallery', options }, [...fakeFilePicker.images]),
  pickDocuments: (options) => answer({ picker: 'documents', options }, [...fakeFilePicker.documents]),
};
