import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

/** A sheet with a bar chart: every report tile shows it. */
export const reportIcon = svg(
  '0 0 20 22',
  `<path d="M3 1.5H13L17.5 6V19.5C17.5 20 17 20.5 16.5 20.5H3C2.5 20.5 2 20 2 19.5V2.5C2 2 2.5 1.5 3 1.5Z" stroke="${AppColors.themeBlue}" stroke-width="1.4" fill="none"/><path d="M6 16.5V12.5M9.75 16.5V9.5M13.5 16.5V13.5" stroke="${AppColors.themeBlue}" stroke-width="1.6" stroke-linecap="round"/>`,
);

/** A tick in a circle: a paid row. */
export const paidIcon = svg('0 0 12 12', '<circle cx="6" cy="6" r="5.4" stroke="#26C268" stroke-width="1.2" fill="none"/><path d="M3.6 6.2L5.3 7.8L8.4 4.4" stroke="#26C268" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round" fill="none"/>');

/** Six short strokes around a centre: a pending row. */
export const pendingIcon = svg(
  '0 0 12 12',
  [0, 60, 120, 180, 240, 300]
    .map((angle) => `<path d="M6 1.2V3.4" stroke="#FF9F00" stroke-width="1.3" stroke-linecap="round" transform="rotate(${angle} 6 6)"/>`)
    .join(''),
);
