import type { ScrollReach } from './types';

// Devices scroll with touch and the screen reader's own gestures: nothing to add.
const NONE: ScrollReach = { attach: () => undefined, props: {} };

export function useScrollReach(_label: string | undefined, _ownRole: boolean): ScrollReach {
  return NONE;
}
