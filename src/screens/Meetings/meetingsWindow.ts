import type { MeetingsWindowDays } from '@/services/meetings/types';
import dayjs from '@/utils/dayjs';

import { offsetDateTime } from './meetingTimes';

/** The moments a list covers, as the filter sheet edits them. */
export interface MeetingsWindow {
  from: string;
  to: string;
}

const WINDOW_DAYS = 14;

/** From now to the same time of day two weeks ahead. */
export function defaultWindow(now: Date = new Date()): MeetingsWindow {
  return { from: offsetDateTime(now), to: offsetDateTime(dayjs(now).add(WINDOW_DAYS, 'day')) };
}

/** The window's first and last local day, as the list asks for them. */
export function windowDays(window: MeetingsWindow): MeetingsWindowDays {
  return { from: dayjs(window.from).format('YYYY-MM-DD'), to: dayjs(window.to).format('YYYY-MM-DD') };
}
