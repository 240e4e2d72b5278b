/*
 * Turns one leave request into a card by asking the leave rules what is still allowed at a single
 * moment. The card's presses are passed on to the owner, with the whole record for editing and
 * attachments but only the id for cancelling.
 */
import type { LeaveRequestRecord } from '@/services/leave/types';
import dayjs, { type Dayjs } from '@/utils/dayjs';

import { LeaveRequestCard } from './LeaveRequestCard';
import { canCancel, canEdit, hasAttachments } from './leaveRules';

export interface RenderOlderProps {
  item: LeaveRequestRecord;
  onEdit: (item: LeaveRequestRecord) => void;
  onCancel: (leaveId: string) => void;
  onAttachments: (item: LeaveRequestRecord) => void;
  /**
   * Defaults to the time of each render, so a card left on display keeps its old answer until it
   * renders again.
   */
  now?: Dayjs;
}

/** A request's card with what its status and dates still allow. */
export function RenderOlder({ item, onEdit, onCancel, onAttachments, now = dayjs() }: RenderOlderProps) {
  // Used twice: it sets the card's disabled look and also guards onPress, so a press on a locked
  // request does nothing.
  const editable = canEdit(item, now);
  return (
    <LeaveRequestCard
      item={item}
      disable={!editable}
      isCancel={canCancel(item, now)}
      attachments={hasAttachments(item)}
      onPress={() => editable && onEdit(item)}
      onCancel={() => onCancel(item.id)}
      onAttachmentPress={() => onAttachments(item)}
    />
  );
}
