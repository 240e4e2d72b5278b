// Drawings of the recruitment screens.
import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

/**
 * A bin drawn in strokes alone. The red is written into the markup as the module loads, so the
 * drawing already carries its colour.
 */
export const deleteIcon = svg(
  '0 0 20 20',
  `<path d="M3.5 5.5H16.5M8 5.5V4C8 3.4 8.4 3 9 3H11C11.6 3 12 3.4 12 4V5.5M5 5.5L5.8 16C5.9 16.6 6.3 17 6.9 17H13.1C13.7 17 14.1 16.6 14.2 16L15 5.5" stroke="${AppColors.deleteRed}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** A circular arrow: bring a deleted resume back. */
export const recoverIcon = svg(
  '0 0 20 20',
  `<path d="M4 10A6 6 0 1 0 6 5.5M4 3V6.5H7.5" stroke="${AppColors.themeBlue}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * An eye outline around a ring of radius 2.5 at the centre of the 20 by 20 box. Both strokes are
 * white, so the icon shows only on a darker ground.
 */
export const eyeIcon = svg(
  '0 0 20 20',
  `<path d="M2 10C3.8 6.5 6.6 4.5 10 4.5S16.2 6.5 18 10C16.2 13.5 13.4 15.5 10 15.5S3.8 13.5 2 10Z" stroke="${AppColors.white}" stroke-width="1.5"/><circle cx="10" cy="10" r="2.5" stroke="${AppColors.white}" stroke-width="1.5"/>`,
);

/**
 * The shaft and both halves of the arrow head meet at (10, 3.5); the open tray is drawn under
 * them. White as well, for a coloured ground.
 */
export const uploadArrowIcon = svg(
  '0 0 20 20',
  `<path d="M10 13V3.5M6 7.5L10 3.5L14 7.5M4 13.5V15.5C4 16.1 4.4 16.5 5 16.5H15C15.6 16.5 16 16.1 16 15.5V13.5" stroke="${AppColors.white}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);
