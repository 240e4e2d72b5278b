import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

export const trashIcon = svg(
  '0 0 14 14',
  `<path d="M2 3.5H12M5.5 1.5H8.5M3.2 3.5L3.8 11.6C3.9 12.2 4.3 12.5 4.9 12.5H9.1C9.7 12.5 10.1 12.2 10.2 11.6L10.8 3.5M5.8 6V10M8.2 6V10" stroke="${AppColors.themeRed}" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round"/>`,
);

export const linkIcon = svg(
  '0 0 14 14',
  `<path d="M5.8 8.2a2.6 2.6 0 0 0 3.7 0l2-2a2.6 2.6 0 0 0-3.7-3.7l-.7.7M8.2 5.8a2.6 2.6 0 0 0-3.7 0l-2 2a2.6 2.6 0 0 0 3.7 3.7l.7-.7" stroke="${AppColors.themeBlue}" stroke-width="1.2" stroke-linecap="round"/>`,
);

// Points right; the note's toggle turns it down while the note is open.
export const noteArrowIcon = svg(
  '0 0 8 12',
  `<path d="M2 1.5L6.5 6L2 10.5" stroke="${AppColors.themeBlue}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);
