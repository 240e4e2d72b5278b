/*
 * Builds its SVG texts once, when the module loads, each with a theme colour fixed in: red for the
 * bin and the cross, blue for the others. A caller picks a drawing but not its colour.
 */
import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

export const trashIcon = svg(
  '0 0 14 14',
  `<path d="M2 3.5H12M5.5 1.5H8.5M3.2 3.5L3.8 11.6C3.9 12.2 4.3 12.5 4.9 12.5H9.1C9.7 12.5 10.1 12.2 10.2 11.6L10.8 3.5M5.8 6V10M8.2 6V10" stroke="${AppColors.themeRed}" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The second link is the first turned half a circle about (7, 7): its start (8.2, 5.8) is 14 minus
 * (5.8, 8.2).
 */
export const linkIcon = svg(
  '0 0 14 14',
  `<path d="M5.8 8.2a2.6 2.6 0 0 0 3.7 0l2-2a2.6 2.6 0 0 0-3.7-3.7l-.7.7M8.2 5.8a2.6 2.6 0 0 0-3.7 0l-2 2a2.6 2.6 0 0 0 3.7 3.7l.7-.7" stroke="${AppColors.themeBlue}" stroke-width="1.2" stroke-linecap="round"/>`,
);

// Points right; the note's toggle turns it down while the note is open.
export const noteArrowIcon = svg(
  '0 0 8 12',
  `<path d="M2 1.5L6.5 6L2 10.5" stroke="${AppColors.themeBlue}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The head is a half circle of radius 6 from x = 13 to x = 1, and both sides run down to the point
 * at (7, 17).
 */
export const mapPinIcon = svg(
  '0 0 14 18',
  `<path d="M7 17C7 17 13 11.3 13 7A6 6 0 0 0 1 7C1 11.3 7 17 7 17Z" stroke="${AppColors.themeBlue}" stroke-width="1.3"/><circle cx="7" cy="7" r="2.2" stroke="${AppColors.themeBlue}" stroke-width="1.3"/>`,
);

export const removeTimeIcon = svg(
  '0 0 12 12',
  `<path d="M3 3L9 9M9 3L3 9" stroke="${AppColors.themeRed}" stroke-width="1.4" stroke-linecap="round"/>`,
);

export const addTimeIcon = svg(
  '0 0 16 16',
  `<circle cx="8" cy="8" r="6.5" stroke="${AppColors.themeBlue}" stroke-width="1.3" fill="none"/><path d="M8 5V11M5 8H11" stroke="${AppColors.themeBlue}" stroke-width="1.3" stroke-linecap="round"/>`,
);
