import { useState } from 'react';

import { renderFieldsCard } from '@/components/Reports/ReportFieldsCard';
import { ReportList } from '@/components/Reports/ReportList';
import { ReportListFrame } from '@/components/Reports/ReportListFrame';
import { useOpenRow } from '@/components/Reports/useOpenRow';
import type { StackScreenProps } from '@/navigation/types';
import { useGetPeopleReport } from '@/services/reports/hooks';
import type { PeopleReportRow } from '@/services/reports/types';

import { peopleDefault, peopleFilterFromSheet, peopleRow, peopleVariant } from './peopleRules';

// Taken once, when the screen's code is first loaded: the range stays the month of that day for the whole run.
const DEFAULT_FILTER = peopleDefault(new Date());

/** The joined, left, appraisal, probation and pending onboarding lists, chosen by the header it is opened with. */
export default function JoinedEmployeesReport({ route }: StackScreenProps<'JoinedEmployeesReport'>) {
  const header = route.params?.header ?? '';
  const variant = peopleVariant(header);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState(DEFAULT_FILTER);
  const openRow = useOpenRow();

  const list = useGetPeopleReport(variant.report, filter, search);
  const renderItem = renderFieldsCard(openRow, (row: PeopleReportRow) => peopleRow(variant.report, row));

  return (
    <ReportListFrame
      title={header}
      sheet={{
        header: variant.filterHeader,
        data: filter,
        defaultFilterData: DEFAULT_FILTER,
        onItemPress: (record) => {
          // Applied, even unchanged, the list reads again behind its rows.
          list.reread();
          setFilter((current) => peopleFilterFromSheet(current, record, variant.dated));
        },
        department: true,
        project: true,
        designation: true,
        dateRange: variant.dated,
      }}
      search={search}
      onSearch={setSearch}
    >
      <ReportList label={header || 'Employees'} list={list} renderItem={renderItem} extraData={openRow.open} />
    </ReportListFrame>
  );
}
