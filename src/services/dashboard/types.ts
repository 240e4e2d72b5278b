import type { OptionItem } from '@/utils/options';

/** A row of the department or designation menu, and a tile of the admin dashboard. */
export interface DashMenuItem {
  id: string;
  name: string;
  total: number;
}

/** The choices the shared filter sheet offers; an area answers only the lists it has. */
export interface AdminFilterOptions {
  projects?: OptionItem[];
  departments?: OptionItem[];
  designations?: OptionItem[];
  shifts?: OptionItem[];
  payLevels?: OptionItem[];
  constraints?: OptionItem[];
  teams?: OptionItem[];
}
