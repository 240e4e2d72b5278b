import type { OptionItem } from '@/utils/options';

/** One year of the report year lists; `isDefaultYear` marks the one to preselect. */
export interface YearEntry {
  ay: string;
  value: string | number;
  isDefaultYear: boolean;
}

/** Financial years (April to March) and calendar years the reports cover. */
export interface FinancialYearOptions {
  fyOptions?: YearEntry[];
  cyOptions?: YearEntry[];
}

/** The choice lists the report screens filter by; a branch answers only the lists it has. */
export interface ReportFilterOptions {
  projects?: OptionItem[];
  departments?: OptionItem[];
  designations?: OptionItem[];
  teams?: OptionItem[];
  shifts?: OptionItem[];
  payLevels?: OptionItem[];
  constraints?: OptionItem[];
}
