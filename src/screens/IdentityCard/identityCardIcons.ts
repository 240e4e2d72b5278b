import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

/** A card with a turning arrow around it. */
export const flipIcon = svg(
  '0 0 24 24',
  `<rect x="7" y="5" width="10" height="14" rx="2" stroke="${AppColors.themeBlue}" stroke-width="1.5"/><path d="M3 9.5C3 6 5.5 3.5 9 3M21 14.5C21 18 18.5 20.5 15 21M7.5 1.5L9 3L7.5 4.5M16.5 19.5L15 21L16.5 22.5" stroke="${AppColors.themeBlue}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** Three finder squares and a few modules of a QR code. */
export const qrIcon = svg(
  '0 0 24 24',
  `<rect x="3" y="3" width="7" height="7" rx="1" stroke="${AppColors.themeBlue}" stroke-width="1.5"/><rect x="14" y="3" width="7" height="7" rx="1" stroke="${AppColors.themeBlue}" stroke-width="1.5"/><rect x="3" y="14" width="7" height="7" rx="1" stroke="${AppColors.themeBlue}" stroke-width="1.5"/><path d="M14 14H17V17H14ZM18 18H21V21H18ZM14 20H16M20 14V16" stroke="${AppColors.themeBlue}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);
