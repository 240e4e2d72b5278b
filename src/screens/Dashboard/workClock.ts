import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const TICK_MS = 1000;

/** Worked seconds now: the service's figure, plus the whole seconds since it was read while the employee is in. */
export function workedSecondsAt(todayWorking: number, readAt: number, now: number, running: boolean): number {
  const start = Math.max(0, todayWorking);
  return running ? start + Math.max(0, Math.floor((now - readAt) / 1000)) : start;
}

/** The live count of one today card; its texts subscribe, so a tick redraws them and nothing else. */
export class WorkClock {
  private listeners = new Set<() => void>();
  private current: number;

  constructor(private read: () => number) {
    this.current = read();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  seconds = () => this.current;

  /** Works the count out afresh; the texts redraw only when it changed. */
  update = () => {
    const next = this.read();
    if (next === this.current) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  };

  follow(read: () => number) {
    this.read = read;
    this.update();
  }
}

const isAway = (state: AppStateStatus) => state === 'background' || state === 'inactive';

/**
 * One clock per card, with one one-second timer while the employee is in and the worked time is
 * known. The timer stops while the app is in the background and on unmount; coming back works the
 * count out again at once.
 */
export function useWorkClock(todayWorking: number, readAt: number, checkedIn: boolean): WorkClock {
  const running = todayWorking > 0 && checkedIn;
  const read = useCallback(() => workedSecondsAt(todayWorking, readAt, Date.now(), running), [todayWorking, readAt, running]);
  const [clock] = useState(() => new WorkClock(read));

  useEffect(() => {
    clock.follow(read);
    if (!running) return;
    let timer: ReturnType<typeof setInterval> | null = null;
    const start = () => {
      if (timer === null) timer = setInterval(clock.update, TICK_MS);
    };
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (isAway(state)) return stop();
      clock.update();
      start();
    });
    if (!isAway(AppState.currentState)) start();
    return () => {
      stop();
      subscription.remove();
    };
  }, [clock, read, running]);

  return clock;
}

/** The clock's count, for a text that redraws alone with each tick. */
export function useWorkedSeconds(clock: WorkClock): number {
  return useSyncExternalStore(clock.subscribe, clock.seconds, clock.seconds);
}
