import { useState } from 'react';

import { renderFieldsCard } from '@/components/Reports/ReportFieldsCard';
import { ReportList } from '@/components/Reports/ReportList';
import { ReportListFrame } from '@/components/Reports/ReportListFrame';
import { useOpenRow } from '@/components/Reports/useOpenRow';
import type { StackScreenProps } from '@/navigation/types';
import { NO_PAGE, reportAnswerMessage, takeOrEmpty } from '@/services/reports/reportPages';
import { ReportsService } from '@/services/reports/ReportsService';
import { growingListProps, useGrowingReport } from '@/services/reports/useGrowingReport';

import { peopleDefault, peopleFilterFromSheet, peopleVariant, readPeopleRow, type DateRangeFilter } from './peopleRules';

// Taken once, when the screen's code is first loaded: the range stays the month of that day for the whole run.
const DEFAULT_FILTER = peopleDefault(new Date());

function readPeople(report: ReturnType<typeof peopleVariant>['report'], filter: DateRangeFilter, search: string, length: number) {
  const { from, to, projIds, deptIds, desigIds } = filter;
  switch (report) {
    case 'joined':
      return ReportsService.getJoinedEmployeesReport(from, to, projIds, deptIds, desigIds, search, 0, length);
    case 'left':
      return ReportsService.getLeftEmployeesReport(from, to, projIds, deptIds, desigIds, search, 0, length);
    case 'appraisals':
      return ReportsService.getAppraisalsReport(from, to, projIds, deptIds, desigIds, search, 0, length);
    case 'probation':
      return ReportsService.getUnderProbationReport(projIds, deptIds, desigIds, search, 0, length);
    case 'onboarding':
      return ReportsService.getPendingOnboardingReport(projIds, deptIds, desigIds, search, 0, length);
  }
}

/** The joined, left, appraisal, probation and pending onboarding lists, chosen by the header it is opened with. */
export default function JoinedEmployeesReport({ route }: StackScreenProps<'JoinedEmployeesReport'>) {
  const header = route.params?.header ?? '';
  const variant = peopleVariant(header);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState(DEFAULT_FILTER);
  const openRow = useOpenRow();

  const list = useGrowingReport({
    read: (length) => readPeople(variant.report, filter, search, length),
    inputs: [variant.report, filter, search],
    initial: NO_PAGE,
    take: takeOrEmpty,
    loadsOnFailure: true,
    onAnswer: reportAnswerMessage,
  });
  const rows = list.held.items.map((item) => readPeopleRow(variant.report, item));

  return (
    <ReportListFrame
      title={header}
      sheet={{
        header: variant.filterHeader,
        data: filter,
        defaultFilterData: DEFAULT_FILTER,
        onItemPress: (record) => setFilter((current) => peopleFilterFromSheet(current, record, variant.dated)),
        department: true,
        project: true,
        designation: true,
        dateRange: variant.dated,
      }}
      search={search}
      onSearch={setSearch}
    >
      <ReportList label={header || 'Employees'} rows={rows} renderItem={renderFieldsCard(openRow)} extraData={openRow.open} {...growingListProps(list, list.held.totalRecords)} />
    </ReportListFrame>
  );
}
