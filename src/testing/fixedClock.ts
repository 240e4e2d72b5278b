import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';

// Sets only the clock: it starts at `now` and runs on at its real pace, so timers, animations
// and the fake service (in this process) keep working and agree with the app on the time.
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

/** Starts the test file's clock at `now`; call at the top level, before the fake service starts. */
export function withFixedClock(now: Date): void {
  beforeAll(() => {
    jest.useFakeTimers({ now, advanceTimers: true, doNotFake: [...REAL_TIMERS] });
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
    jest.useFakeTimers();
    store.dispatch(clearMessage());
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
