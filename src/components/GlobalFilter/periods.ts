import dayjs from '@/utils/dayjs';

/** Last month in financial-year numbering (April is 1): May gives 1, January 9, April 12. */
export function previousFyMonth(now: Date): number {
  const month = now.getMonth() + 1;
  return month > 4 ? month - 4 : month + 8;
}

/** Last month in calendar numbering (1 to 12). */
export function previousCyMonth(now: Date): number {
  return dayjs(now).subtract(1, 'month').month() + 1;
}
