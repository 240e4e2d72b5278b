import { useEffect, useRef, useState } from 'react';

import { showMessage } from '@/store/messages';

import type { OptionRead } from './optionReads';
import type { OptionState } from './types';

/** Every served list empty and no default periods, until a read succeeds. */
export const FIRST_OPTION_STATE: OptionState = {
  options: {
    projects: [],
    departments: [],
    designations: [],
    shifts: [],
    payLevels: [],
    constraints: [],
    teams: [],
    PF_FY_Year: [],
    PF_CY_Year: [],
    qualifications: [],
    experiences: [],
    campaigns: [],
    domainList: [],
  },
  periods: { fyYear: 0, fyMonth: 0, cyYear: 0, cyMonth: 0 },
};

/**
 * The sheet's option lists: read afresh each time the sheet is shown. Reads are not cancelled, so
 * an answer after the sheet closed still fills the lists and, of overlapping reads, the last
 * answer wins; only an answer after the sheet itself is gone is dropped.
 */
export function useOptionState(show: boolean, read: OptionRead | null): OptionState {
  const [state, setState] = useState(FIRST_OPTION_STATE);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!show || !read) return;
    read().then((outcome) => {
      if (!mounted.current) return;
      if (outcome.ok) setState(outcome.update);
      else showMessage(outcome.message, 'error');
    });
  }, [show, read]);

  return state;
}
