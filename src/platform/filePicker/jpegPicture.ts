/** Longest side, in pixels, of a picture the app keeps from the camera or the gallery. */
export const PICTURE_LIMIT = 1200;

export interface PictureSize {
  width: number;
  height: number;
}

/** The size that fits within the limit on both sides, keeping the aspect ratio; never larger than picked. */
export function fitWithin({ width, height }: PictureSize, limit: number = PICTURE_LIMIT): PictureSize {
  const scale = Math.min(1, limit / width, limit / height);
  if (!(scale > 0) || scale === 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picker's name with the extension of the JPEG it was turned into. */
export function jpegFileName(fileName: string | null): string | null {
  return fileName ? `${fileName.replace(/\.[^./]*$/, '')}.jpg` : null;
}
