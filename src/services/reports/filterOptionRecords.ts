import { optionListsOf } from '@/utils/options';
import { isRecord, listOf, textOf } from '@/utils/serviceValues';

import type { FinancialYearOptions, ReportFilterOptions, YearEntry } from './types';

function yearsOf(value: unknown): YearEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return listOf(value).map((entry) => ({
    ay: textOf(entry.ay),
    value: typeof entry.value === 'number' || typeof entry.value === 'string' ? entry.value : '',
    isDefaultYear: entry.isDefaultYear === true,
  }));
}

/** The report years; a success without a result has none, a result that is no record can't be read (null). */
export function readReportYears(value: unknown): FinancialYearOptions | null {
  if (value === null || value === undefined) return {};
  if (!isRecord(value)) return null;
  const years: FinancialYearOptions = {};
  const fyOptions = yearsOf(value.fyOptions);
  const cyOptions = yearsOf(value.cyOptions);
  if (fyOptions) years.fyOptions = fyOptions;
  if (cyOptions) years.cyOptions = cyOptions;
  return years;
}

const SERVED_LISTS = ['projects', 'departments', 'designations', 'shifts', 'payLevels', 'constraints', 'teams'] as const;

/** The report choice lists; as the years, null for a result that is no record. */
export function readReportFilterOptions(value: unknown): ReportFilterOptions | null {
  if (value === null || value === undefined) return {};
  return isRecord(value) ? optionListsOf(value, SERVED_LISTS) : null;
}
