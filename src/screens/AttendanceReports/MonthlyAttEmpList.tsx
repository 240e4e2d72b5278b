import { useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { ReportList } from '@/components/Reports/ReportList';
import { ReportListFrame } from '@/components/Reports/ReportListFrame';
import { ReportPersonCard } from '@/components/Reports/ReportPersonCard';
import type { StackScreenProps } from '@/navigation/types';
import { NO_PAGE, reportAnswerMessage, takeOrStay } from '@/services/reports/reportPages';
import { ReportsService } from '@/services/reports/ReportsService';
import { growingListProps, useGrowingReport } from '@/services/reports/useGrowingReport';
import { recordOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

import { employeeListDefault, usDate } from './attendanceFilters';
import { useAttendanceFilter } from './useAttendanceFilter';

// Taken once, when the screen's code is first loaded: every opening starts on that month.
const DEFAULT_FILTER = employeeListDefault(new Date());

/** The employees of a range, each opening its month of attendance. */
export default function MonthlyAttEmpList({ navigation }: StackScreenProps<'MonthlyAttEmpList'>) {
  const [search, setSearch] = useState('');
  const { filter, sheet } = useAttendanceFilter(DEFAULT_FILTER);

  const list = useGrowingReport({
    read: (length) => ReportsService.getMonthlyAttEmpList(usDate(filter.from), usDate(filter.to), filter.filterType ?? '', search, 0, length),
    inputs: [filter, search],
    initial: NO_PAGE,
    take: takeOrStay,
    // A failed first read leaves the placeholder rows.
    loadsOnFailure: false,
    onAnswer: reportAnswerMessage,
  });

  const renderItem: ListRenderItem<ServiceRecord> = ({ item, index }) => {
    const row = recordOf(item);
    const name = textOf(row.name);
    return (
      <ReportPersonCard
        name={name}
        profilePicPath={textOf(row.profilePicPath)}
        subtitle={textOf(row.department)}
        index={index}
        open={false}
        expandable={false}
        onPress={() => navigation.navigate('MonthlyAttendanceReport', { id: textOf(row.id), header: name })}
      />
    );
  };

  return (
    <ReportListFrame
      title="Monthly Attendance Report"
      sheet={{
        header: 'Monthly Attendance Filter',
        ...sheet,
        type: true,
        dateRange: true,
      }}
      search={search}
      onSearch={setSearch}
    >
      <ReportList label="Employees" rows={list.held.items} renderItem={renderItem} {...growingListProps(list, list.held.totalRecords)} />
    </ReportListFrame>
  );
}
