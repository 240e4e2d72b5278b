/*
 * Shows a searchable, filterable list of employees whose cards open to their irregularity counts.
 * The filter becomes a query that goes to the report hook together with the search text, and the
 * hook's list feeds the cards. The filter sheet receives the list's reread function, and its true
 * flags choose which fields it offers.
 */
import { useState } from 'react';

import { renderFieldsCard } from '@/components/Reports/ReportFieldsCard';
import { ReportList } from '@/components/Reports/ReportList';
import { ReportListFrame } from '@/components/Reports/ReportListFrame';
import { useOpenRow } from '@/components/Reports/useOpenRow';
import type { StackScreenProps } from '@/navigation/types';
import { useGetAttIrregularityReport } from '@/services/reports/hooks';

import { attendanceQuery, irregularityDefault } from './attendanceFilters';
import { irregularityRow } from './summaryRules';
import { useAttendanceFilter } from './useAttendanceFilter';

// Taken once, when the screen's code is first loaded: every opening starts on that range.
const DEFAULT_FILTER = irregularityDefault(new Date());

/** Each employee's absences, late check-ins and early check-outs over a range. */
export default function AttendanceIrregularityReport(_props: StackScreenProps<'AttendanceIrregularityReport'>) {
  const [search, setSearch] = useState('');
  const { filter, sheetFor } = useAttendanceFilter(DEFAULT_FILTER);
  // One open row is shared by all cards; its value also goes to the list as extraData, because the
  // rows themselves do not change when another card opens.
  const openRow = useOpenRow();
  const list = useGetAttIrregularityReport(attendanceQuery(filter), search);

  return (
    <ReportListFrame
      title="Attendance Irregularities"
      sheet={{
        header: 'Employee CTC Filter',
        ...sheetFor(list.reread),
        type: true,
        project: true,
        department: true,
        dateRange: true,
      }}
      search={search}
      onSearch={setSearch}
    >
      <ReportList label="Employees" list={list} renderItem={renderFieldsCard(openRow, irregularityRow)} extraData={openRow.open} />
    </ReportListFrame>
  );
}
