/*
 * Holds the holiday screen's two drawings as SVG text, built once when the module loads. In the
 * wide picture the order of the shapes is the order of painting, so the hills cover the sun. The
 * flags take their colours by position, so a further flag needs a further colour, and odd
 * positions hang 6 units lower.
 */
import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

/**
 * A five-pointed star, drawn as one closed path of ten points, on a disc that fills the box.
 */
export const festiveIcon = svg(
  '0 0 35 35',
  `<circle cx="17.5" cy="17.5" r="17.5" fill="${AppColors.lightThemeYellow}"/><path d="M17.5 7L20.3 14.6H28.3L21.8 19.3L24.3 27L17.5 22.3L10.7 27L13.2 19.3L6.7 14.6H14.7Z" fill="${AppColors.themeYellow}"/>`,
);

// Hills under a sun and strings of flags; as wide as the window, 2.3579 times as wide as high.
export const holidayPicture = svg(
  '0 0 330 140',
  `<circle cx="250" cy="50" r="26" fill="${AppColors.lightThemeYellow}"/><circle cx="250" cy="50" r="16" fill="${AppColors.themeYellow}" opacity=".6"/>` +
    `<path d="M0 110C60 70 110 80 170 104C220 124 280 90 330 96V140H0Z" fill="${AppColors.lightBlueModal}"/><path d="M0 124C70 100 130 108 200 126C250 138 300 118 330 120V140H0Z" fill="#D9E7F9"/>` +
    `<path d="M10 30Q90 60 170 26" stroke="${AppColors.borderGrey}" stroke-width="1.5" fill="none"/>` +
    [30, 60, 90, 120, 150].map((x, i) => `<path d="M${x} ${34 + (i % 2) * 6}l8 16l8 -16Z" fill="${[AppColors.themeOrange, AppColors.themePurple, AppColors.themeGreen, AppColors.themeBlue, AppColors.themeYellow][i]}"/>`).join(''),
);
