import { useState } from 'react';

import { FailedRead } from '@/components/FailedRead';
import { renderFieldsCard } from '@/components/Reports/ReportFieldsCard';
import { ReportList } from '@/components/Reports/ReportList';
import { ReportListFrame } from '@/components/Reports/ReportListFrame';
import { useOpenRow } from '@/components/Reports/useOpenRow';
import type { StackScreenProps } from '@/navigation/types';
import { NO_PAGE, reportAnswerMessage, takeOrEmpty, type HeldPage } from '@/services/reports/reportPages';
import { ReportsService } from '@/services/reports/ReportsService';
import { growingListProps, type ReportAnswer, useGrowingReport } from '@/services/reports/useGrowingReport';

import { irregularityDefault, usDate } from './attendanceFilters';
import { readIrregularityRow } from './summaryRules';
import { useAttendanceFilter } from './useAttendanceFilter';

// Taken once, when the screen's code is first loaded: every opening starts on that range.
const DEFAULT_FILTER = irregularityDefault(new Date());

interface Held extends HeldPage {
  failed: boolean;
}

/** A failed read says so with a retry instead of passing for an empty list. */
const take = (held: Held, answer: ReportAnswer): Held => ({ ...takeOrEmpty(held, answer), failed: answer.kind === 'failed' });

/** Each employee's absences, late check-ins and early check-outs over a range. */
export default function AttendanceIrregularityReport(_props: StackScreenProps<'AttendanceIrregularityReport'>) {
  const [search, setSearch] = useState('');
  const { filter, sheet } = useAttendanceFilter(DEFAULT_FILTER);
  const openRow = useOpenRow();

  const list = useGrowingReport<Held>({
    read: (length) =>
      ReportsService.getAttIrregularityReport(usDate(filter.from), usDate(filter.to), filter.filterType ?? '', filter.projIds ?? [], filter.deptIds ?? [], search, 0, length),
    inputs: [filter, search],
    initial: { ...NO_PAGE, failed: false },
    take,
    loadsOnFailure: true,
    onAnswer: (answer) => answer.kind === 'answer' && reportAnswerMessage(answer),
  });
  const rows = list.held.items.map(readIrregularityRow);

  return (
    <ReportListFrame
      title="Attendance Irregularities"
      sheet={{
        header: 'Employee CTC Filter',
        ...sheet,
        type: true,
        project: true,
        department: true,
        dateRange: true,
      }}
      search={search}
      onSearch={setSearch}
    >
      {list.loaded && list.held.failed ? (
        <FailedRead onRetry={list.onRefresh} />
      ) : (
        <ReportList label="Employees" rows={rows} renderItem={renderFieldsCard(openRow)} extraData={openRow.open} {...growingListProps(list, list.held.totalRecords)} />
      )}
    </ReportListFrame>
  );
}
