import { useRoute } from '@react-navigation/native';

import { useTeamContext } from './teamContext';
import { TeamDayCalendar } from './TeamDayCalendar';

/** The hub's day calendar, carried by a tab that shows the day chip; it opens only over the tab in view. */
export function HubDayCalendar() {
  const { customDate, setCustomDate, showCalendarModal, calendarSetter, activeScreen } = useTeamContext();
  const { name } = useRoute();
  return <TeamDayCalendar show={showCalendarModal && activeScreen === name} close={() => calendarSetter(false)} day={customDate} onPick={setCustomDate} />;
}
