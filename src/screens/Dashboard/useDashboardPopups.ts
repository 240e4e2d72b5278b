import { useCallback, useState } from 'react';

import type { DashboardRecord } from '@/services/home/homeRecords';

import { isBirthdayToday, tooManyExits } from './dashboardRules';

/**
 * The exit warning and the birthday greeting after each dashboard answer that differs from the
 * one held (the cached answer at mount included), a refusal aside: the warning after more than six
 * punches, otherwise the greeting on the birthday; the greeting follows a warning once it has closed.
 */
export function useDashboardPopups(record: DashboardRecord | undefined, refused: boolean) {
  const answer = refused ? undefined : record;
  const [held, setHeld] = useState<DashboardRecord | undefined>(undefined);
  const [warningShown, setWarningShown] = useState(false);
  const [greetingShown, setGreetingShown] = useState(false);

  // The cached-query layer keeps an answer of equal content as the same object.
  if (answer !== held) {
    setHeld(answer);
    if (answer) {
      if (tooManyExits(answer)) setWarningShown(true);
      else setGreetingShown(isBirthdayToday(answer.birthDate));
    }
  }

  const closeWarning = useCallback(() => {
    setWarningShown(false);
    setGreetingShown(held !== undefined && isBirthdayToday(held.birthDate));
  }, [held]);
  const closeGreeting = useCallback(() => setGreetingShown(false), []);

  return { warningShown, greetingShown: greetingShown && !warningShown, closeWarning, closeGreeting };
}
