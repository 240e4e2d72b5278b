import type { RawAnswer } from '../apiTypes';

/** An early read's answer for the call that took it; the call's signal ends the read too. */
export type EarlyAnswer = (signal: AbortSignal) => Promise<RawAnswer>;

// An early read is the start's own: a call long after it (a refresh) reads afresh.
const FRESH_MS = 10_000;

interface EarlyRead {
  answer: Promise<RawAnswer>;
  stop: () => void;
  at: number;
}

// Reads begun before the HTTP client is in, until the client's call for the same request takes them.
const begun = new Map<string, EarlyRead>();
const keyOf = (url: string, headers: Record<string, string>) => `${url}\n${headers.Authorization ?? ''}`;

/** Sends a read with the platform's own fetch, past the HTTP cache as the client's reads go. */
export function beginEarlyRead(url: string, headers: Record<string, string>): void {
  if (typeof fetch !== 'function') return;
  const key = keyOf(url, headers);
  if (begun.has(key)) return;
  const control = new AbortController();
  const answer = fetch(url, { headers, cache: 'no-store', signal: control.signal }).then(async (response) => ({ status: response.status, data: await response.text() }));
  // Its failure is the taking call's to handle (it reads again); one never taken is no failure.
  answer.catch(() => undefined);
  begun.set(key, { answer, stop: () => control.abort(), at: Date.now() });
}

/** The early read of exactly this request (same address, same user), taken once while it is fresh. */
export function takeEarlyRead(url: string, headers: Record<string, string>): EarlyAnswer | undefined {
  const key = keyOf(url, headers);
  const read = begun.get(key);
  begun.delete(key);
  if (!read) return undefined;
  if (Date.now() - read.at >= FRESH_MS) {
    read.stop();
    return undefined;
  }
  return (signal) => {
    if (signal.aborted) read.stop();
    else signal.addEventListener('abort', read.stop, { once: true });
    return read.answer;
  };
}
