import { useCallback } from 'react';

import { animateNextLayout } from '@/components/ExpandableCard';
import type { Read } from '@/services/read/useRead';

import { toggled } from './historyRules';
import { useAnswerState } from './useAnswerState';

const NEVER_ANSWERED = { settle: 0, taken: false, record: undefined };

/**
 * The one open row of a history tab: `start` again at every answer of `resetBy` taken (with none,
 * the row stays open through every read); a press opens a row and closes the others.
 */
export function useOpenRow(resetBy: Pick<Read<unknown>, 'settle' | 'taken' | 'record'> | null, start: number | null) {
  const [open, setOpen] = useAnswerState(resetBy ?? NEVER_ANSWERED, () => start);
  const toggle = useCallback(
    (position: number) => {
      animateNextLayout();
      setOpen((current) => toggled(current, position));
    },
    [setOpen],
  );
  return [open, toggle] as const;
}
