import { FilterXSS } from 'xss';

// What an editor may be handed from the service: text formatting, lists, links and line breaks.
// Everything else (scripts, frames, images, styles, event handlers) is dropped before the HTML
// reaches a web view that would run it.
const FORMATTING = ['p', 'br', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const ALIGNABLE = ['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li'];

const filter = new FilterXSS({
  whiteList: {
    ...Object.fromEntries(FORMATTING.map((tag) => [tag, ALIGNABLE.includes(tag) ? ['align'] : []])),
    a: ['href', 'title'],
  },
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'],
  css: false,
});

/** Service HTML made safe to edit and show: only formatting tags, safe links, no script of any kind. */
export function sanitizeHtml(html: unknown): string {
  return typeof html === 'string' ? filter.process(html) : '';
}

/** Text written into HTML as text: markup in it shows as characters and never becomes tags. */
export function escapeHtml(text: unknown): string {
  const value = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}
