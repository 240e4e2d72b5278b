import { useState } from 'react';
import { ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { animateNextLayout } from '@/components/ExpandableCard';
import { GlobalFilter } from '@/components/GlobalFilter';
import { Header } from '@/components/Header/Header';
import { EmployeeListReportRows } from '@/components/Reports/EmployeeListReport';
import { ReportFields } from '@/components/Reports/ReportFields';
import { ReportList } from '@/components/Reports/ReportList';
import { ReportPersonCard } from '@/components/Reports/ReportPersonCard';
import { SearchFilter } from '@/components/SearchFilter';
import type { StackScreenProps } from '@/navigation/types';
import { ReportsService } from '@/services/reports/ReportsService';
import { growingListProps, type ReportAnswer, useGrowingReport } from '@/services/reports/useGrowingReport';
import { showMessage } from '@/store/messages';
import { AppColors } from '@/utils/colors';
import { ErrorMessage } from '@/utils/messages';

import { attendanceFilterFromSheet, summaryDefault, usDate } from './attendanceFilters';
import { readSummaryRow, summaryOutcome, summaryTiles, type PersonRow } from './summaryRules';
import { SummaryTile } from './SummaryTile';

// Taken once, when the screen's code is first loaded: this month up to the day before.
const DEFAULT_FILTER = summaryDefault(new Date());

interface Held {
  result: Record<string, unknown> | null;
  rows: unknown[];
  total: number;
}

/** A failed call keeps the last result on screen and stops the paging. */
function take(held: Held, answer: ReportAnswer): Held {
  const outcome = answer.kind === 'answer' ? summaryOutcome(answer.status, answer.result) : ({ kind: 'failed' } as const);
  return outcome.kind === 'held' ? { result: outcome.result, rows: outcome.rows, total: outcome.total } : { ...held, total: 0 };
}

const isFailure = (answer: ReportAnswer) => answer.kind === 'failed' || summaryOutcome(answer.status, answer.result).kind === 'failed';

/** The attendance of the branch's employees over a range: totals tiles above each employee's figures. */
export default function AttendanceSummaryReport(_props: StackScreenProps<'AttendanceSummaryReport'>) {
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState(DEFAULT_FILTER);
  const [filterOpen, setFilterOpen] = useState(false);
  const [openRow, setOpenRow] = useState<number | null>(null);

  const list = useGrowingReport<Held>({
    read: (length) =>
      ReportsService.getAttSummaryReport(
        filter.projIds ?? [],
        filter.deptIds ?? [],
        filter.teamIds ?? [],
        usDate(filter.from),
        usDate(filter.to),
        filter.filterType ?? '',
        search,
        0,
        length,
      ),
    inputs: [filter, search],
    initial: { result: null, rows: [], total: 0 },
    take,
    loadsOnFailure: true,
    onAnswer: (answer) => isFailure(answer) && showMessage(ErrorMessage.NETWORK_ERROR, 'error'),
  });
  const rows = list.held.rows.map(readSummaryRow);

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
      <Header text="Attendance Summary Report" isBack isFilter onFilter={() => setFilterOpen(true)} />
      <GlobalFilter
        show={filterOpen}
        close={() => setFilterOpen(false)}
        header="Attendance Summary Filter"
        isReport
        data={filter}
        defaultFilterData={DEFAULT_FILTER}
        onItemPress={(record) => setFilter((current) => attendanceFilterFromSheet(current, record))}
        department
        project
        teams
        type
        dateRange
      />
      <View style={styles.search}>
        <SearchFilter search={search} onSearch={setSearch} clear={() => setSearch('')} placeholder="Search Employee" isFilter={false} />
      </View>
      <View>
        <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} accessibilityLabel="Attendance totals" contentContainerStyle={styles.tiles}>
          {summaryTiles(list.held.result).map((tile) => (
            <SummaryTile key={tile.label} number={tile.value} text={tile.label} bgColor={tile.bgColor} dotColor={tile.dotColor} />
          ))}
        </ScrollView>
      </View>
      <ReportList
        label="Employees"
        rows={rows}
        renderItem={renderItem}
        extraData={openRow}
        {...growingListProps(list, list.held.total)}
        placeholder={<EmployeeListReportRows />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 20, paddingBottom: 10 },
  tiles: { paddingHorizontal: 20, paddingVertical: 6 },
});
