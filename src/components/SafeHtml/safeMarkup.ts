// What of a service's HTML may reach the screen: the tags of formatted text, a few text styles,
// and links the system can open without running anything.

const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/** Web addresses, mail addresses and phone numbers open; every other scheme (javascript:, data:, file:...) does not. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && OPENABLE.test(href.trim());
}

/** Tags drawn as themselves; any other element is left out with everything inside it. */
export const TEXT_TAGS = new Set([
  'a', 'b', 'blockquote', 'br', 'code', 'div', 'em', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'li', 'ol', 'p', 'pre',
  's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'th', 'thead', 'tr', 'u', 'ul',
]);

/** Markup that would run, embed or load something: dropped whole, its text included. */
export const DROPPED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'img', 'video', 'audio', 'svg', 'form', 'input', 'button', 'link', 'meta', 'base', 'noscript', 'template'];

const STYLE_PROPERTIES = new Set(['text-align', 'font-weight', 'font-style', 'text-decoration', 'text-decoration-line', 'color', 'background-color', 'padding-left', 'margin-left']);
// Plain values only: no url(), expressions or escapes.
const PLAIN_VALUE = /^[#\w\s%.,-]+$/;

/** The text styles of a `style` attribute that may stay, with their names as the web's style objects spell them. */
export function safeStyle(style: string | null | undefined): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const declaration of (style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!STYLE_PROPERTIES.has(name) || !PLAIN_VALUE.test(value) || /url|expression/i.test(value)) continue;
    kept[name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase())] = value;
  }
  return kept;
}
