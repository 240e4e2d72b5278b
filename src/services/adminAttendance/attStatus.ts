import { isPermissionAllowed, type PermissionNeed } from '@/store/permissions';
import type { OptionItem } from '@/utils/options';

/** The day editor's statuses, sent as they stand; only "Leave" begins with a capital. */
export const EAttStatusPucnhTimeModal = {
  LEAVE: 'Leave',
  ABSENT: 'absent',
  PRESENT: 'present',
  PUNCH_TIME: 'punchtime',
  HALF_DAY: 'halfday',
} as const;

export type AttStatus = (typeof EAttStatusPucnhTimeModal)[keyof typeof EAttStatusPucnhTimeModal];

/** The only choice of a user who may change nothing on the day; it is never a status to save. */
export const NO_STATUS_CHOICE: OptionItem = { name: 'No field found', id: 'EMPTY' };

export const MARK_ATTENDANCE = ['Attendance.MarkAttendance.Create', 'Attendance.MarkAttendance.Update'] as const;
export const MARK_LEAVE = ['Attendance.MarkLeave.Create', 'Attendance.MarkLeave.Update'] as const;
export const DELETE_PUNCH = 'Attendance.MarkAttendance.Delete';

type Allows = (permission: PermissionNeed) => boolean;

const S = EAttStatusPucnhTimeModal;

/** The statuses the user may set on a day of this abbreviation and attendance id. */
export function getAttStatusData(abbreviation: string, attendanceId: string | undefined | null, allows: Allows = isPermissionAllowed): OptionItem[] {
  const choices: OptionItem[] = [];
  if (allows(MARK_ATTENDANCE)) {
    choices.push({ name: 'Punch Time', id: S.PUNCH_TIME }, { name: 'Present', id: S.PRESENT }, { name: 'Half Day', id: S.HALF_DAY });
    if (attendanceId) choices.push({ name: 'Absent', id: S.ABSENT });
  }
  if (abbreviation !== 'HD' && allows(MARK_LEAVE)) choices.push({ name: 'Leave', id: S.LEAVE });
  return choices.length > 0 ? choices : [NO_STATUS_CHOICE];
}

/** Whether the user may edit a day of this status (the empty one included). */
export function configurePermission(status: string, allows: Allows = isPermissionAllowed): boolean {
  return allows(status === S.LEAVE ? MARK_LEAVE : MARK_ATTENDANCE);
}
