import type { AdminFilterOptions } from '@/services/dashboard/types';
import type { Answer } from '@/services/read/answer';
import type { FinancialYearOptions, ReportFilterOptions } from '@/services/reports/types';
import type { ResumeFilterOptions } from '@/services/resume/types';
import { ErrorMessage } from '@/utils/messages';
import type { OptionItem } from '@/utils/options';

import { previousCyMonth, previousFyMonth } from './periods';
import type { FilterOptions, OptionState } from './types';

// Turns the answers of the option reads, read in their service modules (null where a result could
// not be read), into changes of the sheet's option state.

export type OptionReadOutcome = { ok: true; update: (current: OptionState) => OptionState } | { ok: false; message: string };

export const readFailed = (message: string = ErrorMessage.NETWORK_ERROR): OptionReadOutcome => ({ ok: false, message });

/** An admin answer replaces the whole option record, so lists it lacks are then missing. */
export function adminOutcome(answer: Answer<AdminFilterOptions | null>): OptionReadOutcome {
  const options = answer.refused ? null : answer.record;
  if (!options) return readFailed();
  return { ok: true, update: (current) => ({ ...current, options }) };
}

export const ALL_CAMPAIGNS: OptionItem = { name: 'All Campaigns', id: 'all' };
export const OTHER_CAMPAIGN: OptionItem = { name: 'Other', id: 'other' };

/** The resume answer fills only the resume lists; the campaigns always start with "all" and "other". */
export function resumeOutcome(answer: Answer<Required<ResumeFilterOptions> | null>): OptionReadOutcome {
  if (answer.refused) return readFailed(answer.message ?? ErrorMessage.NETWORK_ERROR);
  const lists = answer.record;
  if (!lists) return readFailed();
  return {
    ok: true,
    update: (current) => ({
      ...current,
      options: {
        ...current.options,
        domainList: lists.domainsList,
        experiences: lists.experiences,
        qualifications: lists.qualifications,
        campaigns: [ALL_CAMPAIGNS, OTHER_CAMPAIGN, ...lists.campaigns],
      },
    }),
  };
}

/**
 * The two report answers together: the year lists with their default years, and the option
 * lists. A refused answer or a year list without a default year leaves everything as it was.
 */
export function reportOutcome(years: Answer<FinancialYearOptions | null>, lists: Answer<ReportFilterOptions | null>, now: Date): OptionReadOutcome {
  const yearLists = years.refused ? null : years.record;
  const choiceLists = lists.refused ? null : lists.record;
  if (!yearLists || !choiceLists) return readFailed();
  const { fyOptions, cyOptions } = yearLists;
  const fyDefault = fyOptions?.find((entry) => entry.isDefaultYear);
  const cyDefault = cyOptions?.find((entry) => entry.isDefaultYear);
  if ((fyOptions && !fyDefault) || (cyOptions && !cyDefault)) return readFailed();
  const options: FilterOptions = { ...choiceLists, PF_FY_Year: fyOptions ?? [], PF_CY_Year: cyOptions ?? [], teams: choiceLists.teams ?? [] };
  const periods = { fyYear: fyDefault?.value, fyMonth: previousFyMonth(now), cyYear: cyDefault?.value, cyMonth: previousCyMonth(now) };
  return { ok: true, update: () => ({ options, periods }) };
}
