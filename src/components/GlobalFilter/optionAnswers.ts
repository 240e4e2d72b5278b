import type { ApiResponse } from '@/services/apiTypes';
import type { YearEntry } from '@/services/reports/types';
import type { DomainGroup } from '@/services/resume/types';
import { ErrorMessage } from '@/utils/messages';
import { asOptionItems, type OptionItem } from '@/utils/options';

import { previousCyMonth, previousFyMonth } from './periods';
import type { FilterOptions, OptionState } from './types';

// Turns the answers of the option reads into changes of the sheet's option state. Whatever
// arrives, a list that is not a list is treated as missing, so nothing the service sends can
// break a section.

export type OptionReadOutcome = { ok: true; update: (current: OptionState) => OptionState } | { ok: false; message: string };

export const readFailed = (message: string = ErrorMessage.NETWORK_ERROR): OptionReadOutcome => ({ ok: false, message });

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function optionList(value: unknown): OptionItem[] | undefined {
  return Array.isArray(value) ? asOptionItems(value) : undefined;
}

function yearList(value: unknown): YearEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((entry) => ({
    ay: textOf(entry.ay),
    value: typeof entry.value === 'number' || typeof entry.value === 'string' ? entry.value : '',
    isDefaultYear: entry.isDefaultYear === true,
  }));
}

function domainGroups(value: unknown): DomainGroup[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((group) => ({ label: textOf(group.label), domains: optionList(group.domains) ?? [] }));
}

const SERVED_LISTS = ['projects', 'departments', 'designations', 'shifts', 'payLevels', 'constraints', 'teams'] as const;

function servedLists(result: Record<string, unknown>): FilterOptions {
  const options: FilterOptions = {};
  for (const name of SERVED_LISTS) {
    const list = optionList(result[name]);
    if (list) options[name] = list;
  }
  return options;
}

/** A successful answer without a result is an empty record; any other non-record is unreadable. */
function resultRecord(result: unknown): Record<string, unknown> | null {
  if (result === null || result === undefined) return {};
  return isRecord(result) ? result : null;
}

/** An admin answer replaces the whole option record, so lists it lacks are then missing. */
export function adminOutcome(answer: ApiResponse<unknown>): OptionReadOutcome {
  const result = answer.status === true ? resultRecord(answer.result) : null;
  if (!result) return readFailed();
  const options = servedLists(result);
  return { ok: true, update: (current) => ({ ...current, options }) };
}

export const ALL_CAMPAIGNS: OptionItem = { name: 'All Campaigns', id: 'all' };
export const OTHER_CAMPAIGN: OptionItem = { name: 'Other', id: 'other' };

/** The resume answer fills only the resume lists; the campaigns always start with "all" and "other". */
export function resumeOutcome(answer: ApiResponse<unknown>): OptionReadOutcome {
  if (answer.status !== true) return readFailed(textOf(answer.message) || ErrorMessage.NETWORK_ERROR);
  const result = resultRecord(answer.result);
  // A result-less success is an empty record; a served record must carry its campaigns.
  const isEmptyRecord = answer.result === null || answer.result === undefined;
  const campaigns = result ? optionList(result.campaigns) : undefined;
  if (!result || (!campaigns && !isEmptyRecord)) return readFailed();
  return {
    ok: true,
    update: (current) => ({
      ...current,
      options: {
        ...current.options,
        domainList: domainGroups(result.domainsList) ?? [],
        experiences: optionList(result.experiences) ?? [],
        qualifications: optionList(result.qualifications) ?? [],
        campaigns: [ALL_CAMPAIGNS, OTHER_CAMPAIGN, ...(campaigns ?? [])],
      },
    }),
  };
}

/**
 * The two report answers together: the year lists with their default years, and the option
 * lists. A refused answer or a year list without a default year leaves everything as it was.
 */
export function reportOutcome(years: ApiResponse<unknown>, lists: ApiResponse<unknown>, now: Date): OptionReadOutcome {
  const yearResult = years.status === true ? resultRecord(years.result) : null;
  const listResult = lists.status === true ? resultRecord(lists.result) : null;
  if (!yearResult || !listResult) return readFailed();
  const fyOptions = yearList(yearResult.fyOptions);
  const cyOptions = yearList(yearResult.cyOptions);
  const fyDefault = fyOptions?.find((entry) => entry.isDefaultYear);
  const cyDefault = cyOptions?.find((entry) => entry.isDefaultYear);
  if ((fyOptions && !fyDefault) || (cyOptions && !cyDefault)) return readFailed();
  const options: FilterOptions = {
    ...servedLists(listResult),
    PF_FY_Year: fyOptions ?? [],
    PF_CY_Year: cyOptions ?? [],
    teams: optionList(listResult.teams) ?? [],
  };
  const periods = { fyYear: fyDefault?.value, fyMonth: previousFyMonth(now), cyYear: cyDefault?.value, cyMonth: previousCyMonth(now) };
  return { ok: true, update: () => ({ options, periods }) };
}
