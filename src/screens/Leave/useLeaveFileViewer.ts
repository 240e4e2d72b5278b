import { useCallback } from 'react';

import { usePressedFile, type PressedFileViewer } from '@/components/FileViewer/usePressedFile';
import { dropLeaveAttachments, fetchLeaveAttachment } from '@/services/leave/LeaveService';
import type { LeaveAttachmentRef } from '@/services/leave/types';

const entryOf = (attachment: LeaveAttachmentRef) => attachment;
const nothing = () => null;

/**
 * The file viewer of a leave request's files. `emptyAnswer` says what an answer without a file
 * shows: the attachment's own entry (its name, no preview) or nothing (the viewer's empty state).
 */
export function useLeaveFileViewer(leaveId: string, emptyAnswer: 'entry' | 'nothing'): PressedFileViewer<LeaveAttachmentRef> {
  const read = useCallback((attachment: LeaveAttachmentRef) => fetchLeaveAttachment(leaveId, attachment.id), [leaveId]);
  return usePressedFile(read, dropLeaveAttachments, emptyAnswer === 'entry' ? entryOf : nothing);
}
