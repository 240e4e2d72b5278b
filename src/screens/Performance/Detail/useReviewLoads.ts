import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { AttService } from '@/services/attendance/AttService';
import { PerformanceService } from '@/services/performance/PerformanceService';
import { REFRESH_DELAY_MS } from '@/services/useInfiniteScroll';
import { showMessage } from '@/store/messages';
import { useTimeouts } from '@/utils/useTimeouts';

import { afterLoad, loadMessage, mayGrow, REVIEW_STEP, START_STATE, type DetailMode, type DetailState, type LoadOutcome } from './detailRules';

type Change = { kind: 'answer'; mode: DetailMode; answer: LoadOutcome } | { kind: 'placeholders' };

function reduce(state: DetailState, change: Change): DetailState {
  return change.kind === 'answer' ? afterLoad(change.mode, state, change.answer) : { ...state, loaded: false };
}

const readOf = (mode: DetailMode, id: string, length: number) =>
  mode === 'leader' ? AttService.getReviewsForMember(id, 0, length) : PerformanceService.getEmpReview(id, 0, length);

/**
 * The detail's reads: the first reviews up to a length that grows by 5 at the list's end, read
 * again on a pull (after a second's pause) and after a save; each answer replaces what is shown.
 * Only the read started last may change the screen.
 */
export function useReviewLoads(mode: DetailMode, id: string) {
  const [state, dispatch] = useReducer(reduce, START_STATE);
  const [length, setLength] = useState(REVIEW_STEP);
  const [refreshing, setRefreshing] = useState(false);
  const [reloads, setReloads] = useState(0);
  const latest = useRef(0);
  const later = useTimeouts();

  useEffect(() => {
    if (refreshing) return;
    const ticket = ++latest.current;
    void readOf(mode, id, length)
      .catch((): LoadOutcome => null)
      .then((answer) => {
        if (ticket !== latest.current) return;
        dispatch({ kind: 'answer', mode, answer });
        const message = loadMessage(answer);
        if (message) showMessage(message.text, message.variant);
      });
  }, [mode, id, length, reloads, refreshing]);

  // Answers that arrive after the screen has gone change nothing.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const reload = useCallback(() => {
    dispatch({ kind: 'placeholders' });
    setReloads((count) => count + 1);
  }, []);

  const onRefresh = useCallback(() => {
    if (refreshing) return;
    setRefreshing(true);
    later(() => {
      dispatch({ kind: 'placeholders' });
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, [refreshing, later]);

  const onEndReached = useCallback(() => {
    if (mayGrow(state, length)) setLength(length + REVIEW_STEP);
  }, [state, length]);

  return { ...state, length, refreshing, reload, onRefresh, onEndReached };
}
