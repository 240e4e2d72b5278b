import type { Location, PositionRead } from './types';

export type { PositionRead } from './types';

export const FAKE_POSITION = { kind: 'position', latitude: 23.0225, longitude: 72.5714 } as const;

// Jest stand-in: tests set what the next reads give, or hold them open and settle them later.
export const fakeLocation = {
  outcome: FAKE_POSITION as PositionRead,
  holding: false,
  reads: 0,
  held: [] as ((read: PositionRead) => void)[],
  /** Settles every held read with `read` (default: the outcome set). */
  release(read?: PositionRead) {
    const outcome = read ?? fakeLocation.outcome;
    fakeLocation.held.splice(0).forEach((settle) => settle(outcome));
  },
  reset() {
    this.outcome = FAKE_POSITION;
    this.holding = false;
    this.reads = 0;
    this.held = [];
  },
};

export const location: Location = {
  readPosition() {
    fakeLocation.reads += 1;
    if (fakeLocation.holding) return new Promise((resolve) => fakeLocation.held.push(resolve));
    return Promise.resolve(fakeLocation.outcome);
  },
};
