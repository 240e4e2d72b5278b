import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

const BLUE = AppColors.themeBlue;

/** Bars of a chart: the month's statistics. */
export const chartIcon = svg(
  '0 0 16 16',
  `<path d="M2 14H14" stroke="${BLUE}" stroke-width="1.4" stroke-linecap="round"/><rect x="3" y="8" width="2.4" height="4.5" rx="0.8" fill="${BLUE}"/><rect x="6.8" y="4" width="2.4" height="8.5" rx="0.8" fill="${BLUE}"/><rect x="10.6" y="6" width="2.4" height="6.5" rx="0.8" fill="${BLUE}"/>`,
);

/** A rounded-square outline with a stroke inside: change the day. */
export const customiseIcon = svg(
  '0 0 19 19',
  `<rect x="1.5" y="1.5" width="16" height="16" rx="4" stroke="${BLUE}" stroke-width="1.4" fill="none"/><path d="M6 12.8L12.6 6.2" stroke="${BLUE}" stroke-width="1.4" stroke-linecap="round"/>`,
);

/** A blue "i" on a pale blue-to-lilac disc: the legend of the day icons. */
export const infoIcon = svg(
  '0 0 40 40',
  `<defs><linearGradient id="legendDisc" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E3F0FF"/><stop offset="1" stop-color="#ECE4FF"/></linearGradient></defs><circle cx="20" cy="20" r="20" fill="url(#legendDisc)"/><circle cx="20" cy="13" r="2" fill="${BLUE}"/><path d="M20 18V28" stroke="${BLUE}" stroke-width="3" stroke-linecap="round"/>`,
);

/** A clock: the time picker of a punch. */
export const clockIcon = svg(
  '0 0 16 16',
  `<circle cx="8" cy="8" r="6.5" stroke="${BLUE}" stroke-width="1.3" fill="none"/><path d="M8 4.5V8L10.5 9.5" stroke="${BLUE}" stroke-width="1.3" stroke-linecap="round"/>`,
);
