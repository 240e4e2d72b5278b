import { NO_FILTER } from './sections';
import type { DefaultPeriods, FilterData, FilterOptions, FilterValue, YearType } from './types';

export interface PickerItem {
  label: string;
  value: FilterValue;
}

export const YEAR_KINDS: PickerItem[] = [
  { label: 'Financial Year', value: 'fy' },
  { label: 'Calendar Year', value: 'cy' },
];

/** The years of the chosen kind; an empty list offers "No Filter Available", a missing one nothing. */
export function yearItems(options: FilterOptions, yearType: FilterData['yearType']): PickerItem[] {
  const list = yearType === 'fy' ? options.PF_FY_Year : options.PF_CY_Year;
  if (!list) return [];
  if (list.length === 0) return [{ label: NO_FILTER, value: '' }];
  return list.map((entry) => ({ label: entry.ay, value: entry.value }));
}

/** A new year kind starts on that kind's default year and month. */
export function chooseYearType(record: FilterData, yearType: YearType, periods: DefaultPeriods): FilterData {
  return yearType === 'cy'
    ? { ...record, yearType, pfYear: periods.cyYear, pfMonth: periods.cyMonth }
    : { ...record, yearType, pfYear: periods.fyYear, pfMonth: periods.fyMonth };
}
