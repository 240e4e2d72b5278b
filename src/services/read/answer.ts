import type { ApiResponse } from '../apiTypes';

/** Turns an envelope's `result` into the record a screen draws; whatever is missing or malformed reads as its default. */
export type RecordReader<T> = (result: unknown) => T;

/**
 * An answer of the service as screens receive it: its record, or a refusal (`status` false) with the
 * service's message and whatever record it still carried (as a rule none, so the record's defaults).
 * A failure (no answer, an HTTP error, an unreadable body) is never an answer: it stays an `ApiError`.
 */
export type Answer<T> = { refused: false; record: T } | { refused: true; record: T; message: string | null };

function messageOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** Reads an envelope once, where it enters the app. */
export function answerOf<T>(envelope: ApiResponse<unknown>, read: RecordReader<T>): Answer<T> {
  if (envelope.status === true) return { refused: false, record: read(envelope.result) };
  return { refused: true, record: read(envelope.result), message: messageOf(envelope.message) };
}
