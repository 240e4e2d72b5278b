import { mayNavigate, originOf, serviceOrigin } from './addressPolicy';
import type { WebSource } from './types';

/**
 * The locked-down settings of every native web view: no scripts, no storage or file access, an
 * origin allow-list and no navigation away from the first document.
 */
export function webViewSettings(source: WebSource) {
  const startUrl = 'uri' in source ? source.uri : null;
  const startOrigin = startUrl ? originOf(startUrl) : null;
  const originWhitelist = ['about:blank', serviceOrigin(), ...(startOrigin ? [startOrigin] : [])];
  return {
    originWhitelist: [...new Set(originWhitelist)],
    javaScriptEnabled: false,
    domStorageEnabled: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    allowsLinkPreview: false,
    setSupportMultipleWindows: false,
    onShouldStartLoadWithRequest: (request: { url: string }) => mayNavigate(request.url, startUrl),
  };
}
