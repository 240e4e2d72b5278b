/*
 * Pins how pictures are scaled and renamed when they are kept as JPEG.
 */
import { fitWithin, jpegFileName } from './jpegPicture';

// The longer side comes down to 1200 and the other follows: 4000 by 3000 scales by 0.3 to 1200 by
// 900. For 5000 by 2 the short side works out at 0.48, yet 1 is expected. Smaller pictures are not
// enlarged.
test.each([
  [{ width: 4000, height: 3000 }, { width: 1200, height: 900 }],
  [{ width: 3000, height: 4000 }, { width: 900, height: 1200 }],
  [{ width: 2400, height: 2400 }, { width: 1200, height: 1200 }],
  [{ width: 1201, height: 100 }, { width: 1200, height: 100 }],
  [{ width: 5000, height: 2 }, { width: 1200, height: 1 }],
  [{ width: 1200, height: 1200 }, { width: 1200, height: 1200 }],
  [{ width: 800, height: 600 }, { width: 800, height: 600 }],
  [{ width: 0, height: 0 }, { width: 0, height: 0 }],
])('a picture of %p is kept at %p', (picked, kept) => {
  expect(fitWithin(picked)).toEqual(kept);
});

// Only the last extension is replaced, and a missing name stays null.
test.each([
  ['beach.png', 'beach.jpg'],
  ['IMG_0042.HEIC', 'IMG_0042.jpg'],
  ['photo.jpg', 'photo.jpg'],
  ['my.holiday.webp', 'my.holiday.jpg'],
  ['scan', 'scan.jpg'],
  [null, null],
])('the picked name %p is saved as %p', (picked, saved) => {
  expect(jpegFileName(picked)).toBe(saved);
});
