export interface SafeHtmlProps {
  /** The service's markup: drawn as text, never run. */
  html: string;
  /** The width the renderer lays the markup out in. */
  contentWidth?: number;
  /** The body text's size before the tablet step. */
  fontSize?: number;
}
