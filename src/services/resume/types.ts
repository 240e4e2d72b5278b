import type { OptionItem } from '@/utils/options';

/** Domains grouped under a heading, e.g. the technologies of one field. */
export interface DomainGroup {
  label: string;
  domains: OptionItem[];
}

/** The choices the resume list filters by. */
export interface ResumeFilterOptions {
  domainsList?: DomainGroup[];
  experiences?: OptionItem[];
  qualifications?: OptionItem[];
  campaigns?: OptionItem[];
}
