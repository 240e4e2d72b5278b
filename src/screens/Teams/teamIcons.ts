/*
 * Builds each drawing once, when the module loads, by handing a view box and SVG markup to `svg`.
 * The step drawings carry fixed hex colours, while the chevron, phone and mail take
 * `AppColors.themeBlue`. The accept and reject drawings come from two small builders that take the
 * stroke colour, so each shape is written once and exported in white and in black.
 */
import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

// The drawings of a leader's tools: request steps, contact buttons, chevrons and the map pin.

// Short rays around an empty centre, in a faint ring.
export const stepPendingIcon = svg(
  '0 0 20 20',
  `<circle cx="10" cy="10" r="9.25" stroke="#FF9F0040" stroke-width="1.5"/>${[0, 45, 90, 135, 180, 225, 270, 315]
    .map((angle) => `<path d="M10 4.6V6.8" stroke="#FF9F00" stroke-width="1.3" stroke-linecap="round" transform="rotate(${angle} 10 10)"/>`)
    .join('')}`,
);

/**
 * Radius 9.25 plus half of the 1.5 stroke makes 10, so the ring just fills the 20-unit box without
 * being cut off.
 */
export const stepApprovedIcon = svg(
  '0 0 20 20',
  `<circle cx="10" cy="10" r="9.25" fill="#EEFCF4" stroke="#A3DCBB" stroke-width="1.5"/><path d="M6.2 10.2L8.8 12.7L13.8 7.5" stroke="#26C268" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The last two hex digits are alpha: 40 is 64 of 255, so the ring is the cross's red at about a
 * quarter strength.
 */
export const stepRejectedIcon = svg(
  '0 0 20 20',
  `<circle cx="10" cy="10" r="9.25" stroke="#FF626240" stroke-width="1.5"/><path d="M7.2 7.2L12.8 12.8M12.8 7.2L7.2 12.8" stroke="#FF6262" stroke-width="1.6" stroke-linecap="round"/>`,
);

// A clock with an arrow turning back, on a pale purple disc.
export const stepOverdueIcon = svg(
  '0 0 20 20',
  `<circle cx="10" cy="10" r="10" fill="#F8F2FF"/><path d="M5.3 8.2A5 5 0 1 1 5.6 12.4" stroke="#8854C5" stroke-width="1.4" stroke-linecap="round"/><path d="M4.6 5.8L5.3 8.4L7.9 7.7" stroke="#8854C5" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 7V10.3L12 11.6" stroke="#8854C5" stroke-width="1.4" stroke-linecap="round"/>`,
);

/**
 * Points down, because y grows downwards in SVG: the middle point at 6.5 lies below the ends at
 * 1.5.
 */
export const chevronIcon = svg(
  '0 0 12 8',
  `<path d="M1 1.5L6 6.5L11 1.5" stroke="${AppColors.themeBlue}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

export const phoneIcon = svg(
  '0 0 18 18',
  `<path d="M16.5 12.7V15a1.5 1.5 0 0 1-1.6 1.5A14.9 14.9 0 0 1 1.5 3.1 1.5 1.5 0 0 1 3 1.5h2.3a1.5 1.5 0 0 1 1.5 1.3c.1.7.3 1.4.5 2.1a1.5 1.5 0 0 1-.3 1.6l-1 1a12 12 0 0 0 4.5 4.5l1-1a1.5 1.5 0 0 1 1.6-.3c.7.2 1.4.4 2.1.5a1.5 1.5 0 0 1 1.3 1.5Z" stroke="${AppColors.themeBlue}" stroke-width="1.3" stroke-linejoin="round"/>`,
);

export const mailIcon = svg(
  '0 0 18 14',
  `<rect x="1" y="1" width="16" height="12" rx="2" stroke="${AppColors.themeBlue}" stroke-width="1.3"/><path d="M1.5 2L9 7.5L16.5 2" stroke="${AppColors.themeBlue}" stroke-width="1.3" stroke-linejoin="round"/>`,
);

/**
 * The colour is written into the markup, so each colour needs a drawing of its own.
 */
const decisionTick = (color: string) =>
  svg('0 0 16 16', `<path d="M3 8.4L6.4 11.6L13 4.6" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`);
const decisionCross = (color: string) =>
  svg('0 0 16 16', `<path d="M4 4L12 12M12 4L4 12" stroke="${color}" stroke-width="1.8" stroke-linecap="round"/>`);

export const acceptIcon = { chosen: decisionTick(AppColors.white), plain: decisionTick(AppColors.black) };
export const rejectIcon = { chosen: decisionCross(AppColors.white), plain: decisionCross(AppColors.black) };
