// Drawings of the pay-document screens.
import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

/**
 * The clasp's right edge meets the body's: 30 + 12 and 6 + 36 are both 42.
 */
export const walletIcon = svg(
  '0 0 48 48',
  `<rect x="6" y="12" width="36" height="26" rx="5" stroke="${AppColors.themeBlue}" stroke-width="2.5"/><path d="M10 12L30 5.5C32 4.9 34 6.4 34 8.5V12" stroke="${AppColors.themeBlue}" stroke-width="2.5" stroke-linejoin="round"/><rect x="30" y="21" width="12" height="8" rx="3" stroke="${AppColors.themeBlue}" stroke-width="2.5"/><circle cx="35" cy="25" r="1.6" fill="${AppColors.themeBlue}"/>`,
);

/**
 * A finished string with its colour built in, unlike `downloadIcon`, so it can be passed to a
 * button as it stands.
 */
export const eyeIcon = svg(
  '0 0 20 14',
  `<path d="M1 7C3 3.3 6.2 1 10 1C13.8 1 17 3.3 19 7C17 10.7 13.8 13 10 13C6.2 13 3 10.7 1 7Z" stroke="${AppColors.black}" stroke-width="1.5" stroke-linejoin="round"/><circle cx="10" cy="7" r="2.6" stroke="${AppColors.black}" stroke-width="1.5"/>`,
);

/**
 * A function because the arrow is needed in two colours: white on the gradient button and theme
 * blue in a certificate's row.
 */
export const downloadIcon = (color: string) =>
  svg(
    '0 0 18 18',
    `<path d="M9 2V11.5M9 11.5L5.5 8M9 11.5L12.5 8M2.5 12.5V14C2.5 15 3.3 15.8 4.3 15.8H13.7C14.7 15.8 15.5 15 15.5 14V12.5" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * Later shapes are painted over earlier ones, so the order matters: the white-filled seal hides
 * the card's edge and lines behind it. The seal ends at 18 + 4 = 22, just inside the card's lower
 * edge at 23, and its ribbon hangs below the card down to 28.
 */
export const certificateIcon = svg(
  '0 0 32 32',
  `<rect x="3" y="4" width="26" height="19" rx="3" fill="${AppColors.lightThemeBlue}" stroke="${AppColors.themeBlue}" stroke-width="1.6"/><path d="M8 10H20M8 14H16" stroke="${AppColors.themeBlue}" stroke-width="1.6" stroke-linecap="round"/><circle cx="23" cy="18" r="4" fill="${AppColors.white}" stroke="${AppColors.themeYellow}" stroke-width="1.6"/><path d="M20.5 21.5L19.5 28L23 26L26.5 28L25.5 21.5" stroke="${AppColors.themeYellow}" stroke-width="1.6" stroke-linejoin="round"/>`,
);
