/*
 * Builds the dashboard's icons as SVG markup strings once, when the module loads. Most take their
 * colours from AppColors at that moment, while the small card icons use currentColor and are
 * coloured where they are drawn. The shortcut icons share a helper that puts a disc behind the
 * drawing.
 */
import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

const BLUE = AppColors.themeBlue;
/**
 * The circle comes first because SVG paints in document order; placed after the body it would
 * cover it. With centre 36 and radius 36 it fills the 72-unit box, so bodies use coordinates from
 * 0 to 72.
 */
const disc = (body: string) => svg('0 0 72 72', `<circle cx="36" cy="36" r="36" fill="#E6F1FF"/>${body}`);

// Shortcuts: each drawing sits on a pale blue disc.
export const attendanceShortcutIcon = disc(
  `<rect x="22" y="24" width="28" height="26" rx="4" stroke="${BLUE}" stroke-width="2.4"/><path d="M22 32H50M29 20V27M43 20V27M30 41L34 45L42 37" stroke="${BLUE}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
);
/**
 * A receipt whose lower edge zigzags between y 52 and 49, with three lines of text.
 */
export const payslipShortcutIcon = disc(
  `<path d="M25 20H47V52L43 49L39 52L36 49L33 52L29 49L25 52Z" stroke="${BLUE}" stroke-width="2.4" stroke-linejoin="round"/><path d="M31 29H41M31 35H41M31 41H37" stroke="${BLUE}" stroke-width="2.4" stroke-linecap="round"/>`,
);
/**
 * A parasol: a dome, a pole and a short foot.
 */
export const leaveShortcutIcon = disc(
  `<path d="M36 22C28 22 22 28 22 35H50C50 28 44 22 36 22Z" stroke="${BLUE}" stroke-width="2.4" stroke-linejoin="round"/><path d="M36 35V50M31 50H41" stroke="${BLUE}" stroke-width="2.4" stroke-linecap="round"/>`,
);
/**
 * A sun over a horizon line. The rays start about 12 units from its centre, leaving a gap of about
 * 3 around the radius of 9.
 */
export const holidaysShortcutIcon = disc(
  `<circle cx="36" cy="33" r="9" stroke="${BLUE}" stroke-width="2.4"/><path d="M36 18V21M36 45V48M21 33H24M48 33H51M25.5 22.5L27.6 24.6M44.4 41.4L46.5 43.5M46.5 22.5L44.4 24.6M27.6 41.4L25.5 43.5M24 53H48" stroke="${BLUE}" stroke-width="2.4" stroke-linecap="round"/>`,
);

/**
 * Four tiles, with one diagonal pair at half opacity.
 */
export const overviewIcon = svg('0 0 20 20', `<rect x="2" y="2" width="7" height="7" rx="2" fill="${BLUE}"/><rect x="11" y="2" width="7" height="7" rx="2" fill="${BLUE}" opacity=".5"/><rect x="2" y="11" width="7" height="7" rx="2" fill="${BLUE}" opacity=".5"/><rect x="11" y="11" width="7" height="7" rx="2" fill="${BLUE}"/>`);
export const birthdaysIcon = svg('0 0 20 20', `<rect x="3" y="9" width="14" height="9" rx="2" fill="${AppColors.themePurple}"/><path d="M3 13C5 14.5 7 14.5 10 13C13 11.5 15 11.5 17 13" stroke="#fff" stroke-width="1.2"/><path d="M10 3V7" stroke="${AppColors.themeOrange}" stroke-width="1.6" stroke-linecap="round"/>`);
export const celebrationIcon = svg(
  '0 0 45 45',
  `<path d="M6 40L16 14L31 29Z" fill="${AppColors.themeOrange}"/><path d="M22 10L24 5M30 14L36 10M33 22L40 21" stroke="${AppColors.themePurple}" stroke-width="2.4" stroke-linecap="round"/><circle cx="38" cy="5" r="2" fill="${AppColors.themeYellow}"/><circle cx="15" cy="5" r="2" fill="${AppColors.themeGreen}"/>`,
);

/**
 * The disc's radius of 34 leaves a margin of 3.5 units in the 75-unit box.
 */
export const walletIcon = svg(
  '0 0 75 75',
  `<circle cx="37.5" cy="37.5" r="34" fill="${BLUE}"/><rect x="21" y="26" width="33" height="24" rx="4" stroke="#fff" stroke-width="2.6"/><path d="M21 33H54M44 42H48" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`,
);

// The today card's arrows and clock, stroked in the colour the card gives.
export const checkInArrowIcon = svg('0 0 12 12', '<path d="M10 2L3 9M3 4.5V9H7.5" stroke="currentColor" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>');
/**
 * Points up and out, opposite to the check-in arrow; currentColor leaves the stroke to whoever
 * draws it.
 */
export const checkOutArrowIcon = svg('0 0 12 12', '<path d="M2 10L9 3M4.5 3H9V7.5" stroke="currentColor" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>');
export const shortHoursIcon = svg('0 0 12 12', '<circle cx="6" cy="6" r="5" stroke="currentColor" stroke-width="1.2"/><path d="M6 3V6.2L8 7.4" stroke="currentColor" stroke-width="1.2" stroke-linecap="round"/>');
