/** The outcome of one position read; a refused permission is told apart from a read that failed. */
export type PositionRead =
  | { kind: 'position'; latitude: number; longitude: number }
  /** `canAskAgain` false: the system no longer asks, only its settings can allow it. */
  | { kind: 'refused'; canAskAgain: boolean }
  | { kind: 'failed' };

export interface Location {
  /** Asks for the permission where the platform needs it, then reads the current position once, afresh. */
  readPosition(): Promise<PositionRead>;
}
