import dayjs from '@/utils/dayjs';

import { chosenDayMarks } from './calendarDays';
import { CalendarModal } from './CalendarModal';

export interface DayCalendarProps {
  show: boolean;
  close: () => void;
  /** The day the field holds, any date text; "" for none. */
  chosen: string;
  /** The pressed day as "YYYY-MM-DD"; the calendar closes after. */
  onPick: (day: string) => void;
  /** The first day that can be chosen ("YYYY-MM-DD" or any date text); none: every day. */
  minDate?: string;
}

/** The calendar of one date field: it opens on this month, marks the held day and hands back a pressed one. */
export function DayCalendar({ show, close, chosen, onPick, minDate }: DayCalendarProps) {
  return (
    <CalendarModal
      show={show}
      close={close}
      current={dayjs().format('YYYY-MM-DD')}
      markedDates={chosenDayMarks(chosen)}
      minDate={minDate}
      onDayPress={(day) => {
        onPick(day.dateString);
        close();
      }}
    />
  );
}
