// The log's status icons: one drawing per status word, in the colour the log gives it.
import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

/**
 * The colour goes on the outline only; no fill is set on the path itself. The round caps also
 * matter for very short strokes: the 0.1 long one ending opposedArrows shows as a dot because of
 * them.
 */
const stroke = (color: string, d: string) => `<path d="${d}" stroke="${color}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Coordinates are in a 16 by 16 box, so a new drawing must fit within 0 to 16 with room for half
 * the stroke width, 0.75, at the edges.
 */
const icon = (color: string, ...paths: string[]) => svg('0 0 16 16', paths.map((d) => stroke(color, d)).join(''));

/**
 * One string may hold several strokes, each started by an M. A full circle takes two arcs, since
 * an arc that ends where it starts draws nothing: tickCircle goes from (8, 14.5) to (8, 1.5) and
 * back with radius 6.5.
 */
const DRAWINGS = {
  thumbsUp: 'M5 7V14H3V7H5ZM5 7L8 2C9 2 9.5 3 9.2 4L8.8 6H13C13.6 6 14 6.5 13.9 7.1L13 12.8C12.9 13.5 12.4 14 11.7 14H5',
  tickCircle: 'M8 14.5A6.5 6.5 0 1 0 8 1.5A6.5 6.5 0 1 0 8 14.5ZM5 8.2L7.2 10.3L11 6',
  cross: 'M3.5 3.5L12.5 12.5M12.5 3.5L3.5 12.5',
  checklist: 'M2 4L3 5L5 3M2 9L3 10L5 8M7 4H14M7 9H14M7 13H14',
  clockForward: 'M8 14A6 6 0 1 1 14 8M8 4.5V8L10.5 9.5M12 12H15.5M14 10.5L15.5 12L14 13.5',
  personCross: 'M6 7A2.5 2.5 0 1 0 6 2A2.5 2.5 0 1 0 6 7ZM1.5 14C1.8 11 3.6 9.5 6 9.5C7.2 9.5 8.2 9.9 9 10.6M11 11L14.5 14.5M14.5 11L11 14.5',
  clock: 'M8 14.5A6.5 6.5 0 1 0 8 1.5A6.5 6.5 0 1 0 8 14.5ZM8 4.5V8L10.5 9.5',
  documentArrows: 'M4 1.5H9.5L12.5 4.5V14.5H4ZM6 9A2.3 2.3 0 0 1 10.2 8M10 11A2.3 2.3 0 0 1 5.8 12M10.4 6.8V8.2H9M5.6 13.2V11.8H7',
  hourglass: 'M4 1.5H12M4 14.5H12M5 1.5C5 5 11 5.5 11 8C11 10.5 5 11 5 14.5M11 1.5C11 5 5 5.5 5 8C5 10.5 11 11 11 14.5',
  calendarTick: 'M2 3.5H14V14.5H2ZM2 6.5H14M5 1.5V4.5M11 1.5V4.5M5.5 10.5L7.2 12L10.5 8.5',
  person: 'M8 7.5A3 3 0 1 0 8 1.5A3 3 0 1 0 8 7.5ZM2.5 14.5C2.8 11.3 5 9.5 8 9.5S13.2 11.3 13.5 14.5',
  forward: 'M2 12.5C2.5 8 5.5 6 10 6H14M11 3L14 6L11 9',
  opposedArrows: 'M2 5H11M8.5 2.5L11 5L8.5 7.5M14 11H5M7.5 8.5L5 11L7.5 13.5M14 2V5M14 6.7V6.8',
  documentGear: 'M3 1.5H8.5L11.5 4.5V7M3 1.5V14.5H7M11.5 10A1.5 1.5 0 1 0 11.5 13A1.5 1.5 0 1 0 11.5 10ZM11.5 8.5V9M11.5 14V14.5M9.5 11.5H10M13 11.5H13.5',
  notePad: 'M3 2.5H13V14.5H3ZM5.5 1.5V3.5M8 1.5V3.5M10.5 1.5V3.5M5.5 7H10.5M5.5 9.5H10.5M5.5 12H8.5',
  document: 'M4 1.5H9.5L12.5 4.5V14.5H4ZM9.5 1.5V4.5H12.5M6 8H10.5M6 10.5H10.5',
} as const;

/**
 * Keys must equal the badge text exactly, including capitals and spaces. "Note" is here because
 * badgeText returns it for an entry without a status. The drawing's name is typed as a key of
 * DRAWINGS, so a misspelt one does not compile, but a misspelt status goes unnoticed and shows the
 * fallback.
 */
const ICONS: Record<string, [keyof typeof DRAWINGS, string]> = {
  Acknowledge: ['thumbsUp', '#29A5FF'],
  Submitted: ['tickCircle', '#53D07E'],
  Rejected: ['cross', AppColors.themeRed],
  Shortlisted: ['checklist', AppColors.ContactGrey],
  'For Future Reference': ['clockForward', '#017AFF'],
  'Did Not Join': ['personCross', AppColors.themeRed],
  Waiting: ['clock', '#FFA6A6'],
  Reapplied: ['documentArrows', '#7D7D7D'],
  Pending: ['hourglass', '#F2B19C'],
  Scheduled: ['calendarTick', '#9C9C9C'],
  Conducted: ['person', '#7D7D7D'],
  Forwarded: ['forward', '#017AFF'],
  'Not Appeared': ['personCross', AppColors.themeRed],
  Unresponsive: ['opposedArrows', '#FFA6A6'],
  Manual: ['documentGear', '#74757B'],
  Note: ['notePad', '#6C7AC4'],
};

/** The icon of a badge text; any word the log does not know gets the plain document. */
export function logIcon(badge: string): string {
  // "Joined", for example, has no entry above and so gets the grey-toned document.
  const [drawing, color] = ICONS[badge] ?? ['document', '#8EA7AC'];
  return icon(color, DRAWINGS[drawing]);
}

/**
 * Built once when the module loads, as its colour never varies, while logIcon builds its markup on
 * each call. The path holds two closed shapes, a square from 2 to 14 and a slanted one inside it.
 */
export const rescheduleIcon = icon(AppColors.themeBlue, 'M2 2H14V14H2ZM5 11L5.5 9L10 4.5L11.5 6L7 10.5Z');
