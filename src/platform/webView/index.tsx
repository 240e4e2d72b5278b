import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import { WebView } from 'react-native-webview';

import { pageSource } from './pageSource';
import type { PdfViewProps, SafeWebViewProps } from './types';
import { webViewSettings } from './webViewSettings';

export type { PdfViewProps, SafeWebViewProps, WebSource } from './types';

/** Shows the service's markup or page without ever running it. */
export function SafeWebView({ source, onLoadEnd, style }: SafeWebViewProps) {
  return <WebView {...webViewSettings(source)} source={pageSource(source)} onLoadEnd={onLoadEnd} style={style} />;
}

/**
 * A PDF in a native PDF view, since Android's web view cannot draw PDFs; no certificate check is relaxed.
 */
export function PdfView({ uri, onLoadEnd, onError, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      // Links are ignored: pressing one opens nothing outside the app.
      onPressLink={() => undefined}
      onLoadComplete={() => onLoadEnd?.()}
      onError={() => onError?.()}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
