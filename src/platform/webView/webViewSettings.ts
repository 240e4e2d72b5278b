import { mayNavigate, originOf, serviceOrigin } from './addressPolicy';
import type { WebSource } from './types';

/**
 * The locked-down settings of every native web view: no scripts, no storage or file access, an
 * origin allow-list and no navigation away from the first document.
 */
export function webViewSettings(source: WebSource) {
  const startUrl = 'uri' in source ? source.uri : null;
  const startOrigin = startUrl ? originOf(startUrl) : null;
  const allowed = new Set(['about:blank', serviceOrigin(), ...(startOrigin ? [startOrigin] : [])]);
  return {
    // Every request reaches the filter below: an address outside a narrower list would be handed
    // to the system (another app, the browser) instead of being refused.
    originWhitelist: ['*'],
    javaScriptEnabled: false,
    domStorageEnabled: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    allowsLinkPreview: false,
    setSupportMultipleWindows: false,
    onShouldStartLoadWithRequest: (request: { url: string }) =>
      mayNavigate(request.url, startUrl) && (request.url.startsWith('about:') || allowed.has(originOf(request.url) ?? '')),
  };
}
