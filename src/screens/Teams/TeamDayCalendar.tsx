import { CalendarModal } from '@/components/Calendar/CalendarModal';

import { leaderDayMarks, yesterdayText } from './hubRules';

export interface TeamDayCalendarProps {
  show: boolean;
  close: () => void;
  /** The chosen day, "YYYY-MM-DD". */
  day: string;
  onPick: (day: string) => void;
}

/** A leader's day calendar: it opens on the chosen day's month and lets the user pick days up to yesterday. */
export function TeamDayCalendar({ show, close, day, onPick }: TeamDayCalendarProps) {
  return (
    <CalendarModal
      show={show}
      close={close}
      current={day}
      markedDates={leaderDayMarks(day)}
      maxDate={yesterdayText()}
      onDayPress={(picked) => onPick(picked.dateString)}
    />
  );
}
