export interface HtmlContentProps {
  /** The service's markup; shown, never run. */
  html: string;
  /** The box's largest height; the content scrolls inside it. */
  maxHeight: number;
}
