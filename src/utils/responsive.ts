import { Dimensions } from 'react-native';

// Read once at start: layouts are decided for the whole run, not on rotation or resize.
const window = Dimensions.get('window');

/** Windows this wide or wider get the tablet layout. */
const TABLET_MIN_WIDTH = 480;
/** How much larger tablets draw fonts and icons than phones. */
export const TABLET_SIZE_BONUS = 5;

export const deviceWidth = window.width;
export const deviceHeight = window.height;
export const isMobile = deviceWidth < TABLET_MIN_WIDTH;

/** A phone font size, made larger on tablets. */
export function font(size: number): number {
  return isMobile ? size : size + TABLET_SIZE_BONUS;
}

/** Picks the phone or the tablet value of a size that differs by device. */
export function phoneOrTablet<T>(phone: T, tablet: T): T {
  return isMobile ? phone : tablet;
}
