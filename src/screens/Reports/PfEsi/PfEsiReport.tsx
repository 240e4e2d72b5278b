import { useState } from 'react';

import { Header } from '@/components/Header/Header';
import type { StackScreenProps } from '@/navigation/types';
import { useGetPfEsiTotalReport } from '@/services/reports/hooks';
import { initialReportData } from '@/services/reports/records';
import type { YearReportFilter } from '@/services/reports/types';
import { showMessage } from '@/store/messages';
import { ErrorMessage } from '@/utils/messages';

import { PfEsiFilter } from './PfEsiFilter';
import { reportStyles } from '../blocks/layout';
import { initialFilterData } from '../blocks/reportPeriods';
import { pfEsiView } from '../blocks/reportTotals';
import { TotalsReport } from '../blocks/TotalsReport';

/** The PF/ESI totals of a financial or calendar year, or a month of it, as a chart and five cards. */
export default function PfEsiReport({ navigation }: StackScreenProps<'PfEsiReport'>) {
  const [filter, setFilter] = useState<YearReportFilter>(initialFilterData);
  const [filterShown, setFilterShown] = useState(false);
  const read = useGetPfEsiTotalReport(filter, (outcome) => {
    if (outcome.kind === 'failed') showMessage(ErrorMessage.NETWORK_ERROR, 'error');
  });

  return (
    <TotalsReport
      header={<Header text="PF/ESI Report" isBack isFilter onFilter={() => setFilterShown(true)} style={reportStyles.header} />}
      loaded={read.loaded}
      view={pfEsiView(read.data ?? initialReportData)}
      chartLabel="PF/ESI totals"
      onAllEmployees={() => navigation.navigate('PfEsiAllEmployees', { filterData: filter, initialFilterData })}
    >
      <PfEsiFilter show={filterShown} close={() => setFilterShown(false)} filter={filter} defaults={initialFilterData} setFilter={setFilter} />
    </TotalsReport>
  );
}
