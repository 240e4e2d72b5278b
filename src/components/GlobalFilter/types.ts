import type { AdminFilterOptions } from '@/services/dashboard/types';
import type { YearEntry } from '@/services/reports/types';
import type { DomainGroup } from '@/services/resume/types';
import type { OptionItem } from '@/utils/options';

/** A code of the sheet's choices: the sections hand back numbers or texts exactly as their rows give them. */
export type FilterValue = string | number;

/**
 * The filter record a list or report screen keeps and the sheet edits. One flat record: each
 * screen reads only the fields of its own sections.
 */
export interface FilterData {
  /** Request or task status; 0 for all. */
  status?: FilterValue;
  /** Start date, or the single date; the empty text for none. */
  from?: string;
  /** End date; the empty text for none. */
  to?: string;
  /** Employee status: 0 All, 1 Active, 2 Left, 3 Deleted; the empty text for none. */
  filterType?: FilterValue;
  /** Constraint id; 0 or empty for none. */
  filterId?: FilterValue;
  projIds?: string[];
  deptIds?: string[];
  desigIds?: string[];
  teamIds?: string[];
  shiftIds?: string[];
  qlfsIds?: string[];
  domIds?: string[];
  expIds?: string[];
  search?: string;
  /** 1 Male, 2 Female, 3 Other; 0 or empty for none. */
  genderType?: FilterValue;
  payLevelType?: FilterValue;
  /** Payment status: 0 All, 1 Pending, 2 Full Paid. */
  type?: FilterValue;
  /** Attendance request type; 0 for all. */
  attType?: FilterValue;
  pfYear?: FilterValue;
  /** 0 All, 1 to 12 counted from April ("fy") or January ("cy"); the empty text for none. */
  pfMonth?: FilterValue;
  yearType?: YearType | string;
  /** 0 All, 1 Active, 2 Inactive. */
  teamFilterType?: FilterValue;
  resumeStatus?: FilterValue;
  interviewStatus?: string;
  resumeType?: FilterValue;
  resumeConst?: string;
  modeId?: string;
  campaigns?: string;
  holiday?: string;
}

/** Financial year (April is month 1) or calendar year. */
export type YearType = 'fy' | 'cy';

/** The lists the choice sections offer; a missing list gives its section no rows. */
export interface FilterOptions extends AdminFilterOptions {
  PF_FY_Year?: YearEntry[];
  PF_CY_Year?: YearEntry[];
  qualifications?: OptionItem[];
  experiences?: OptionItem[];
  campaigns?: OptionItem[];
  domainList?: DomainGroup[];
}

/** The periods a report starts on; they come with the report year lists. */
export interface DefaultPeriods {
  fyYear?: FilterValue;
  fyMonth: number;
  cyYear?: FilterValue;
  cyMonth: number;
}

/** What the sheet knows of the service's choices; only a successful read replaces it. */
export interface OptionState {
  options: FilterOptions;
  periods: DefaultPeriods;
}

/** The flags that pick the sheet's sections (several may be set together). */
export interface SectionFlags {
  PFYear?: boolean;
  PFMonth?: boolean;
  qualification?: boolean;
  domain?: boolean;
  experienceLevel?: boolean;
  holiday?: boolean;
  campaigns?: boolean;
  resumeMode?: boolean;
  interviewStatus?: boolean;
  resumeStatus?: boolean;
  teamAtt?: boolean;
  empAtt?: boolean;
  type?: boolean;
  resumeTypeConstraint?: boolean;
  resType?: boolean;
  payLevelType?: boolean;
  project?: boolean;
  department?: boolean;
  teams?: boolean;
  teamType?: boolean;
  designation?: boolean;
  shift?: boolean;
  constraint?: boolean;
  status?: boolean;
  taskStatus?: boolean;
  genderType?: boolean;
  paymentStatus?: boolean;
  dateRange?: boolean;
  singleDate?: boolean;
  /** The status section offers the leave codes. */
  isLeave?: boolean;
}
