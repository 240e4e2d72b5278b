// The empty-state drawings. Each carries its own wording, so the component adds no text.
import { AppColors } from '@/utils/colors';

/**
 * The colours are written into the SVG strings once, when the module loads, so a drawing can't
 * change its colours afterwards.
 */
const BLUE = AppColors.themeBlue;
const PALE = AppColors.linearGradBlue;
const TINT = AppColors.btnBgBorderBlue;
const LETTERING = AppColors.black;

/**
 * The view box equals the given width and height, so the body's coordinates count in the drawing's
 * own units however large it is shown. `fill="none"` is inherited by shapes that set no fill:
 * without it, open strokes such as the tray's rim would be filled black. The body is inserted as
 * it stands and must be valid SVG markup.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">${body}</svg>`;

/**
 * `x` is the middle of the text and `y` its baseline: in the drawing 214 wide, x = 107 centres the
 * words. The fill has to be set here, as the text would otherwise inherit "none" from the root and
 * not show. The text is not escaped, so a caption with "&" or "<" would need it done first.
 */
const caption = (x: number, y: number, size: number, text: string, color: string = LETTERING) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="sans-serif" font-size="${size}" font-weight="600" fill="${color}">${text}</text>`;

/** A clipboard with an empty sheet under a magnifier. */
const primary = svg(
  214,
  232,
  `<circle cx="107" cy="98" r="86" fill="${PALE}"/>
<rect x="62" y="34" width="90" height="118" rx="10" fill="${AppColors.white}" stroke="${TINT}" stroke-width="3"/>
<rect x="86" y="26" width="42" height="16" rx="6" fill="${BLUE}"/>
<rect x="78" y="62" width="58" height="7" rx="3.5" fill="${TINT}"/>
<rect x="78" y="80" width="46" height="7" rx="3.5" fill="${TINT}"/>
<rect x="78" y="98" width="52" height="7" rx="3.5" fill="${TINT}"/>
<circle cx="140" cy="128" r="22" fill="${AppColors.white}" stroke="${BLUE}" stroke-width="6"/>
<path d="M156 144L174 162" stroke="${BLUE}" stroke-width="8" stroke-linecap="round"/>
${caption(107, 212, 20, 'No Data Found')}`,
);

/** An empty tray, for tight places. */
const small = svg(
  166,
  127,
  `<ellipse cx="83" cy="62" rx="62" ry="50" fill="${PALE}"/>
<path d="M40 58L56 30H110L126 58V88C126 92 123 95 119 95H47C43 95 40 92 40 88V58Z" fill="${AppColors.white}" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>
<path d="M40 58H66L72 68H94L100 58H126" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>
${caption(83, 120, 14, 'No Data Found')}`,
);

/** A suitcase: the day is a leave day. */
const onLeave = svg(
  110,
  84,
  `<circle cx="55" cy="34" r="30" fill="${PALE}"/>
<rect x="32" y="20" width="46" height="32" rx="6" fill="${BLUE}"/>
<path d="M46 20V15C46 13 47 12 49 12H61C63 12 64 13 64 15V20" stroke="${BLUE}" stroke-width="3"/>
<path d="M32 34H78" stroke="${AppColors.white}" stroke-width="2"/>
${caption(55, 78, 12, 'On Leave')}`,
);

/** A calendar leaf with a star: the day is a holiday. */
const onHoliday = svg(
  110,
  86,
  `<circle cx="55" cy="35" r="31" fill="${PALE}"/>
<rect x="33" y="14" width="44" height="42" rx="6" fill="${AppColors.white}" stroke="${BLUE}" stroke-width="3"/>
<path d="M33 26H77" stroke="${BLUE}" stroke-width="3"/>
<path d="M55 32L58 39H65L59.5 43L61.5 50L55 46L48.5 50L50.5 43L45 39H52L55 32Z" fill="${BLUE}"/>
${caption(55, 80, 12, 'Holiday')}`,
);

/** A payslip with a clock: the month's payslip is not ready yet. */
const payslip = svg(
  119,
  118,
  `<circle cx="59.5" cy="59" r="56" fill="${PALE}"/>
<rect x="30" y="18" width="52" height="72" rx="6" fill="${AppColors.white}" stroke="${TINT}" stroke-width="3"/>
<text x="56" y="52" text-anchor="middle" font-family="sans-serif" font-size="24" font-weight="700" fill="${BLUE}">₹</text>
<rect x="40" y="62" width="32" height="5" rx="2.5" fill="${TINT}"/>
<rect x="40" y="72" width="24" height="5" rx="2.5" fill="${TINT}"/>
<circle cx="84" cy="84" r="17" fill="${BLUE}"/>
<path d="M84 75V84L90 88" stroke="${AppColors.white}" stroke-width="3" stroke-linecap="round"/>`,
);

/** An empty wallet, in black and dark greys like the canteen wallet's screens. */
const wallet = svg(
  191,
  153,
  `<ellipse cx="95.5" cy="68" rx="72" ry="60" fill="${AppColors.bgGrey}"/>
<rect x="42" y="36" width="108" height="72" rx="12" fill="${AppColors.black}"/>
<path d="M42 52C42 45 47 40 54 40H138" stroke="${AppColors.ContactGrey}" stroke-width="3"/>
<rect x="112" y="62" width="38" height="24" rx="8" fill="${AppColors.ContactGrey}"/>
<circle cx="124" cy="74" r="4" fill="${AppColors.bgGrey}"/>
${caption(95.5, 140, 16, 'No Transactions Yet', AppColors.black)}`,
);

/**
 * The keys are the names that `noDataPictures` returns and the component looks up, and they also
 * go into each picture's accessibility label. Renaming one therefore changes what a screen reader
 * says as well as the lookup.
 */
export const NO_DATA_PICTURES = { primary, small, onLeave, onHoliday, payslip, wallet } as const;

/**
 * Derived from the object, so a drawing added there is a valid name at once, and removing one
 * makes the compiler point to the places that still use it.
 */
export type NoDataPictureName = keyof typeof NO_DATA_PICTURES;
