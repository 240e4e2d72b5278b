import { View, type ViewProps } from 'react-native';

import { pageSource } from './pageSource';
import type { PdfViewProps, SafeWebViewProps } from './types';

export type { PdfViewProps, SafeWebViewProps, WebSource } from './types';

// Jest stand-ins: a plain view that carries what the real views would be handed; tests fire
// "loadEnd" and "error" on it to play the load.
const Stand = View as unknown as (props: ViewProps & Record<string, unknown>) => React.ReactElement;

export function SafeWebView({ source, onLoadEnd, style, title }: SafeWebViewProps) {
  return <Stand testID="web-content" accessibilityLabel={title ?? 'Web content'} source={pageSource(source)} onLoadEnd={onLoadEnd} style={style} />;
}

export function PdfView({ uri, onLoadEnd, onError, style }: PdfViewProps) {
  return <Stand testID="pdf-content" accessibilityLabel="PDF document" uri={uri} onLoadEnd={onLoadEnd} onError={onError} style={style} />;
}
