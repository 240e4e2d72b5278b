/*
 * Turns an empty state's options into a list of picture names and sizes, which the component then
 * draws in order.
 */
import type { NoDataPictureName } from './pictures';

export type NoDataImageType = 'short' | 'primary' | 'onLeave' | 'onHoliday' | 'payslip';

export interface NoDataOptions {
  short?: boolean;
  kolvo?: boolean;
  /**
   * `string` admits any name, so `isImageType` has to check it at run time.
   */
  imageType?: NoDataImageType | string;
  size?: number;
}

export interface PlacedPicture {
  name: NoDataPictureName;
  size: number;
}

const BY_IMAGE_TYPE: Record<NoDataImageType, NoDataPictureName> = {
  short: 'small',
  primary: 'primary',
  onLeave: 'onLeave',
  onHoliday: 'onHoliday',
  payslip: 'payslip',
};

/**
 * Looks at own keys only: a name such as "toString" is inherited by every object and must not
 * pass.
 */
const isImageType = (name: string): name is NoDataImageType => Object.prototype.hasOwnProperty.call(BY_IMAGE_TYPE, name);

/** Which pictures an empty state draws, top to bottom, at their phone sizes. */
export function noDataPictures({ short = false, kolvo = false, imageType, size = 150 }: NoDataOptions): PlacedPicture[] {
  const pictures: PlacedPicture[] = [];
  if (short) pictures.push({ name: 'small', size: 150 });
  else if (!imageType) pictures.push({ name: kolvo ? 'wallet' : 'primary', size: 200 });
  // `size` applies to this picture alone; the ones above have fixed sizes. An unknown type adds
  // nothing, so the list can be empty.
  if (imageType && isImageType(imageType)) pictures.push({ name: BY_IMAGE_TYPE[imageType], size });
  return pictures;
}
