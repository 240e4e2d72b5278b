import { useCallback, useState } from 'react';

import type { ViewedFile } from '@/components/FileViewer/viewerPlan';
import { dropLeaveAttachments, fetchLeaveAttachment } from '@/services/leave/LeaveService';
import type { LeaveAttachmentRef } from '@/services/leave/types';
import { showMessage } from '@/store/messages';
import { ErrorMessage } from '@/utils/messages';
import type { PickedFile } from '@/utils/pickedFile';

export interface LeaveFileViewer {
  /** A file chosen on the device shows at once. */
  viewPicked: (file: PickedFile) => void;
  /** A stored file is read first; the viewer opens when the answer arrives. */
  viewStored: (attachment: LeaveAttachmentRef) => void;
  /** True while a stored file is read. */
  reading: boolean;
  shown: boolean;
  file: ViewedFile | null;
  close: () => void;
}

/**
 * The file viewer of a leave request's files. `emptyAnswer` says what a refused read shows: the
 * attachment's own entry (its name, no preview) or nothing (the viewer's empty state).
 */
export function useLeaveFileViewer(leaveId: string, emptyAnswer: 'entry' | 'nothing'): LeaveFileViewer {
  const [reading, setReading] = useState(false);
  const [viewed, setViewed] = useState<{ file: ViewedFile | null } | null>(null);

  const viewStored = useCallback(
    async (attachment: LeaveAttachmentRef) => {
      setReading(true);
      try {
        const answer = await fetchLeaveAttachment(leaveId, attachment.id);
        setViewed({ file: answer.record ?? (emptyAnswer === 'entry' ? attachment : null) });
      } catch {
        // Nothing opens.
        showMessage(ErrorMessage.NETWORK_ERROR, 'error');
      } finally {
        setReading(false);
      }
    },
    [leaveId, emptyAnswer],
  );

  const close = useCallback(() => {
    setViewed(null);
    dropLeaveAttachments();
  }, []);

  return {
    viewPicked: useCallback((file: PickedFile) => setViewed({ file }), []),
    viewStored,
    reading,
    shown: viewed !== null,
    file: viewed?.file ?? null,
    close,
  };
}
