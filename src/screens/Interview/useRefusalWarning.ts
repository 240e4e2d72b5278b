import { useEffect } from 'react';

import type { Read } from '@/services/read/useRead';
import { showMessage } from '@/store/messages';
import { ErrorMessage } from '@/utils/messages';

/**
 * Each refusal of the reviews that arrives says so with the generic text, never the service's own
 * message; a redraw (a sheet opening, a flag changing) is no new answer. An interview without its
 * ids, which can't be asked for at all, says so once as well.
 */
export function useRefusalWarning(read: Pick<Read<unknown>, 'refused' | 'updatedAt'>, askable: boolean): void {
  const refusedAt = read.refused ? read.updatedAt : 0;
  useEffect(() => {
    if (refusedAt || !askable) showMessage(ErrorMessage.FRONTEND_ERROR, 'warning');
  }, [refusedAt, askable]);
}
