/**
 * Sets the clock of the app and of the in-process fake service to `now` for the test file. Only
 * the date is faked: timers, animations and HTTP keep their real pace. Call at the top level.
 */
export function withFixedClock(now: Date): void {
  beforeAll(() => {
    jest.useFakeTimers({
      now,
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
    });
  });
  afterAll(() => {
    jest.useRealTimers();
  });
}
