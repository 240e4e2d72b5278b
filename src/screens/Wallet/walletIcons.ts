// The canteen wallet's artwork: its brand badge, the invoice's close control and the paid picture.
import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

const GOLD = AppColors.kolvoCornerTheme;

/** A round dark badge with the brand's word mark. */
export const kolvoLogo = svg(
  '0 0 180 180',
  `<circle cx="90" cy="90" r="86" fill="#1F1A1A" stroke="${GOLD}" stroke-width="4"/><circle cx="90" cy="90" r="72" stroke="${GOLD}" stroke-opacity="0.4" stroke-width="1.5"/><text x="90" y="92" text-anchor="middle" font-family="serif" font-size="36" font-weight="700" letter-spacing="4" fill="${GOLD}">KOLVO</text><text x="90" y="118" text-anchor="middle" font-family="sans-serif" font-size="14" letter-spacing="6" fill="${GOLD}">CORNER</text><path d="M62 52C70 44 80 40 90 40C100 40 110 44 118 52" stroke="${GOLD}" stroke-width="3" stroke-linecap="round"/>`,
);

export const closeCircleIcon = svg(
  '0 0 35 35',
  `<circle cx="17.5" cy="17.5" r="17.5" fill="#EFEFEF"/><path d="M12 12L23 23M23 12L12 23" stroke="${AppColors.black}" stroke-width="2" stroke-linecap="round"/>`,
);

/** A green tick in a ring, with a few sparks around it. */
export const paymentSuccessPicture = svg(
  '0 0 300 150',
  `<rect width="300" height="150" fill="#FFFFFF"/><circle cx="150" cy="75" r="44" fill="${AppColors.themeGreen}" fill-opacity="0.15"/><circle cx="150" cy="75" r="32" fill="${AppColors.themeGreen}"/><path d="M136 76L146 86L165 66" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="92" cy="40" r="5" fill="${GOLD}"/><circle cx="214" cy="36" r="4" fill="${AppColors.themeBlue}"/><circle cx="206" cy="116" r="6" fill="${AppColors.themePink}"/><circle cx="96" cy="112" r="4" fill="${AppColors.themeGreen}"/>`,
);
