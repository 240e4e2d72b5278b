import { useCallback, useState } from 'react';

import { useDeleteAttRequest } from '@/services/attendance/hooks';
import { reportSave } from '@/services/reportSave';
import { showMessage } from '@/store/messages';

export const DELETE_QUESTION = 'Are you sure you want delete this request?';
const DELETED = 'Request deleted successfully.';

/** Asking before a pending request is deleted, the delete itself, and its outcome's message. */
export function useRequestDeletion() {
  const remove = useDeleteAttRequest();
  const [pending, setPending] = useState({ shown: false, id: '' });

  const ask = useCallback((id: string) => setPending({ shown: true, id }), []);
  const close = useCallback(() => setPending((current) => ({ ...current, shown: false })), []);
  const confirm = () => {
    const { id } = pending;
    // The sheet forgets the request at once; the delete goes on without it.
    setPending({ shown: false, id: '' });
    if (!id) return;
    void reportSave(remove.mutateAsync(id)).then((deleted) => {
      if (deleted) showMessage(DELETED, 'success');
    });
  };

  return { ask, sheet: { show: pending.shown, close, onPress: confirm, text: DELETE_QUESTION }, deleting: remove.isPending };
}
