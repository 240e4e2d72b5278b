import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

// A rounded square with a white arrow: into the office (down-left) or out of it (up-right).
const punchMark = (fill: string, arrow: string) =>
  svg('0 0 16 16', `<rect width="16" height="16" rx="4" fill="${fill}"/><path d="${arrow}" stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`);

export const checkInIcon = punchMark('#26C268', 'M11 5L5 11M5 6.5V11H9.5');
export const checkOutIcon = punchMark('#F78AB3', 'M5 11L11 5M6.5 5H11V9.5');

export const railCheckIcon = svg(
  '0 0 16 16',
  `<circle cx="8" cy="8" r="8" fill="${AppColors.themeBlue}"/><path d="M4.8 8.2L7 10.3L11.2 5.9" stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

export const clockIcon = svg(
  '0 0 16 16',
  `<circle cx="8" cy="8" r="6.5" stroke="${AppColors.themeBlue}" stroke-width="1.3" fill="none"/><path d="M8 4.8V8.2L10.2 9.6" stroke="${AppColors.themeBlue}" stroke-width="1.3" stroke-linecap="round"/>`,
);

export const removeTimeIcon = svg(
  '0 0 12 12',
  `<path d="M3 3L9 9M9 3L3 9" stroke="${AppColors.themeRed}" stroke-width="1.4" stroke-linecap="round"/>`,
);

export const addTimeIcon = svg(
  '0 0 16 16',
  `<circle cx="8" cy="8" r="6.5" stroke="${AppColors.themeBlue}" stroke-width="1.3" fill="none"/><path d="M8 5V11M5 8H11" stroke="${AppColors.themeBlue}" stroke-width="1.3" stroke-linecap="round"/>`,
);
