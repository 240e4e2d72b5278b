import { useEffect, useRef } from 'react';

import { showMessage } from '@/store/messages';

import { readOutcomeMessage } from './interviewRules';

interface SettledRead {
  isFetching: boolean;
  isError: boolean;
  data: unknown;
  dataUpdatedAt: number;
  errorUpdatedAt: number;
}

/**
 * Tells the user about each settled read once: a redraw (a sheet opening, a flag changing) is no
 * new outcome, while every read that ends is one, even when it brings the same answer again.
 */
export function useReadOutcomeMessage(read: SettledRead): void {
  const outcome = read.isFetching ? null : `${read.dataUpdatedAt}/${read.errorUpdatedAt}`;
  const told = useRef<string | null>(null);
  const { isError, data } = read;

  useEffect(() => {
    if (outcome === null || outcome === told.current) return;
    told.current = outcome;
    const message = readOutcomeMessage({ failed: isError, answer: data });
    if (message) showMessage(message.text, message.variant);
  }, [outcome, isError, data]);
}
