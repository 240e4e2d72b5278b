/*
 * Lists employees for a date range and status, with search and a filter sheet, and opens a
 * person's monthly report on press. The search text and the filter are the screen's state; both
 * feed the list hook, whose result `ReportList` draws through `renderItem`. Applying the sheet
 * goes through `sheetFor`, which is handed the list's `reread`.
 */
import { useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { ReportList } from '@/components/Reports/ReportList';
import { ReportListFrame } from '@/components/Reports/ReportListFrame';
import { ReportPersonCard } from '@/components/Reports/ReportPersonCard';
import type { StackScreenProps } from '@/navigation/types';
import { useGetMonthlyAttEmpList } from '@/services/reports/hooks';
import type { MonthlyAttEmployee } from '@/services/reports/types';

import { attendanceQuery, employeeListDefault } from './attendanceFilters';
import { useAttendanceFilter } from './useAttendanceFilter';

// Taken once, when the screen's code is first loaded: every opening starts on that month.
const DEFAULT_FILTER = employeeListDefault(new Date());

/** The employees of a range, each opening its month of attendance. */
export default function MonthlyAttEmpList({ navigation }: StackScreenProps<'MonthlyAttEmpList'>) {
  const [search, setSearch] = useState('');
  const { filter, sheetFor } = useAttendanceFilter(DEFAULT_FILTER);
  // The filter holds ISO moments; `attendanceQuery` turns them into days such as "02-01-2026"
  // before they are sent.
  const list = useGetMonthlyAttEmpList(attendanceQuery(filter), search);

  // The card is fixed shut, so a press navigates instead of expanding. The name travels along as
  // `header`, the next screen's title.
  const renderItem: ListRenderItem<MonthlyAttEmployee> = ({ item, index }) => (
    <ReportPersonCard
      name={item.name}
      profilePicPath={item.profilePicPath}
      subtitle={item.department}
      index={index}
      open={false}
      expandable={false}
      onPress={() => navigation.navigate('MonthlyAttendanceReport', { id: item.id, header: item.name })}
    />
  );

  return (
    <ReportListFrame
      title="Monthly Attendance Report"
      sheet={{
        header: 'Monthly Attendance Filter',
        ...sheetFor(list.reread),
        type: true,
        dateRange: true,
      }}
      search={search}
      onSearch={setSearch}
    >
      <ReportList label="Employees" list={list} renderItem={renderItem} />
    </ReportListFrame>
  );
}
