/*
 * Builds four drawings once, as the module loads, by handing svg a view box and markup. Most
 * colours are read from AppColors through the template strings, so a palette change reaches them,
 * while the details written as #fff stay white. Shapes paint in the order written, so a detail
 * must come after the shape it lies on.
 */
import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

/**
 * The outline in the fill's own yellow only rounds the corners; at width 1.5 it reaches 0.75 past
 * the path, so the base at y 18 ends at 18.75, inside the box of 20.
 */
export const warningTriangleIcon = svg(
  '0 0 20 20',
  `<path d="M10 2L19 18H1Z" fill="${AppColors.themeYellow}" stroke="${AppColors.themeYellow}" stroke-width="1.5" stroke-linejoin="round"/><path d="M10 8V12" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/><circle cx="10" cy="15" r="1.1" fill="#fff"/>`,
);

// A door with arrows going out and coming back.
export const exitsIllustration = svg(
  '0 0 262 138',
  `<rect width="262" height="138" rx="12" fill="${AppColors.lightBlueModal}"/><rect x="104" y="22" width="54" height="96" rx="4" fill="${AppColors.white}" stroke="${AppColors.themeBlue}" stroke-width="3"/><circle cx="146" cy="72" r="3.5" fill="${AppColors.themeBlue}"/>` +
    `<path d="M170 52H222M210 40L222 52L210 64" stroke="${AppColors.themeRed}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><path d="M92 86H40M52 74L40 86L52 98" stroke="${AppColors.themeGreen}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M170 92H222M210 80L222 92L210 104" stroke="${AppColors.themeRed}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" opacity=".5"/>`,
);

/**
 * The points alternate tip and notch and mirror about x = 20, as 5.5 and 34.5 do.
 */
export const festiveIcon = svg(
  '0 0 40 40',
  `<path d="M20 4L23.5 14.5H34.5L25.5 21L29 31.5L20 25L11 31.5L14.5 21L5.5 14.5H16.5Z" fill="${AppColors.themeYellow}"/>`,
);

// A cake with three candles.
export const birthdayIllustration = svg(
  '0 0 160 120',
  `<rect x="30" y="60" width="100" height="50" rx="8" fill="${AppColors.themePurple}"/><path d="M30 78C45 88 60 70 80 80C100 90 115 70 130 78" stroke="#fff" stroke-width="5" fill="none"/>` +
    `<rect x="20" y="106" width="120" height="8" rx="4" fill="${AppColors.themeBlue}"/>` +
    [55, 80, 105].map((x) => `<rect x="${x - 3}" y="36" width="6" height="24" rx="2" fill="${AppColors.themeOrange}"/><path d="M${x} 22C${x + 6} 30 ${x + 4} 34 ${x} 34C${x - 4} 34 ${x - 6} 30 ${x} 22Z" fill="${AppColors.themeYellow}"/>`).join(''),
);
