// The drawings of the employee records: the detail boxes, the header chips and the tab rows.
import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

import type { EmployeeTabName } from './employeeDetailTabs';

/**
 * The string annotation matters to line below: its color parameter takes its type from this
 * default, so it accepts other colours such as '#fff'.
 */
const BLUE: string = AppColors.themeBlue;
/**
 * Builds one stroked path with round caps and joins; one d may hold several strokes, each begun by
 * its own M. The text goes into the attribute unescaped, so d must hold no double quote. Caps
 * reach half the width past an end point, 0.75 units at the default 1.5, so points need that much
 * room inside the view box.
 */
const line = (d: string, color = BLUE, width = 1.5) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * A sheet whose corner is cut from (13, 1.5) to (17, 5.5), with the fold and three text rows in a
 * second path. Several tabs share it, so a change here shows on each of them. It has to stand
 * above TAB_ICONS, which reads it while the module loads.
 */
const pageIcon = svg('0 0 22 20', line('M5 1.5H13L17 5.5V18.5H5V1.5Z') + line('M13 1.5V5.5H17M8 9.5H14M8 12.5H14M8 15.5H12'));
/**
 * The circles are written out as tags because line makes paths only. The nearer person has the
 * larger head, radius 3.2 against 2.5.
 */
const peopleIcon = svg(
  '0 0 22 20',
  `<circle cx="8" cy="6" r="3.2" stroke="${BLUE}" stroke-width="1.5"/><circle cx="15.5" cy="7" r="2.5" stroke="${BLUE}" stroke-width="1.5"/>` +
    line('M2 18C2 14.7 4.7 12.5 8 12.5C11.3 12.5 14 14.7 14 18M14.5 12.6C17.6 12.4 20 14.6 20 17.5'),
);
/**
 * A roof, four columns and a base line. It is exported as well as used in TAB_ICONS, so both uses
 * change together.
 */
export const bankIcon = svg('0 0 22 20', line('M2 7.5L11 2L20 7.5H2ZM4 7.5V15.5M8 7.5V15.5M14 7.5V15.5M18 7.5V15.5M2 18H20'));

/**
 * The Record type makes the compiler demand a drawing for each tab name and refuse a key that is
 * no tab name, so a new tab needs its entry here. Keys match the names exactly, spaces and hyphen
 * included. The drawings share one 22 by 20 box, which keeps their proportions alike in a row.
 */
export const TAB_ICONS: Record<EmployeeTabName, string> = {
  Overview: pageIcon,
  'Emergency Info': pageIcon,
  'Bank Details': bankIcon,
  'Join Details': svg('0 0 22 20', line('M2 2H11V11H2V2ZM11 9H20V18H11V9Z')),
  'Time Schedule': svg('0 0 22 20', `<circle cx="11" cy="10" r="8.2" stroke="${BLUE}" stroke-width="1.5"/>` + line('M11 5.5V10L14 12')),
  Department: svg('0 0 22 20', line('M3 18.5V3.5C3 2.7 3.7 2 4.5 2H12.5C13.3 2 14 2.7 14 3.5V18.5M14 8H17.5C18.3 8 19 8.7 19 9.5V18.5M1.5 18.5H20.5M6.5 6H10.5M6.5 10H10.5M6.5 14H10.5')),
  Salary: svg('0 0 22 20', line('M6 2.5H16M6 7H16M10 2.5C13.5 2.5 13.5 11 9.5 11H6.5L14 18')),
  Document: svg('0 0 22 20', `<rect x="3.5" y="1.5" width="15" height="17" rx="2" stroke="${BLUE}" stroke-width="1.5"/>` + line('M7 6.5H15M7 10H15M7 13.5H12')),
  Letter: pageIcon,
  'On-Boarding': peopleIcon,
  KYC: svg('0 0 22 20', `<rect x="2.5" y="2" width="17" height="16" rx="2.5" stroke="${BLUE}" stroke-width="1.5"/>` + line('M7 10L10 13L15.5 7')),
  Team: peopleIcon,
  Card: svg('0 0 22 20', `<rect x="4" y="3.5" width="14" height="15" rx="2" stroke="${BLUE}" stroke-width="1.5"/><circle cx="11" cy="9.5" r="2.4" stroke="${BLUE}" stroke-width="1.5"/>` + line('M8 1.5H14M7.5 15.5C8 13.8 9.3 13 11 13C12.7 13 14 13.8 14.5 15.5')),
  Settings: peopleIcon,
};

/**
 * The body outline rises to y 2.5 between x 6.8 and 11.2 for the finder; the lens is a separate
 * circle.
 */
export const cameraIcon = svg(
  '0 0 18 18',
  line('M2 6C2 5.2 2.7 4.5 3.5 4.5H5.5L6.8 2.5H11.2L12.5 4.5H14.5C15.3 4.5 16 5.2 16 6V13.5C16 14.3 15.3 15 14.5 15H3.5C2.7 15 2 14.3 2 13.5V6Z') +
    `<circle cx="9" cy="9.5" r="2.8" stroke="${BLUE}" stroke-width="1.5"/>`,
);

/**
 * Five separate ridges in one path. The colour has to be given here to reach the third argument,
 * the thinner 1.2 stroke.
 */
export const fingerprintIcon = svg(
  '0 0 16 16',
  line('M4 4.5C5 3.2 6.4 2.5 8 2.5C11 2.5 13 4.8 13 7.5V9M3 7.5C3 6.6 3.2 5.8 3.6 5.1M5.5 13.5C5 12.3 5 10.8 5 7.5C5 5.8 6.3 4.5 8 4.5C9.7 4.5 11 5.8 11 7.5V10.5M8 7.5V10C8 11.6 8.4 12.8 9.2 13.8M11 13C11.3 12.4 11.5 11.7 11.5 11', AppColors.gradientGrey, 1.2),
);

/**
 * The ring's radius 8.5 plus half its 1.3 stroke reaches 9.15 of the 10 units to the edge, so
 * nothing is clipped.
 */
export const accountIcon = svg(
  '0 0 20 20',
  `<circle cx="10" cy="10" r="8.5" stroke="${BLUE}" stroke-width="1.3"/><circle cx="10" cy="8" r="2.8" stroke="${BLUE}" stroke-width="1.3"/>` +
    line('M4.8 15.6C5.8 13.7 7.7 12.6 10 12.6C12.3 12.6 14.2 13.7 15.2 15.6', BLUE, 1.3),
);

/**
 * The tick's colour is fixed here while the tile's comes from AppColors, so changing greyIcon
 * recolours the tile alone. The box is 45 by 46, not square.
 */
export const greyTickIcon = svg(
  '0 0 45 46',
  `<rect width="45" height="46" rx="9" fill="${AppColors.greyIcon}"/><path d="M12.5 23.5L19.5 30.5L32.5 16.5" stroke="#8E9FB6" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * Head and shoulders without a ring, with a stroke thin enough for the 14-unit box.
 */
export const personIcon = svg(
  '0 0 14 14',
  `<circle cx="7" cy="4.5" r="2.6" stroke="${BLUE}" stroke-width="1.2"/>` + line('M2 12.5C2 10 4.2 8.5 7 8.5C9.8 8.5 12 10 12 12.5', BLUE, 1.2),
);

const GREEN: string = AppColors.themeGreen;

/** The mark of a timeline row: a filled blue circle with a white tick. */
export const tickMarkIcon = svg('0 0 16 16', `<circle cx="8" cy="8" r="8" fill="${BLUE}"/>` + line('M4.5 8.2L7 10.5L11.5 5.8', '#fff', 1.5));

/**
 * Both hands are one stroke, from twelve o'clock through the centre and out to (8, 7.2).
 */
export const clockIcon = svg('0 0 12 12', `<circle cx="6" cy="6" r="5.2" stroke="${AppColors.black}" stroke-width="1"/>` + line('M6 3V6L8 7.2', AppColors.black, 1));

/**
 * The sheet is filled, so its text lines come after it: SVG paints in document order and would
 * hide them otherwise.
 */
export const documentIcon = svg(
  '0 0 30 33',
  `<rect x="3" y="1" width="24" height="31" rx="4" fill="${AppColors.lightThemeBlue}" stroke="${BLUE}" stroke-width="1.2"/>` + line('M8 10H22M8 15H22M8 20H17', BLUE, 1.2),
);

export const eyeIcon = svg(
  '0 0 18 12',
  line('M1 6C2.8 2.8 5.7 1 9 1C12.3 1 15.2 2.8 17 6C15.2 9.2 12.3 11 9 11C5.7 11 2.8 9.2 1 6Z', BLUE, 1.2) + `<circle cx="9" cy="6" r="2.3" stroke="${BLUE}" stroke-width="1.2"/>`,
);

/**
 * The lid, handle, bin and its two bars are a single path, so one colour and width apply to the
 * whole drawing.
 */
export const deleteIcon = svg('0 0 18 18', line('M3 4.5H15M7 2H11M4.5 4.5L5.3 15C5.4 15.8 6 16.5 6.8 16.5H11.2C12 16.5 12.6 15.8 12.7 15L13.5 4.5M7.5 7.5V13.5M10.5 7.5V13.5', AppColors.deleteRed, 1.3));

/**
 * The bullets sit at y 5, 10 and 15, the heights of the three lines; move a line and its bullet
 * together.
 */
export const listIcon = svg('0 0 20 20', line('M7 5H17M7 10H17M7 15H17') + `<circle cx="3.5" cy="5" r="1.2" fill="${BLUE}"/><circle cx="3.5" cy="10" r="1.2" fill="${BLUE}"/><circle cx="3.5" cy="15" r="1.2" fill="${BLUE}"/>`);

export const carIcon = svg('0 0 20 20', line('M3 12L4.8 6.5C5.1 5.6 5.9 5 6.8 5H13.2C14.1 5 14.9 5.6 15.2 6.5L17 12V15.5H3V12ZM3 12H17') + `<circle cx="6" cy="14" r="1" fill="${BLUE}"/><circle cx="14" cy="14" r="1" fill="${BLUE}"/>`);

export const policyIcon = svg('0 0 20 20', line('M5 2H12L16 6V18H5V2Z') + line('M8 11.5L10 13.5L13.5 9.5'));

/**
 * The disc fills the 12-unit box to its edges, and the white tick follows it so that it is painted
 * on top.
 */
export const approvedIcon = svg('0 0 12 12', `<circle cx="6" cy="6" r="6" fill="${GREEN}"/>` + line('M3.4 6.2L5.2 8L8.7 4.3', '#fff', 1.2));

/**
 * One bar, centred on x 6 and reaching from y 0.5 to 3.7, is turned about (6, 6) in steps of 45
 * degrees; at 90 it points right. The join with an empty string keeps commas out of the markup.
 */
export const pendingIcon = svg(
  '0 0 12 12',
  [0, 45, 90, 135, 180, 225, 270, 315].map((angle) => `<rect x="5.4" y="0.5" width="1.2" height="3.2" rx="0.6" fill="${AppColors.themeYellow}" transform="rotate(${angle} 6 6)"/>`).join(''),
);

/**
 * The tick has the same points as the one in tickMarkIcon, on green and slightly thinner.
 */
export const verifiedIcon = svg('0 0 16 16', `<circle cx="8" cy="8" r="8" fill="${GREEN}"/>` + line('M4.5 8.2L7 10.5L11.5 5.8', '#fff', 1.4));

export const sheetIcon = svg('0 0 18 18', `<rect x="3" y="1.5" width="12" height="15" rx="2" stroke="${BLUE}" stroke-width="1.3"/>` + line('M6 6H12M6 9H12M6 12H10', BLUE, 1.3));
