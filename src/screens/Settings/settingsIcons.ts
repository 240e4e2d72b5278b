// The More tab's drawings: blue line icons for the menu rows and the red exit icon.
import { speechBubbleIcon as speechBubble } from '@/components/icons';
import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

/**
 * Spliced into each outlined shape of the blue icons drawn here, so a change of width or colour
 * reaches them together. The solid dots and the TDS lettering take a fill instead.
 */
const line = `stroke="${AppColors.themeBlue}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The two legs start at y 17, the lower edge of the body (7 + 10), so moving or resizing the body
 * means moving them too.
 */
export const projectorIcon = svg(
  '0 0 24 24',
  `<rect x="2.5" y="7" width="19" height="10" rx="2" ${line}/><circle cx="15.5" cy="12" r="2.5" ${line}/><path d="M6 10.5H10M6 13.5H9M6 17V20M18 17V20" ${line}/>`,
);

/**
 * The sheet's outline stops at x 11 below and y 11 on the right, which leaves the lower right
 * corner free for the two arrows.
 */
export const documentSyncIcon = svg(
  '0 0 24 24',
  `<path d="M14 2.5H6.5C5.4 2.5 4.5 3.4 4.5 4.5V19.5C4.5 20.6 5.4 21.5 6.5 21.5H11M14 2.5L19.5 8M14 2.5V8H19.5M19.5 8V11" ${line}/><path d="M14.5 17.5A3 3 0 0 1 20 16M20.5 18.5A3 3 0 0 1 15 20M20 13.8V16H17.8M15 22.2V20H17.2" ${line}/>`,
);

/**
 * Only the colour is handed to the shared drawing, so edits to `line` do not reach this icon.
 */
export const speechBubbleIcon = speechBubble(AppColors.themeBlue);

export const badgeIcon = svg(
  '0 0 24 24',
  `<rect x="4" y="3.5" width="16" height="18" rx="2.5" ${line}/><path d="M9.5 3.5V6H14.5V3.5" ${line}/><circle cx="12" cy="11.5" r="2.5" ${line}/><path d="M8 18C8.5 15.8 10 14.8 12 14.8C14 14.8 15.5 15.8 16 18" ${line}/>`,
);

/**
 * The middle anchor at x 12 keeps the letters centred on the sheet whatever width the sans-serif
 * font gives them.
 */
export const tdsDocumentIcon = svg(
  '0 0 24 24',
  `<path d="M14 2.5H6.5C5.4 2.5 4.5 3.4 4.5 4.5V19.5C4.5 20.6 5.4 21.5 6.5 21.5H17.5C18.6 21.5 19.5 20.6 19.5 19.5V8L14 2.5Z" ${line}/><path d="M14 2.5V8H19.5" ${line}/><text x="12" y="17" text-anchor="middle" font-size="5.5" font-family="sans-serif" font-weight="bold" fill="${AppColors.themeBlue}">TDS</text>`,
);

/**
 * Repeats the sheet outline of the TDS icon, so a new sheet shape has to be drawn in both.
 */
export const policyDocumentIcon = svg(
  '0 0 24 24',
  `<path d="M14 2.5H6.5C5.4 2.5 4.5 3.4 4.5 4.5V19.5C4.5 20.6 5.4 21.5 6.5 21.5H17.5C18.6 21.5 19.5 20.6 19.5 19.5V8L14 2.5Z" ${line}/><path d="M14 2.5V8H19.5M8 12H16M8 15H16M8 18H13" ${line}/>`,
);

export const cogIcon = svg(
  '0 0 24 24',
  `<circle cx="12" cy="12" r="3" ${line}/><path d="M12 2.5L13.6 5.1L16.6 4.4L17.3 7.4L20 9L18.7 12L20 15L17.3 16.6L16.6 19.6L13.6 18.9L12 21.5L10.4 18.9L7.4 19.6L6.7 16.6L4 15L5.3 12L4 9L6.7 7.4L7.4 4.4L10.4 5.1L12 2.5Z" ${line}/>`,
);

/**
 * The dots are filled, not stroked: their centres are 4 apart, and a 1.5 stroke would widen each
 * radius from 1.2 to 1.95, leaving a gap of just 0.1.
 */
export const dotsCircleIcon = svg(
  '0 0 24 24',
  `<circle cx="12" cy="12" r="9.5" ${line}/><circle cx="8" cy="12" r="1.2" fill="${AppColors.themeBlue}"/><circle cx="12" cy="12" r="1.2" fill="${AppColors.themeBlue}"/><circle cx="16" cy="12" r="1.2" fill="${AppColors.themeBlue}"/>`,
);

/** A red arrow leaving through a door. */
export const exitIcon = svg(
  '0 0 24 24',
  `<path d="M10 3.5H5.5C4.4 3.5 3.5 4.4 3.5 5.5V18.5C3.5 19.6 4.4 20.5 5.5 20.5H10" stroke="${AppColors.themeRed}" stroke-width="1.6" stroke-linecap="round"/><path d="M9 12H20.5M20.5 12L16.5 8M20.5 12L16.5 16" stroke="${AppColors.themeRed}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);
