import type { Dispatch, SetStateAction } from 'react';

import { GlobalFilter } from '@/components/GlobalFilter';
import type { YearReportFilter } from '@/services/reports/types';

import { yearFilterFromSheet } from '../blocks/reportPeriods';

export interface PfEsiFilterProps {
  show: boolean;
  close: () => void;
  filter: YearReportFilter;
  /** What the sheet's reset restores. */
  defaults: YearReportFilter;
  setFilter: Dispatch<SetStateAction<YearReportFilter>>;
}

/** The PF/ESI sheet of the totals and of the employee list: projects, departments, month and year. */
export function PfEsiFilter({ show, close, filter, defaults, setFilter }: PfEsiFilterProps) {
  return (
    <GlobalFilter
      show={show}
      close={close}
      header="PF/ESI Filter"
      department
      project
      PFMonth
      PFYear
      isReport
      data={filter}
      defaultFilterData={defaults}
      onItemPress={(record) => setFilter((old) => yearFilterFromSheet(old, record))}
    />
  );
}
