import { sanitizeHtml } from '@/platform/html/sanitizeHtml';

import type { WebSource } from './types';

/** What a web view is handed: the service's markup as the one HTML policy leaves it, under the app's own head. */
export function pageSource(source: WebSource): { html: string } | { uri: string } {
  if (!('html' in source)) return source;
  const body = sanitizeHtml(source.html);
  return { html: source.head ? `<head>${source.head}</head>${body}` : body };
}
