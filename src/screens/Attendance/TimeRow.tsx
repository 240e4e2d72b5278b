/*
 * Adapts one punch of a day to the shared punch row: formats its time and derives its remark from
 * the day, its position and the number of punches.
 */
import { PunchRow } from '@/components/Punches/PunchRow';
import type { AttDayRecord } from '@/services/attendance/types';
import { DateFormats, formatDate } from '@/utils/formats';

import { punchRemark } from './dailyRules';

export interface TimeRowProps {
  day: AttDayRecord;
  time: string;
  index: number;
  count: number;
}

/** One punch of the day with the month's remark rules. */
export function TimeRow({ day, time, index, count }: TimeRowProps) {
  return <PunchRow index={index} count={count} time={formatDate(time, DateFormats.time)} remark={punchRemark(day, index, count)} />;
}
