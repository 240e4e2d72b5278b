export interface SystemAlert {
  /** The system's alert dialog with one message and a button that dismisses it. */
  show(message: string): void;
}
