// The filter sheet's own drawings: its tick box and the arrow between the two dates.
import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

/**
 * The 0.75 inset is half the stroke width, so the outline just fits: 0.75 + 20.5 + 0.75 = 22.
 */
export const tickedBoxIcon = svg(
  '0 0 22 22',
  `<rect x="0.75" y="0.75" width="20.5" height="20.5" rx="5" fill="${AppColors.themeBlue}" stroke="${AppColors.headerText}" stroke-width="1.5"/>` +
    `<path d="M6.5 11.5L9.5 14.5L15.5 8" stroke="${AppColors.white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * Shares the ticked box's geometry, so swapping them shifts nothing.
 */
export const untickedBoxIcon = svg(
  '0 0 22 22',
  `<rect x="0.75" y="0.75" width="20.5" height="20.5" rx="5" fill="${AppColors.white}" stroke="${AppColors.greyIcon}" stroke-width="1.5"/>`,
);

/**
 * The tip at 15 plus half the stroke, 0.8, stays within 16.
 */
export const rightArrowIcon = svg(
  '0 0 16 16',
  `<path d="M1 8H15M15 8L8.5 1.5M15 8L8.5 14.5" stroke="${AppColors.black}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);
