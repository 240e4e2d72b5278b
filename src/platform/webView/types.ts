import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a web view shows: the service's markup, drawn through the app's one HTML policy under a head
 * of the app's own (styles, the viewport; never the service's text), or an address.
 */
export type WebSource = { html: string; head?: string } | { uri: string };

export interface SafeWebViewProps {
  /** Markup to show, or an address already checked with `isLoadableAddress`. */
  source: WebSource;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the frame is called for a screen reader. */
  title?: string;
}

export interface PdfViewProps {
  /** An address already checked with `isLoadableAddress`, or a picked file's local address. */
  uri: string;
  onLoadEnd?: () => void;
  /** The document could not be loaded. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
}
