import type { Meeting } from '@/services/meetings/types';
import { MeetingStatus } from '@/services/meetings/types';
import dayjs from '@/utils/dayjs';

import { momentMs, readMoment } from './meetingTimes';

export type MeetingStatusText = 'Scheduled' | 'Ongoing' | 'Completed' | 'Cancelled' | 'Extended';

export interface AllowedActions {
  isCancelButtonAllowed: boolean;
  isEditButtonAllowed: boolean;
  isExtendButtonAllowed: boolean;
}

/** The signed-in user as the rules see them. */
export interface MeetingViewer {
  id: string;
  adminPanel: boolean;
  /** Whether the user holds a permission, tested when the rule is evaluated. */
  allows: (permission: string) => boolean;
}

// Comparisons are strict and to the millisecond; a missing time makes each of them false.
const isOngoing = (meeting: Meeting, now: number) => momentMs(meeting.start) < now && now < momentMs(meeting.end);

/** The status text of a meeting at `now`. */
export function getMeetingStatus(meeting: Meeting | null | undefined, now: Date = new Date()): MeetingStatusText {
  const at = now.getTime();
  switch (meeting?.status) {
    case MeetingStatus.Cancelled:
      return 'Cancelled';
    case MeetingStatus.Extended:
      return 'Extended';
    case MeetingStatus.Active:
      if (momentMs(meeting.date) < at && at > momentMs(meeting.end)) return 'Completed';
      return isOngoing(meeting, at) ? 'Ongoing' : 'Scheduled';
    default:
      return 'Scheduled';
  }
}

/** The meeting's day is today or later, and it has not ended. */
function isCurrent(meeting: Meeting, now: Date): boolean {
  const day = readMoment(meeting.date);
  if (!day) return false;
  const dayStart = dayjs(day.format('YYYY-MM-DD'), 'YYYY-MM-DD').startOf('day');
  return !dayStart.isBefore(dayjs(now).startOf('day')) && momentMs(meeting.end) > now.getTime();
}

/**
 * The cancel, edit and extend rights of the viewer on a meeting at `now`. In the admin panel a
 * right is its permission; outside it, being the meeting's creator.
 */
export function showEditExtendButtons(meeting: Meeting, viewer: MeetingViewer, now: Date = new Date()): AllowedActions {
  const creatorId = meeting.createdBy?.id;
  const hasRight = (permission: string) => (viewer.adminPanel ? viewer.allows(permission) : Boolean(creatorId) && creatorId === viewer.id);
  const open = meeting.status !== MeetingStatus.Cancelled;
  const current = isCurrent(meeting, now);
  const ongoing = isOngoing(meeting, now.getTime());
  return {
    isCancelButtonAllowed: open && momentMs(meeting.end) > now.getTime() && hasRight('Meetings.Delete'),
    isEditButtonAllowed: open && current && !ongoing && hasRight('Meetings.Update'),
    isExtendButtonAllowed: open && current && ongoing && hasRight('Meetings.Update'),
  };
}
