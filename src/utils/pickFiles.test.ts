/*
 * Runs the camera, gallery and document picks against a fake picker and checks the files that come
 * out. A test sets the fake's photo, images or failure to choose the outcome, then reads its calls
 * list to see which options reached the picker. The fake is shared by the tests, so it is reset
 * before each one.
 */
import { FILE_FIXTURES, fakeFilePicker } from '@/platform/filePicker/fake';

import { pickFromCamera, pickFromFiles, pickFromGallery } from './pickFiles';

const PICTURE_NAME = /^IMG_00\d+$/;

beforeEach(() => fakeFilePicker.reset());

test('a camera picture takes the generated picture name and is a picked file', async () => {
  const [photo] = await pickFromCamera({ frontCamera: true });
  expect(photo).toEqual({ uri: FILE_FIXTURES.photo.uri, type: 'image/jpeg', name: expect.stringMatching(PICTURE_NAME), size: 204800, fileCopyUri: null });
  expect(fakeFilePicker.calls).toEqual([{ picker: 'camera', options: { frontCamera: true } }]);
});

test('gallery pictures take the generated name unless the picker names are kept', async () => {
  // The second picture has no fileName, so it must fall back to a generated name even when picker
  // names are kept.
  fakeFilePicker.images = [FILE_FIXTURES.galleryPicture, { ...FILE_FIXTURES.galleryPicture, fileName: null }];
  const generated = await pickFromGallery({ multiple: true });
  expect(generated.map((p) => p.name)).toEqual([expect.stringMatching(PICTURE_NAME), expect.stringMatching(PICTURE_NAME)]);
  const kept = await pickFromGallery({ multiple: true, keepPickerNames: true });
  // The nameless picture is at index 1, and that index is appended to its generated name, hence
  // the required final 1.
  expect(kept.map((p) => p.name)).toEqual(['beach.png', expect.stringMatching(/^IMG_00\d+1$/)]);
  // keepPickerNames is split off before the call, so the picker receives only multiple.
  expect(fakeFilePicker.calls.at(-1)).toEqual({ picker: 'gallery', options: { multiple: true } });
});

test('documents keep the name the picker returns', async () => {
  const [pdf] = await pickFromFiles({ kinds: ['pdf', 'image'] });
  expect(pdf).toMatchObject({ name: 'offer.pdf', type: 'application/pdf', fileCopyUri: null });
});

test.each([
  ['camera', () => pickFromCamera()],
  ['gallery', () => pickFromGallery()],
  ['files', () => pickFromFiles({ kinds: ['pdf'] })],
])('a failed %s pick gives no files', async (_picker, pick) => {
  // The caught error is logged with console.warn; the empty mock keeps that expected warning out
  // of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeFilePicker.failure = new Error('picker crashed');
  await expect(pick()).resolves.toEqual([]);
});

test('a cancelled camera gives no files', async () => {
  fakeFilePicker.photo = null;
  await expect(pickFromCamera()).resolves.toEqual([]);
});
