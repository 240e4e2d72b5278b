import { createContext, useContext } from 'react';

import type { OptionItem } from '@/utils/options';

/** What the leader's hub shares with its top tabs. */
export interface TeamContextValue {
  teams: OptionItem[];
  filterModal: boolean;
  closeFilterModal: () => void;
  /** The route name of the focused top tab. */
  activeScreen: string;
  /** The chosen day, "YYYY-MM-DD". */
  customDate: string;
  setCustomDate: (day: string) => void;
  showCalendarModal: boolean;
  calendarSetter: (open: boolean) => void;
}

export const teamContext = createContext<TeamContextValue | null>(null);

export function useTeamContext(): TeamContextValue {
  const value = useContext(teamContext);
  if (!value) throw new Error('useTeamContext must be used inside the team hub');
  return value;
}
