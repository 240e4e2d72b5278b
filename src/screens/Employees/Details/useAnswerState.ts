import { useState } from 'react';

import type { Read } from '@/services/read/useRead';

/**
 * A tab's own state (its open rows) that starts afresh at every answer the tab takes; answers it
 * keeps out (a refusal that leaves the rows) change nothing.
 */
export function useAnswerState<S, T>(read: Pick<Read<T>, 'settle' | 'taken' | 'record'>, start: (record: T | undefined) => S) {
  const [state, setState] = useState(() => start(read.record));
  const [seen, setSeen] = useState(read.settle);
  if (seen !== read.settle) {
    setSeen(read.settle);
    if (read.taken) setState(start(read.record));
  }
  return [state, setState] as const;
}
