import { RequestCard } from '@/components/RequestCard';
import type { LeaveRequestRecord } from '@/services/leave/types';
import { formatDate } from '@/utils/leaveDate';

import { appliedDate } from './leaveRules';

export interface LeaveRequestCardProps {
  item: LeaveRequestRecord;
  /** The status badge takes no presses. */
  disable: boolean;
  /** The "Cancel" button shows. */
  isCancel: boolean;
  /** The "Attachment" link shows. */
  attachments: boolean;
  onPress: () => void;
  onCancel: () => void;
  onAttachmentPress: () => void;
}

/** One request: type and dates, reason, applied date, files, the admin's note and the status. */
export function LeaveRequestCard({ item, disable, isCancel, attachments, onPress, onCancel, onAttachmentPress }: LeaveRequestCardProps) {
  return (
    <RequestCard
      testID={`leave-card-${item.id}`}
      title={item.leave.name}
      date={formatDate(item)}
      description={item.reason}
      appliedDate={appliedDate(item)}
      status={item.status}
      onStatusPress={disable ? undefined : onPress}
      note={item.remark}
      action={isCancel ? { label: 'Cancel', onPress: onCancel } : undefined}
      onAttachment={attachments ? onAttachmentPress : undefined}
    />
  );
}
