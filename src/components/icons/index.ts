// The kit's own icon drawings as SVG texts. Icons whose colour depends on the
// caller are functions of that colour; the others carry their own colours.
import { AppColors } from '@/utils/colors';

import { svg } from './svg';

/**
 * The shaft and both head strokes meet at the tip (1, 8). The tip is 1 unit from the edge, just
 * enough for the 0.9 that half the stroke width takes up.
 */
export const backArrowIcon = (color: string) =>
  svg(
    '0 0 16 16',
    `<path d="M15 8H1M1 8L7.5 1.5M1 8L7.5 14.5" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The default colour applies only when the argument is left out or undefined, and the icon is
 * still a function then, so it has to be called. The points equal those of the form kit's dropdown
 * chevron, with a slightly wider stroke.
 */
export const chevronDownIcon = (color: string = AppColors.themeBlue) =>
  svg(
    '0 0 12 8',
    `<path d="M1 1.5L6 6.5L11 1.5" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** A speech bubble with two lines of text: feedback and comments. */
export const speechBubbleIcon = (color: string) =>
  svg(
    '0 0 24 24',
    `<path d="M4 4.5H20C20.8 4.5 21.5 5.2 21.5 6V15C21.5 15.8 20.8 16.5 20 16.5H9L4.5 20V16.5H4C3.2 16.5 2.5 15.8 2.5 15V6C2.5 5.2 3.2 4.5 4 4.5Z" stroke="${color}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M7 9H17M7 12H13" stroke="${color}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

// Eight rays, alternating the two brand blues.
export const appMarkIcon = svg(
  '0 0 40 40',
  [0, 45, 90, 135, 180, 225, 270, 315]
    .map(
      (angle, i) =>
        `<rect x="18" y="3" width="4" height="14" rx="2" fill="${
          i % 2 === 0 ? AppColors.themeBlue : AppColors.blueEndGradient
        }" transform="rotate(${angle} 20 20)"/>`,
    )
    .join(''),
);

/**
 * The body is closed along its base at y = 14.6; the clapper is a separate open arc below it, so
 * the gap between them stays clear.
 */
export const bellIcon = svg(
  '0 0 22 20',
  `<path d="M11 2C7.7 2 5.5 4.6 5.5 7.6V11.4L3.8 14.6H18.2L16.5 11.4V7.6C16.5 4.6 14.3 2 11 2Z" stroke="${AppColors.themeBlue}" stroke-width="1.5" stroke-linejoin="round"/><path d="M8.8 16.8C9.3 17.7 10.1 18.2 11 18.2C11.9 18.2 12.7 17.7 13.2 16.8" stroke="${AppColors.themeBlue}" stroke-width="1.5" stroke-linecap="round"/>`,
);

// A person with a swap arrow on a pale blue-to-lilac disc.
export const adminSwitchIcon = svg(
  '0 0 44 44',
  `<defs><linearGradient id="disc" x1="0" y1="0" x2="44" y2="44" gradientUnits="userSpaceOnUse"><stop stop-color="${AppColors.lightThemeBlue}"/><stop offset="1" stop-color="${AppColors.lightThemePurple}"/></linearGradient></defs><circle cx="22" cy="22" r="22" fill="url(#disc)"/><circle cx="19" cy="17" r="4" stroke="${AppColors.themeBlue}" stroke-width="1.6"/><path d="M11.5 30C11.5 25.9 14.9 23 19 23C20.6 23 22 23.4 23.2 24.1" stroke="${AppColors.themeBlue}" stroke-width="1.6" stroke-linecap="round"/><path d="M26 27H33M33 27L30.5 24.5M33 31H26M26 31L28.5 33.5" stroke="${AppColors.themeBlue}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The ground line and the pencil are subpaths of one path, so a single stroke attribute colours
 * both. Only the pencil is closed.
 */
export const editIcon = (color: string) =>
  svg(
    '0 0 20 20',
    `<path d="M3 17H17M4.5 12.8L13.3 4C14.1 3.2 15.3 3.2 16 4C16.8 4.7 16.8 5.9 16 6.7L7.2 15.5L3.8 16.2L4.5 12.8Z" stroke="${color}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The strokes cross at (10, 10) with arms of 7 on each side, so the sign is centred and looks the
 * same after a quarter turn.
 */
export const plusIcon = svg(
  '0 0 20 20',
  `<path d="M10 3V17M3 10H17" stroke="${AppColors.themeBlue}" stroke-width="1.8" stroke-linecap="round"/>`,
);

/**
 * The line under the header runs from 2.5 to 17.5, the exact width of the frame, and the two rings
 * straddle the frame's top edge at y = 3.5. Changing the frame's size means changing these as
 * well.
 */
export const calendarIcon = svg(
  '0 0 20 20',
  `<rect x="2.5" y="3.5" width="15" height="14" rx="2.5" stroke="${AppColors.themeBlue}" stroke-width="1.5"/><path d="M2.5 8H17.5M6.5 2V5M13.5 2V5" stroke="${AppColors.themeBlue}" stroke-width="1.5" stroke-linecap="round"/>`,
);

/**
 * The spout ends on a slant, its right wall reaching y = 16 and its left one 14.2. The shape is
 * closed but hollow, since it sets no fill.
 */
export const filterIcon = svg(
  '0 0 20 20',
  `<path d="M2.5 4H17.5L11.8 10.6V16L8.2 14.2V10.6L2.5 4Z" stroke="${AppColors.themeBlue}" stroke-width="1.5" stroke-linejoin="round"/>`,
);

/**
 * The flags "1 0" take the long way round, counterclockwise: about 315 degrees of a circle centred
 * on (10, 10), leaving the gap at the upper left for the arrow head. Flipping both would draw just
 * the missing 45 degrees.
 */
export const resetIcon = svg(
  '0 0 20 20',
  `<path d="M3.5 10A6.5 6.5 0 1 0 5.4 5.4M3.5 3V6.5H7" stroke="${AppColors.themeBlue}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The handle starts about 6.4 from the lens centre, inside the ring's stroke (5.2 to 6.8), so the
 * two join without a gap.
 */
export const searchIcon = svg(
  '0 0 20 20',
  `<circle cx="9" cy="9" r="6" stroke="${AppColors.greyIcon}" stroke-width="1.6"/><path d="M13.5 13.5L17.5 17.5" stroke="${AppColors.greyIcon}" stroke-width="1.6" stroke-linecap="round"/>`,
);

/**
 * The diagonals cross at (6, 6), the middle of the box, and end 2 units short of each edge.
 */
export const clearIcon = svg(
  '0 0 12 12',
  `<path d="M2 2L10 10M10 2L2 10" stroke="${AppColors.greyIcon}" stroke-width="1.5" stroke-linecap="round"/>`,
);

/**
 * The ring reaches 7.75 + 0.75 = 8.5 from the centre, half a unit inside the 18-wide box. The
 * cross and exclamation icons use the same ring, so the three can stand in for each other without
 * a shift.
 */
export const tickCircleIcon = (color: string) =>
  svg(
    '0 0 18 18',
    `<circle cx="9" cy="9" r="7.75" stroke="${color}" stroke-width="1.5"/><path d="M5.5 9.2L7.9 11.5L12.5 6.8" stroke="${color}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The arms run from 6.5 to 11.5 both ways and so cross at the ring's centre (9, 9).
 */
export const crossCircleIcon = (color: string) =>
  svg(
    '0 0 18 18',
    `<circle cx="9" cy="9" r="7.75" stroke="${color}" stroke-width="1.5"/><path d="M6.5 6.5L11.5 11.5M11.5 6.5L6.5 11.5" stroke="${color}" stroke-width="1.5" stroke-linecap="round"/>`,
  );

/**
 * The dot takes the colour as its fill, not its stroke; without it the dot would inherit the
 * root's "none" and vanish.
 */
export const exclamationCircleIcon = (color: string) =>
  svg(
    '0 0 18 18',
    `<circle cx="9" cy="9" r="7.75" stroke="${color}" stroke-width="1.5"/><path d="M9 5V10" stroke="${color}" stroke-width="1.5" stroke-linecap="round"/><circle cx="9" cy="12.8" r="0.9" fill="${color}"/>`,
  );

/**
 * The box is 8 by 12, the down chevron's sides swapped, so a caller giving both icons one size has
 * to allow for the different proportions.
 */
export const chevronRightIcon = (color: string) =>
  svg(
    '0 0 8 12',
    `<path d="M1.5 1L6.5 6L1.5 11" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** The green star beside an average rating. */
export const starIcon = svg('0 0 18 18', `<path d="M9 1.5L11.2 6.2L16.3 6.8L12.5 10.3L13.5 15.4L9 12.9L4.5 15.4L5.5 10.3L1.7 6.8L6.8 6.2L9 1.5Z" fill="${AppColors.themeGreen}"/>`);

/** A person with a second behind: a group of people (a team's size). */
export const peopleIcon = svg(
  '0 0 18 14',
  `<circle cx="6.5" cy="4" r="2.9" stroke="${AppColors.themeBlue}" stroke-width="1.3"/><path d="M1 13C1 10.2 3.5 8.4 6.5 8.4S12 10.2 12 13" stroke="${AppColors.themeBlue}" stroke-width="1.3" stroke-linecap="round"/><path d="M12 1.4A2.8 2.8 0 0 1 12 6.8M14.2 8.8C15.9 9.5 17 11 17 13" stroke="${AppColors.themeBlue}" stroke-width="1.3" stroke-linecap="round"/>`,
);
