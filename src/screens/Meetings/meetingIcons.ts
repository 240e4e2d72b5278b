/*
 * Builds six small line icons as SVG markup, each from a view box and a body of shapes given to
 * `svg`. The colours are written into the text when the module loads, so a screen uses an icon as
 * it is and cannot recolour it by a prop here. Blue is the stroke of all but the arrow, which is
 * grey.
 */
import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

// A clock with a plus: more time.
export const extendIcon = svg(
  '0 0 20 20',
  `<circle cx="9" cy="10" r="6.5" stroke="${AppColors.themeBlue}" stroke-width="1.5"/><path d="M9 6.5V10L11.2 11.4" stroke="${AppColors.themeBlue}" stroke-width="1.5" stroke-linecap="round"/><path d="M16.5 2.5V6.5M14.5 4.5H18.5" stroke="${AppColors.themeBlue}" stroke-width="1.5" stroke-linecap="round"/>`,
);

export const mapPinIcon = svg(
  '0 0 16 16',
  `<path d="M8 14.5C8 14.5 13 10 13 6.3C13 3.5 10.8 1.5 8 1.5C5.2 1.5 3 3.5 3 6.3C3 10 8 14.5 8 14.5Z" stroke="${AppColors.themeBlue}" stroke-width="1.3"/><circle cx="8" cy="6.3" r="1.8" stroke="${AppColors.themeBlue}" stroke-width="1.3"/>`,
);

/**
 * The two short strokes run from y 1.5 to 4, so they cross the top edge of the frame at y 3.
 */
export const calendarSmallIcon = svg(
  '0 0 16 16',
  `<rect x="2" y="3" width="12" height="11" rx="2" stroke="${AppColors.themeBlue}" stroke-width="1.3"/><path d="M2 6.5H14M5.5 1.5V4M10.5 1.5V4" stroke="${AppColors.themeBlue}" stroke-width="1.3" stroke-linecap="round"/>`,
);

export const clockIcon = svg(
  '0 0 16 16',
  `<circle cx="8" cy="8" r="6.3" stroke="${AppColors.themeBlue}" stroke-width="1.3"/><path d="M8 4.5V8L10.3 9.5" stroke="${AppColors.themeBlue}" stroke-width="1.3" stroke-linecap="round"/>`,
);

export const phoneIcon = svg(
  '0 0 20 20',
  `<path d="M6.2 2.5H4.3C3.3 2.5 2.5 3.3 2.6 4.3C3.1 11.4 8.6 16.9 15.7 17.4C16.7 17.5 17.5 16.7 17.5 15.7V13.8L13.9 12.4L12.3 14C10.2 13 7 9.8 6 7.7L7.6 6.1L6.2 2.5Z" stroke="${AppColors.themeBlue}" stroke-width="1.5" stroke-linejoin="round"/>`,
);

/**
 * The box is wider than it is high. With round caps and a width of 1.5 the line reaches from x
 * 0.25 to 19.75, just inside the 20 units; a thicker stroke would be cut off.
 */
export const arrowRightIcon = svg(
  '0 0 20 12',
  `<path d="M1 6H19M19 6L14 1M19 6L14 11" stroke="${AppColors.textGrey}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);
