// Drawings of the form kit: field glyphs, the check box, the star halves and the pickers' arrows.
import { AppColors } from '@/utils/colors';

import { svg } from './svg';

/**
 * Three columns by two rows give six dots, column by column: (6,11), (6,15), (10,11) and so on.
 * The join is needed because an array put straight into a template would leave commas between the
 * circles.
 */
const DOTS = [6, 10, 14]
  .flatMap((x) => [11, 15].map((y) => `<circle cx="${x}" cy="${y}" r="1.1" fill="#CED3E2"/>`))
  .join('');

// A calendar page with a grid of dots.
export const calendarDotsIcon = svg(
  '0 0 20 20',
  `<rect x="1.75" y="3.25" width="16.5" height="15" rx="2.5" stroke="#CED3E2" stroke-width="1.5"/><path d="M1.75 7.5H18.25M6 1.5V4.5M14 1.5V4.5" stroke="#CED3E2" stroke-width="1.5" stroke-linecap="round"/>${DOTS}`,
);

/**
 * The tip at (6, 6.5) lies below both arms, so the chevron points down.
 */
export const dropdownChevronIcon = svg(
  '0 0 12 8',
  `<path d="M1 1.5L6 6.5L11 1.5" stroke="#484954" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * One open line drawn without lifting: the outer bend runs down to the left, turns back up and
 * over the top, and the inner wire ends at (11.4, 4). Closing the path would add a stroke across
 * the clip.
 */
export const paperclipIcon = svg(
  '0 0 18 15',
  `<path d="M15.8 7.1L9.4 13.2C7.8 14.7 5.3 14.7 3.7 13.2C2.1 11.7 2.1 9.3 3.7 7.8L9.6 2.1C10.7 1.1 12.4 1.1 13.5 2.1C14.6 3.2 14.6 4.8 13.5 5.8L7.6 11.5C7 12 6.1 12 5.6 11.5C5 11 5 10.1 5.6 9.6L11.4 4" stroke="#017AFF" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The a6 is appended as the alpha pair, 166 of 255 or about 65%, which works only while the black
 * is a six-digit hex colour.
 */
export const binIcon = svg(
  '0 0 22 18',
  `<path d="M6.5 4.5H15.5M9.5 2H12.5M7.5 4.5L8.2 15.2C8.3 15.9 8.8 16.5 9.6 16.5H12.4C13.2 16.5 13.7 15.9 13.8 15.2L14.5 4.5M10 7.5V13.5M12 7.5V13.5" stroke="${AppColors.black}a6" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// An arrow rising out of a tray.
export const uploadIcon = svg(
  '0 0 18 18',
  `<path d="M9 12V2M9 2L5 6M9 2L13 6M2 11.5V14.5C2 15.6 2.9 16.5 4 16.5H14C15.1 16.5 16 15.6 16 14.5V11.5" stroke="#017AFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * Has the same 45 by 46 box and corner radius as the empty one, so swapping the two moves nothing.
 */
export const checkedBoxIcon = svg(
  '0 0 45 46',
  `<rect width="45" height="46" rx="9" fill="#377dff"/><path d="M12.5 23.5L19.5 30.5L32.5 16.5" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The outline is 1 wide and centred on its edge, so the half-unit inset puts its outer side
 * exactly on the box instead of being cut. With no fill given, the inside stays see-through.
 */
export const emptyBoxIcon = svg('0 0 45 46', `<rect x="0.5" y="0.5" width="44" height="45" rx="9" stroke="#ccc"/>`);

const STAR_FILLED = '#53D07E';
const halfStar = (side: 'left' | 'right', filled: boolean) => {
  const paint = filled ? `fill="${STAR_FILLED}"` : `fill="#484954" fill-opacity="0.38"`;
  // The right half mirrors the left one, each x becoming 13 - x (9.6 turns into 3.4). The left
  // half is cut at x = 13 and the right at x = 0, at the same heights, so two boxes set side by
  // side without a gap make one star.
  const shape =
    side === 'left'
      ? 'M13 0.8L9.6 8.4L1.3 9.3L7.5 14.9L5.8 23.1L13 18.9Z'
      : 'M0 0.8L3.4 8.4L11.7 9.3L5.5 14.9L7.2 23.1L0 18.9Z';
  return svg('0 0 13 24', `<path d="${shape}" ${paint}/>`);
};

/**
 * The four drawings are made once, when the module loads; picking one by side and then by state
 * builds no new text.
 */
export const starHalfIcons = {
  left: { filled: halfStar('left', true), empty: halfStar('left', false) },
  right: { filled: halfStar('right', true), empty: halfStar('right', false) },
};

// The pickers' month arrows: a soft square with a chevron.
const arrow = (chevron: string) =>
  svg(
    '0 0 44 44',
    `<rect x="0.5" y="0.5" width="43" height="43" rx="12.5" fill="#FBFDFF" stroke="#E8F0F9"/><path d="${chevron}" stroke="#8B9EB6" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The two arrows are mirror images about the middle of the 44-wide square: the tip at x = 18.5
 * here becomes 25.5 in the next one. Moving one means moving the other.
 */
export const previousArrowIcon = arrow('M24.5 16L18.5 22L24.5 28');
export const nextArrowIcon = arrow('M19.5 16L25.5 22L19.5 28');

// Points left; the accordion turns it.
export const accordionChevronIcon = svg(
  '0 0 7 15',
  `<path d="M6 1L1.2 7.5L6 14" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// The image chooser's glyphs, in the brand blue.
const glyph = (body: string) => svg('0 0 28 28', body.replaceAll('BLUE', AppColors.themeBlue));

/**
 * The word BLUE is a placeholder that glyph replaces wherever it occurs, here in both the body and
 * the lens.
 */
export const cameraGlyph = glyph(
  `<path d="M4 9.5C4 8.4 4.9 7.5 6 7.5H8.8L10.6 5H17.4L19.2 7.5H22C23.1 7.5 24 8.4 24 9.5V20.5C24 21.6 23.1 22.5 22 22.5H6C4.9 22.5 4 21.6 4 20.5V9.5Z" stroke="BLUE" stroke-width="1.8" stroke-linejoin="round"/><circle cx="14" cy="14.5" r="4.2" stroke="BLUE" stroke-width="1.8"/>`,
);

/**
 * Only the small circle is filled; the frame and the ridge line are strokes.
 */
export const pictureGlyph = glyph(
  `<rect x="4" y="5" width="20" height="18" rx="3" stroke="BLUE" stroke-width="1.8"/><circle cx="10" cy="11" r="2" fill="BLUE"/><path d="M4.5 20L10.5 14.5L15 18.5L18.5 15.5L23.5 20" stroke="BLUE" stroke-width="1.8" stroke-linejoin="round"/>`,
);

export const folderGlyph = glyph(
  `<path d="M4 8C4 6.9 4.9 6 6 6H11L13.5 8.5H22C23.1 8.5 24 9.4 24 10.5V20C24 21.1 23.1 22 22 22H6C4.9 22 4 21.1 4 20V8Z" stroke="BLUE" stroke-width="1.8" stroke-linejoin="round"/>`,
);

// The stepper's outer arrows: a double chevron on a white circle.
const doubleArrow = (chevrons: string) =>
  svg(
    '0 0 35 35',
    `<circle cx="17.5" cy="17.5" r="17" fill="#FFFFFF" stroke="#E8F0F9"/><path d="${chevrons}" stroke="#8B9EB6" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * Two chevrons 6 units apart, spanning x = 12 to 23, which centres the pair on 17.5, the middle of
 * the circle.
 */
export const previousDoubleArrowIcon = doubleArrow('M17 12.5L12 17.5L17 22.5M23 12.5L18 17.5L23 22.5');
export const nextDoubleArrowIcon = doubleArrow('M12 12.5L17 17.5L12 22.5M18 12.5L23 17.5L18 22.5');

/**
 * A bare fragment without an svg element, shared by both states so that the eye keeps its place
 * when the switch is pressed.
 */
const eyeOutline = `<path d="M1.5 8C3.5 4.3 6.5 2.5 10 2.5C13.5 2.5 16.5 4.3 18.5 8C16.5 11.7 13.5 13.5 10 13.5C6.5 13.5 3.5 11.7 1.5 8Z" stroke="#8E9FB6" stroke-width="1.4" stroke-linejoin="round"/><circle cx="10" cy="8" r="2.6" stroke="#8E9FB6" stroke-width="1.4"/>`;

// A password field's switch: the open eye shows the text, the struck one hides it again.
export const passwordShownIcon = svg('0 0 20 16', eyeOutline);
/**
 * The stroke comes after the outline and so paints over it, passing through the pupil's centre at
 * (10, 8).
 */
export const passwordHiddenIcon = svg('0 0 20 16', `${eyeOutline}<path d="M3 15L17 1" stroke="#8E9FB6" stroke-width="1.4" stroke-linecap="round"/>`);
