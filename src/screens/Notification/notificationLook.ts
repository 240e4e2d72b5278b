import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';
import { handleDate } from '@/utils/formats';

/** "2 hours ago" and the like; nothing for a missing or unreadable date. */
export function timeSince(date: string | null | undefined, now?: Date): string {
  if (handleDate(date)) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.from(dayjs(now)) : '';
}

/** Read rows are plain; unread rows are tinted with a blue title. */
export function rowLook(isRead: boolean) {
  return isRead
    ? { background: AppColors.white, rule: AppColors.notificationBorder, time: AppColors.cardGreyText, title: AppColors.black }
    : { background: AppColors.lightBlueModal, rule: AppColors.white, time: AppColors.black, title: AppColors.themeBlue };
}
