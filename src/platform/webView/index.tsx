import { WebView } from 'react-native-webview';

import type { PdfViewProps, SafeWebViewProps } from './types';
import { webViewSettings } from './webViewSettings';

export type { PdfViewProps, SafeWebViewProps, WebSource } from './types';

/** Shows the service's markup or page without ever running it. */
export function SafeWebView({ source, onLoadEnd, style }: SafeWebViewProps) {
  return <WebView {...webViewSettings(source)} source={source} onLoadEnd={onLoadEnd} style={style} />;
}

/** A PDF in the same locked-down web view, kept in the web view's cache. */
export function PdfView({ uri, onLoadEnd, onError, style }: PdfViewProps) {
  return (
    <WebView
      {...webViewSettings({ uri })}
      source={{ uri }}
      cacheEnabled
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
      style={style}
    />
  );
}
