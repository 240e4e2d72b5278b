import dayjs, { type ConfigType } from '@/utils/dayjs';

const share = (part: number, whole: number) => {
  const value = (part / whole) * 100;
  return Number.isFinite(value) && value > 0 ? value : 0;
};

/** The donut's two slices: days present and the other working days, in percent of the working days. */
export function donutShares(shownMonth: ConfigType, totalPresent: number, totalHoliday: number) {
  const working = dayjs(shownMonth).daysInMonth() - totalHoliday;
  return { present: share(totalPresent, working), rest: share(working - totalPresent, working) };
}

/** A count block's value, at least two characters: 5 shows as 05. */
export function blockValue(value: number | string): string {
  return String(value).padStart(2, '0');
}
