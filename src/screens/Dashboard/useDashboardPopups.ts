import { useCallback, useState } from 'react';

import type { ApiResponse } from '@/services/apiTypes';

import { dashboardRecordOf, isFullAnswer } from './dashboardRecord';
import { isBirthdayToday, tooManyExits } from './dashboardRules';

const birthdayOf = (answer: ApiResponse<unknown> | undefined) => isFullAnswer(answer) && isBirthdayToday(dashboardRecordOf(answer).birthDate);

/**
 * The exit warning and the birthday greeting after each dashboard answer that differs from the
 * one held (the cached answer at mount included): the warning after more than six punches,
 * otherwise the greeting on the birthday; the greeting follows a warning once it has closed.
 */
export function useDashboardPopups(answer: ApiResponse<unknown> | undefined) {
  const [held, setHeld] = useState<ApiResponse<unknown> | undefined>(undefined);
  const [warningShown, setWarningShown] = useState(false);
  const [greetingShown, setGreetingShown] = useState(false);

  // The cached-query layer keeps an answer of equal content as the same object.
  if (answer !== held) {
    setHeld(answer);
    if (isFullAnswer(answer)) {
      if (tooManyExits(dashboardRecordOf(answer))) setWarningShown(true);
      else setGreetingShown(birthdayOf(answer));
    }
  }

  const closeWarning = useCallback(() => {
    setWarningShown(false);
    setGreetingShown(birthdayOf(held));
  }, [held]);
  const closeGreeting = useCallback(() => setGreetingShown(false), []);

  return { warningShown, greetingShown: greetingShown && !warningShown, closeWarning, closeGreeting };
}
