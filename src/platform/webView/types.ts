import type { StyleProp, ViewStyle } from 'react-native';

export type WebSource = { html: string } | { uri: string };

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
