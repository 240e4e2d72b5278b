import { useState } from 'react';

import { Header } from '@/components/Header/Header';
import type { StackScreenProps } from '@/navigation/types';
import { useGetPfEsiTotalReport } from '@/services/reports/hooks';
import type { YearReportFilter } from '@/services/reports/types';

import { PfEsiFilter } from './PfEsiFilter';
import { reportStyles } from '../blocks/layout';
import { initialFilterData } from '../blocks/reportPeriods';
import { pfEsiView } from '../blocks/reportTotals';
import { TotalsReport } from '../blocks/TotalsReport';

/** The PF/ESI totals of a financial or calendar year, or a month of it, as a chart and five cards. */
export default function PfEsiReport({ navigation }: StackScreenProps<'PfEsiReport'>) {
  const [filter, setFilter] = useState<YearReportFilter>(initialFilterData);
  const [filterShown, setFilterShown] = useState(false);
  const read = useGetPfEsiTotalReport(filter);

  return (
    <TotalsReport
      header={<Header text="PF/ESI Report" isBack isFilter onFilter={() => setFilterShown(true)} style={reportStyles.header} />}
      read={read}
      viewOf={pfEsiView}
      chartLabel="PF/ESI totals"
      onAllEmployees={() => navigation.navigate('PfEsiAllEmployees', { filterData: filter, initialFilterData })}
    >
      <PfEsiFilter
        show={filterShown}
        close={() => setFilterShown(false)}
        filter={filter}
        defaults={initialFilterData}
        setFilter={(next) => {
          // Applied, even unchanged, the totals read again behind the ones on show.
          read.reread();
          setFilter(next);
        }}
      />
    </TotalsReport>
  );
}
