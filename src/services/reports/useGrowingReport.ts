import type { ApiResponse } from '../apiTypes';
import { useGrowingRead, type GrowingAnswer, type GrowingRead } from '../useGrowingRead';
import { useKeyRevision } from './useReportRead';

/** How one read of a report ended. */
export type ReportAnswer = GrowingAnswer;

export interface GrowingReportArgs<Held> {
  /** Reads rows 0 up to `length`. */
  read: (length: number) => Promise<ApiResponse<unknown>>;
  /** Each part that changes (by identity: a replaced filter record counts) reads again with the length reached. */
  inputs: readonly unknown[];
  initial: Held;
  /** What the screen holds after an answer of the read started last. */
  take: (held: Held, answer: ReportAnswer) => Held;
  /** A failed call still ends the placeholders (else they stay until an answer comes). */
  loadsOnFailure: boolean;
  /** A refusal ends the placeholders too (the default). */
  loadsOnRefusal?: boolean;
  /** Every outcome of the read started last, for its message. */
  onAnswer?: (answer: ReportAnswer) => void;
  firstLength?: number;
  step?: number;
}

export type GrowingReport<Held> = GrowingRead<Held>;

/** A report read whole from row 0 with a length that grows at the list's end; its inputs compare part by part. */
export function useGrowingReport<Held>({ inputs, loadsOnFailure, loadsOnRefusal = true, ...options }: GrowingReportArgs<Held>): GrowingReport<Held> {
  return useGrowingRead({
    ...options,
    revision: useKeyRevision(inputs),
    loads: (answer) => (answer.kind === 'failed' ? loadsOnFailure : answer.status || loadsOnRefusal),
  });
}

/** What a report list needs of a growing report whose answers hold `total` rows in all. */
export function growingListProps<Held>(list: GrowingReport<Held>, total: number) {
  return { loaded: list.loaded, moreToCome: total > list.length, onEndReached: () => list.grow(total), refreshing: list.refreshing, onRefresh: list.onRefresh };
}
