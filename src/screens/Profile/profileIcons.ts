import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

/** The person that leads the department and join-date boxes. */
export const personIcon = svg(
  '0 0 20 20',
  `<circle cx="10" cy="6.5" r="3.6" stroke="${AppColors.themeBlue}" stroke-width="1.6"/>` +
    `<path d="M3 17.5C3 14 6.1 12 10 12C13.9 12 17 14 17 17.5" stroke="${AppColors.themeBlue}" stroke-width="1.6" stroke-linecap="round"/>`,
);
