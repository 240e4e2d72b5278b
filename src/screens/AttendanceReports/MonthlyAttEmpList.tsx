import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { GlobalFilter } from '@/components/GlobalFilter';
import { Header } from '@/components/Header/Header';
import { EmployeeListReportRows } from '@/components/Reports/EmployeeListReport';
import { ReportList } from '@/components/Reports/ReportList';
import { ReportPersonCard } from '@/components/Reports/ReportPersonCard';
import { SearchFilter } from '@/components/SearchFilter';
import type { StackScreenProps } from '@/navigation/types';
import { NO_PAGE, reportAnswerMessage, takeOrStay } from '@/services/reports/reportPages';
import { ReportsService } from '@/services/reports/ReportsService';
import { growingListProps, useGrowingReport } from '@/services/reports/useGrowingReport';
import { AppColors } from '@/utils/colors';
import { recordOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

import { attendanceFilterFromSheet, employeeListDefault, usDate } from './attendanceFilters';

// Taken once, when the screen's code is first loaded: every opening starts on that month.
const DEFAULT_FILTER = employeeListDefault(new Date());

/** The employees of a range, each opening its month of attendance. */
export default function MonthlyAttEmpList({ navigation }: StackScreenProps<'MonthlyAttEmpList'>) {
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState(DEFAULT_FILTER);
  const [filterOpen, setFilterOpen] = useState(false);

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
    <View style={styles.page}>
      <Header text="Monthly Attendance Report" isBack isFilter onFilter={() => setFilterOpen(true)} />
      <GlobalFilter
        show={filterOpen}
        close={() => setFilterOpen(false)}
        header="Monthly Attendance Filter"
        isReport
        data={filter}
        defaultFilterData={DEFAULT_FILTER}
        onItemPress={(record) => setFilter((current) => attendanceFilterFromSheet(current, record))}
        type
        dateRange
      />
      <View style={styles.search}>
        <SearchFilter search={search} onSearch={setSearch} clear={() => setSearch('')} placeholder="Search Employee" isFilter={false} />
      </View>
      <ReportList
        label="Employees"
        rows={list.held.items}
        renderItem={renderItem}
        {...growingListProps(list, list.held.totalRecords)}
        placeholder={<EmployeeListReportRows />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 20, paddingBottom: 10 },
});
