import { cssFilter, FilterXSS, safeAttrValue, type IWhiteList } from 'xss';

// The one HTML policy of the app: every renderer of the service's HTML (mail bodies, policies,
// letters, payslips) and the editor's starting text take their markup from here. What passes is
// formatted text: paragraphs, headings, emphasis, lists, tables and links that open in the browser,
// the mail app or the dialler. Nothing that runs, embeds, loads or navigates survives: scripts,
// handlers, frames, objects, SVG, style sheets, meta refreshes, base addresses and pictures, which
// would fetch from anywhere the markup names.

const TEXT_TAGS = ['p', 'br', 'hr', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'small', 'sub', 'sup', 'code', 'pre', 'blockquote'];
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const LISTS = ['ul', 'ol', 'li'];
const TABLES = ['table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'];
// Attributes every allowed tag may keep: its alignment and its text styles (filtered below).
const COMMON = ['align', 'style'];
const OWN_ATTRIBUTES: Record<string, string[]> = {
  a: ['href', 'title'],
  ol: ['start'],
  table: ['border', 'cellpadding', 'cellspacing', 'width'],
  th: ['colspan', 'rowspan', 'valign', 'width'],
  td: ['colspan', 'rowspan', 'valign', 'width'],
};

const ALLOWED: IWhiteList = Object.fromEntries(
  [...TEXT_TAGS, ...HEADINGS, ...LISTS, ...TABLES, 'a'].map((tag) => [tag, [...COMMON, ...(OWN_ATTRIBUTES[tag] ?? [])]]),
);

// Dropped with everything inside them: their content is code, a document's head or embedded media.
const DROPPED_WITH_CONTENT = ['script', 'style', 'head', 'title', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'svg', 'math', 'noscript', 'noembed', 'template', 'textarea', 'select'];

// Text styles only; nothing that places a box over the screen or fetches a picture.
const STYLE_PROPERTIES = [
  'text-align', 'text-decoration', 'text-decoration-line', 'font-weight', 'font-style', 'font-size', 'color', 'background-color',
  'vertical-align', 'white-space', 'line-height', 'list-style-type', 'border-collapse', 'width',
  'border', 'border-top', 'border-right', 'border-bottom', 'border-left', 'border-color', 'border-style', 'border-width',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left', 'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
];
// Plain values only: no url(), expression(), escapes or anything else a style sheet could run or fetch.
const PLAIN_STYLE_VALUE = /^[#\w\s%.,()+-]*$/;
const ACTIVE_STYLE_VALUE = /url\s*\(|expression\s*\(|image-set|javascript:|@import|\\/i;

// The addresses a link may take: web pages, mail addresses and phone numbers; every other scheme
// (javascript:, data:, file:, intent:...) and every relative address (there is no base) is dropped.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;
const WEB_PAGE = /^https?:\/\//i;

/** Web addresses, mail addresses and phone numbers open; every other link does not. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && OPENABLE.test(href.trim());
}

const filter = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  css: {
    whiteList: Object.fromEntries(STYLE_PROPERTIES.map((name) => [name, true])),
    safeAttrValue: (_name: string, value: string) => (PLAIN_STYLE_VALUE.test(value) && !ACTIVE_STYLE_VALUE.test(value) ? value : ''),
  },
  onTagAttr(tag, name, value, isWhiteAttr) {
    if (tag !== 'a' || name !== 'href' || !isWhiteAttr) return undefined;
    // The library's own reading first (references decoded, quotes escaped), then our narrower schemes.
    // A link that may not open loses its address, so it is drawn as plain text.
    const href = safeAttrValue(tag, name, value, cssFilter).trim();
    if (!isOpenableLink(href)) return '';
    // Web pages open beside the app and learn nothing of it; the link's own target and rel are not kept.
    return WEB_PAGE.test(href) ? `href="${href}" target="_blank" rel="noopener noreferrer nofollow"` : `href="${href}"`;
  },
});

// Left behind by a dropped tag that was never closed; its text stays, as text.
const STRIP_MARKERS = /\[\/?removed\]/g;

/** Service HTML as the app may draw or edit it: formatted text and safe links, nothing that runs or loads. */
export function sanitizeHtml(html: unknown): string {
  return typeof html === 'string' ? filter.process(html).replace(STRIP_MARKERS, '') : '';
}

/** Text written into HTML as text: markup in it shows as characters and never becomes tags. */
export function escapeHtml(text: unknown): string {
  const value = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}
