import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderFieldsCard } from '@/components/Reports/ReportFieldsCard';
import { ReportList } from '@/components/Reports/ReportList';
import { ReportListFrame } from '@/components/Reports/ReportListFrame';
import { useOpenRow } from '@/components/Reports/useOpenRow';
import { ScrollView } from '@/components/ScrollAreas';
import type { StackScreenProps } from '@/navigation/types';
import { useGetAttSummaryReport } from '@/services/reports/hooks';

import { attendanceQuery, summaryDefault } from './attendanceFilters';
import { summaryRow, summaryTiles } from './summaryRules';
import { SummaryTile } from './SummaryTile';
import { useAttendanceFilter } from './useAttendanceFilter';

// Taken once, when the screen's code is first loaded: this month up to the day before.
const DEFAULT_FILTER = summaryDefault(new Date());

/** The attendance of the branch's employees over a range: totals tiles above each employee's figures. */
export default function AttendanceSummaryReport(_props: StackScreenProps<'AttendanceSummaryReport'>) {
  const [search, setSearch] = useState('');
  const { filter, sheetFor } = useAttendanceFilter(DEFAULT_FILTER);
  const openRow = useOpenRow();
  const list = useGetAttSummaryReport(attendanceQuery(filter), search);

  return (
    <ReportListFrame
      title="Attendance Summary Report"
      sheet={{
        header: 'Attendance Summary Filter',
        ...sheetFor(list.reread),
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
        {/* The tiles stand at all times: the totals on show, zeros before any (the list says what failed). */}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityLabel="Attendance totals" contentContainerStyle={styles.tiles}>
          {summaryTiles(list.record?.totals).map((tile) => (
            <SummaryTile key={tile.label} number={tile.value} text={tile.label} bgColor={tile.bgColor} dotColor={tile.dotColor} />
          ))}
        </ScrollView>
      </View>
      <ReportList label="Employees" list={list} renderItem={renderFieldsCard(openRow, summaryRow)} extraData={openRow.open} />
    </ReportListFrame>
  );
}

const styles = StyleSheet.create({
  tiles: { paddingHorizontal: 20, paddingVertical: 6 },
});
