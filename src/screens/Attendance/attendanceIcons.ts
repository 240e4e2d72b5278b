/*
 * A 16 by 16 clock outline in the theme blue, built once when the module loads.
 */
import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

export const clockIcon = svg(
  '0 0 16 16',
  `<circle cx="8" cy="8" r="6.5" stroke="${AppColors.themeBlue}" stroke-width="1.3" fill="none"/><path d="M8 4.8V8.2L10.2 9.6" stroke="${AppColors.themeBlue}" stroke-width="1.3" stroke-linecap="round"/>`,
);

