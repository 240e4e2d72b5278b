import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { animateNextLayout } from '@/components/ExpandableCard';
import { FailedRead } from '@/components/FailedRead';
import { GlobalFilter } from '@/components/GlobalFilter';
import { Header } from '@/components/Header/Header';
import { EmployeeListReportRows } from '@/components/Reports/EmployeeListReport';
import { ReportFields } from '@/components/Reports/ReportFields';
import { ReportList } from '@/components/Reports/ReportList';
import { ReportPersonCard } from '@/components/Reports/ReportPersonCard';
import { SearchFilter } from '@/components/SearchFilter';
import type { StackScreenProps } from '@/navigation/types';
import { NO_PAGE, reportAnswerMessage, takeOrEmpty, type HeldPage } from '@/services/reports/reportPages';
import { ReportsService } from '@/services/reports/ReportsService';
import { growingListProps, type ReportAnswer, useGrowingReport } from '@/services/reports/useGrowingReport';
import { AppColors } from '@/utils/colors';

import { attendanceFilterFromSheet, irregularityDefault, usDate } from './attendanceFilters';
import { readIrregularityRow, type PersonRow } from './summaryRules';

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
  const [filter, setFilter] = useState(DEFAULT_FILTER);
  const [filterOpen, setFilterOpen] = useState(false);
  const [openRow, setOpenRow] = useState<number | null>(null);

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

  const press = (index: number) => {
    animateNextLayout();
    setOpenRow((open) => (open === index ? null : index));
  };
  const renderItem: ListRenderItem<PersonRow> = ({ item, index }) => (
    <ReportPersonCard name={item.name} profilePicPath={item.profilePicPath} empId={item.empId} index={index} open={openRow === index} onPress={() => press(index)}>
      <ReportFields fields={item.fields} />
    </ReportPersonCard>
  );

  return (
    <View style={styles.page}>
      <Header text="Attendance Irregularities" isBack isFilter onFilter={() => setFilterOpen(true)} />
      <GlobalFilter
        show={filterOpen}
        close={() => setFilterOpen(false)}
        header="Employee CTC Filter"
        isReport
        data={filter}
        defaultFilterData={DEFAULT_FILTER}
        onItemPress={(record) => setFilter((current) => attendanceFilterFromSheet(current, record))}
        type
        project
        department
        dateRange
      />
      <View style={styles.search}>
        <SearchFilter search={search} onSearch={setSearch} clear={() => setSearch('')} placeholder="Search Employee" isFilter={false} />
      </View>
      {list.loaded && list.held.failed ? (
        <FailedRead onRetry={list.onRefresh} />
      ) : (
        <ReportList
          label="Employees"
          rows={rows}
          renderItem={renderItem}
          extraData={openRow}
          {...growingListProps(list, list.held.totalRecords)}
          placeholder={<EmployeeListReportRows />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 20, paddingBottom: 10 },
});
