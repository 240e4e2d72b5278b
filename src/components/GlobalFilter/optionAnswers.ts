import type { FilterOptionAnswer, FilterOptionSource } from '@/services/filterOptions/filterOptionReads';
import type { Read, ReadMessage } from '@/services/read/useRead';
import { ErrorMessage } from '@/utils/messages';
import type { OptionItem } from '@/utils/options';

import { previousCyMonth, previousFyMonth } from './periods';
import type { OptionState } from './types';

// The sheet's rules for its option reads: what an answer held makes of the option lists, what each
// read that brings none says, and what the sections served by the read show meanwhile.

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

export const ALL_CAMPAIGNS: OptionItem = { name: 'All Campaigns', id: 'all' };
export const OTHER_CAMPAIGN: OptionItem = { name: 'Other', id: 'other' };

/**
 * The option lists and default periods of the answer held (none: the first display's). An admin
 * answer is the whole option record, so lists it lacks are missing; a resume answer fills only the
 * resume lists, its campaigns after "all" and "other"; a report answer brings the default years,
 * and last month as of `answeredAt`.
 */
export function optionStateOf(answer: FilterOptionAnswer | null | undefined, answeredAt: Date): OptionState {
  if (!answer) return FIRST_OPTION_STATE;
  switch (answer.kind) {
    case 'admin':
      return { ...FIRST_OPTION_STATE, options: answer.lists };
    case 'resume': {
      const { domainsList, experiences, qualifications, campaigns } = answer.lists;
      return {
        ...FIRST_OPTION_STATE,
        options: { ...FIRST_OPTION_STATE.options, domainList: domainsList, experiences, qualifications, campaigns: [ALL_CAMPAIGNS, OTHER_CAMPAIGN, ...campaigns] },
      };
    }
    case 'report': {
      const { fyOptions, cyOptions } = answer.years;
      return {
        options: { ...answer.lists, PF_FY_Year: fyOptions ?? [], PF_CY_Year: cyOptions ?? [], teams: answer.lists.teams ?? [] },
        periods: {
          fyYear: fyOptions?.find((entry) => entry.isDefaultYear)?.value,
          fyMonth: previousFyMonth(answeredAt),
          cyYear: cyOptions?.find((entry) => entry.isDefaultYear)?.value,
          cyMonth: previousCyMonth(answeredAt),
        },
      };
    }
  }
}

/**
 * Every option read that brings no lists says so as an "error", whatever lists stay on show: a
 * failure, a refusal or an answer that can't be read gives the network text; a refused resume read
 * its own message, where it has one.
 */
export function optionReadMessage(source: FilterOptionSource | null): ReadMessage<FilterOptionAnswer | null> {
  return (settled) => {
    if (!settled.failed && !settled.answer.refused && settled.taken) return null;
    const own = !settled.failed && settled.answer.refused && source?.kind === 'resume' ? settled.answer.message : null;
    return { text: own ?? ErrorMessage.NETWORK_ERROR, variant: 'error' };
  };
}

/**
 * What a section whose rows the mode's read serves shows: the rows (those read, or the first
 * display's where nothing was read or the read was refused), a loader while the first read runs,
 * or the failure with a retry where no lists were ever read, so a failure never passes for an
 * empty list.
 */
export function servedLists(read: Pick<Read<FilterOptionAnswer | null>, 'record' | 'failed' | 'fetching'>): 'rows' | 'reading' | 'failed' {
  if (read.record) return 'rows';
  if (read.fetching) return 'reading';
  return read.failed || read.record === null ? 'failed' : 'rows';
}
