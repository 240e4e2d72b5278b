import { useState } from 'react';

/**
 * True until the read started by this mount has ended, even when an older answer is cached;
 * later reads of the same data (after a change elsewhere) never bring the placeholder back,
 * so nothing on screen, typed values included, is swapped out under the user.
 */
export function useOpeningRead(isFetching: boolean): boolean {
  const [ended, setEnded] = useState(false);
  if (!ended && !isFetching) setEnded(true);
  return !ended && isFetching;
}
