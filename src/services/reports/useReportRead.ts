import { useEffect, useRef, useState } from 'react';

import { isRecord } from '@/utils/serviceValues';

import type { ApiResponse } from '../apiTypes';

/** How one report read ended; the screen picks its message from it. */
export type ReportOutcome<T> =
  | { kind: 'data'; data: T }
  /** A false status, or a true one without a result. */
  | { kind: 'refused'; message?: unknown }
  /** No answer, an error status or an unreadable body. */
  | { kind: 'failed' };

const samePart = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((part, i) => Object.is(part, b[i]));

/**
 * A count that grows whenever a part of the key changes; parts compare by identity, so a record
 * the screen replaced counts as new even when its fields are equal.
 */
export function useKeyRevision(key: readonly unknown[]): number {
  const [seen, setSeen] = useState({ key, revision: 0 });
  if (!samePart(seen.key, key)) setSeen({ key, revision: seen.revision + 1 });
  return samePart(seen.key, key) ? seen.revision : seen.revision + 1;
}

export function reportOutcome<T>(answer: ApiResponse<unknown>, readResult: (result: unknown) => T): ReportOutcome<T> {
  // Lists may come as a bare array (the payslip employees); every other answer is a record.
  const hasResult = isRecord(answer.result) || Array.isArray(answer.result);
  if (answer.status !== true || !hasResult) return { kind: 'refused', message: answer.message };
  return { kind: 'data', data: readResult(answer.result) };
}

export interface ReportReadArgs<T> {
  /** From `reportKeys`: each change reads again. */
  key: readonly unknown[];
  read: () => Promise<ApiResponse<unknown>>;
  readResult: (result: unknown) => T;
  /** Every outcome of the read started last, after the state took it. */
  onOutcome?: (outcome: ReportOutcome<T>) => void;
  /** Nothing is read while false (a payslip before an employee is chosen). */
  enabled?: boolean;
}

export interface ReportRead<T> {
  /** The last answer's result; undefined before the first and after a refusal. */
  data: T | undefined;
  /** An answer (of any kind) has come since the placeholder was last asked for. */
  loaded: boolean;
  /** The read started last is still out. */
  pending: boolean;
  /** Shows the placeholder until the next answer. */
  showPlaceholder: () => void;
}

/**
 * One report record, read when the screen opens and whenever its key changes; nothing is cached.
 * Only the read started last may change the screen: a slower, older answer is dropped. A failed
 * call leaves the last answer (and the placeholder) as they were.
 */
export function useReportRead<T>({ key, read, readResult, onOutcome, enabled = true }: ReportReadArgs<T>): ReportRead<T> {
  const revision = useKeyRevision(key);
  const [data, setData] = useState<T | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const [answered, setAnswered] = useState(-1);
  const latest = useRef(0);
  const calls = useRef({ read, readResult, onOutcome });
  useEffect(() => {
    calls.current = { read, readResult, onOutcome };
  });

  useEffect(() => {
    if (!enabled) return;
    const ticket = ++latest.current;
    calls.current
      .read()
      .then(
        (answer) => reportOutcome(answer, calls.current.readResult),
        (): ReportOutcome<T> => ({ kind: 'failed' }),
      )
      .then((outcome) => {
        if (ticket !== latest.current) return;
        setAnswered(revision);
        if (outcome.kind !== 'failed') {
          setData(outcome.kind === 'data' ? outcome.data : undefined);
          setLoaded(true);
        }
        calls.current.onOutcome?.(outcome);
      });
  }, [revision, enabled]);

  // Answers that arrive after the screen has gone change nothing.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { data, loaded, pending: enabled && answered !== revision, showPlaceholder: () => setLoaded(false) };
}
