import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderFieldsCard } from '@/components/Reports/ReportFieldsCard';
import { ReportList } from '@/components/Reports/ReportList';
import { ReportListFrame } from '@/components/Reports/ReportListFrame';
import { useOpenRow } from '@/components/Reports/useOpenRow';
import { ScrollView } from '@/components/ScrollAreas';
import type { StackScreenProps } from '@/navigation/types';
import { ReportsService } from '@/services/reports/ReportsService';
import { growingListProps, type ReportAnswer, useGrowingReport } from '@/services/reports/useGrowingReport';
import { showMessage } from '@/store/messages';
import { ErrorMessage } from '@/utils/messages';

import { summaryDefault, usDate } from './attendanceFilters';
import { readSummaryRow, summaryOutcome, summaryTiles } from './summaryRules';
import { SummaryTile } from './SummaryTile';
import { useAttendanceFilter } from './useAttendanceFilter';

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
  const { filter, sheet } = useAttendanceFilter(DEFAULT_FILTER);
  const openRow = useOpenRow();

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

  return (
    <ReportListFrame
      title="Attendance Summary Report"
      sheet={{
        header: 'Attendance Summary Filter',
        ...sheet,
        department: true,
        project: true,
        teams: true,
        type: true,
        dateRange: true,
      }}
      search={search}
      onSearch={setSearch}
    >
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityLabel="Attendance totals" contentContainerStyle={styles.tiles}>
          {summaryTiles(list.held.result).map((tile) => (
            <SummaryTile key={tile.label} number={tile.value} text={tile.label} bgColor={tile.bgColor} dotColor={tile.dotColor} />
          ))}
        </ScrollView>
      </View>
      <ReportList label="Employees" rows={rows} renderItem={renderFieldsCard(openRow)} extraData={openRow.open} {...growingListProps(list, list.held.total)} />
    </ReportListFrame>
  );
}

const styles = StyleSheet.create({
  tiles: { paddingHorizontal: 20, paddingVertical: 6 },
});
