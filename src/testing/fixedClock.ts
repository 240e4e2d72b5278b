import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';

// Fakes only the clock: timers, animations and the fake service (in this process) stay real.
const REAL_TIMERS = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

/**
 * Stops the test file's clock at `now`: every test starts at that moment and the clock stays
 * there, so what a test asserts about "now" holds however slowly the machine runs. Call at the top
 * level, before the fake service starts (its seed is laid out around the moment too).
 */
export function withFixedClock(now: Date): void {
  beforeAll(() => {
    jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
  });
  beforeEach(() => {
    jest.setSystemTime(now);
  });
  afterAll(() => {
    jest.useRealTimers();
  });
}

/**
 * Each test of the file runs on Jest's fake timers and starts with no message on show, for widgets
 * that time their own showing and closing; call at the top level.
 */
export function withFakeTimersEachTest(): void {
  beforeEach(() => {
    // The renderers time their own redraws on the performance clock: a fake one standing at 0
    // reads every first drawing as a redraw in the same instant.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    store.dispatch(clearMessage());
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
