/*
 * Holds the chosen month and filter of the CTC report and draws the totals read for them. The
 * month picker and the filter sheet each ask for a reread and then store the new choice, which
 * feeds the read on the next render. The "All Employees" button hands the same month and filter to
 * the per-employee screen, so both show the same selection.
 */
import { useState } from 'react';

import { GlobalFilter } from '@/components/GlobalFilter';
import type { StackScreenProps } from '@/navigation/types';
import { useGetEmpCTCTotalReport } from '@/services/reports/hooks';
import type { CtcReportFilter, ReportMonth } from '@/services/reports/types';

import { ReportMonthHeader } from '../blocks/ReportMonthHeader';
import { ReportMonthPicker } from '../blocks/ReportMonthPicker';
import { ctcFilterFromSheet, currentMonth, initialCtcFilter } from '../blocks/reportPeriods';
import { ctcView } from '../blocks/reportTotals';
import { TotalsReport } from '../blocks/TotalsReport';

/** The cost to the company of one month, as a chart and seven cards. */
export default function EmployeeCTCReport({ navigation }: StackScreenProps<'EmployeesCTCReport'>) {
  // The initialiser runs on the first render only, so the month stays as chosen however often the
  // screen is drawn again.
  const [period, setPeriod] = useState<ReportMonth>(() => currentMonth(new Date()));
  const [filter, setFilter] = useState<CtcReportFilter>(initialCtcFilter);
  // One value instead of two flags, so the month picker and the filter sheet can't be open
  // together.
  const [shown, setShown] = useState<'none' | 'filter' | 'month'>('none');
  const hide = () => setShown('none');
  const read = useGetEmpCTCTotalReport(period, filter);

  return (
    <TotalsReport
      header={<ReportMonthHeader text="CTC Report" month={period} format="MMM YYYY" onMonthPress={() => setShown('month')} onFilter={() => setShown('filter')} />}
      read={read}
      viewOf={ctcView}
      indent={25}
      chartLabel="CTC totals"
      onAllEmployees={() => navigation.navigate('EmployeesCTCAllEmp', { customDate: period, filterData: filter, initialFilterData: initialCtcFilter })}
    >
      <ReportMonthPicker
        show={shown === 'month'}
        close={hide}
        month={period}
        onChoose={(chosen) => {
          // Even the month already shown is read again, behind the placeholder.
          read.reread({ placeholders: true });
          // Choosing the same month again changes nothing in the query, so the reread above is
          // what sends the second request.
          setPeriod(chosen);
        }}
      />
      <GlobalFilter
        show={shown === 'filter'}
        close={hide}
        header="Employee CTC Filter"
        department
        project
        type
        isReport
        data={filter}
        defaultFilterData={initialCtcFilter}
        onItemPress={(record) => {
          // Applied, even unchanged, the totals read again behind the ones on show.
          read.reread();
          // Built from the old filter and the sheet's record. A status unticked in the sheet ends
          // up as an empty filterType, and the query then goes out without a status.
          setFilter((old) => ctcFilterFromSheet(old, record));
        }}
      />
    </TotalsReport>
  );
}
