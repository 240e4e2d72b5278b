import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailField } from '@/components/DetailField';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { EmployeeService } from '@/services/employee/EmployeeService';
import { AppColors } from '@/utils/colors';

import { FieldPlaceholders } from './FieldGrid';
import { ContentWithMark, HistoryCard, HistoryHeading, TabBody, Timeline } from './history';
import { departmentView, HISTORY_START, settleHistory } from './historyRules';
import { TabPage } from './TabPage';
import { useHistoryTab } from './useHistoryTab';

/** Where the employee works now, and every older placement on its own row. */
export default function Department({ route }: EmployeeTabScreenProps<'Department'>) {
  const tab = useHistoryTab(route.params.id, EmployeeService.getDepartmentDetails, settleHistory, HISTORY_START);
  const { load } = tab;
  useEffect(load, [load]);
  const view = departmentView(tab.state.records);
  return (
    <TabPage testID="employee-tab-Department" inset={20} refreshing={tab.refreshing} onRefresh={tab.onRefresh}>
      <TabBody
        loaded={tab.state.loaded}
        failed={tab.state.failed}
        onRetry={tab.retry}
        placeholder={
          <View style={styles.placeholder}>
            <FieldPlaceholders count={4} />
          </View>
        }
      >
        {/* The current block always shows, dashed when there is no placement. */}
        <DetailField label="From Date" value={view.current.fromDate} />
        <DetailField label="Project" value={view.current.project} />
        <DetailField label="Department" value={view.current.department} />
        <DetailField label="Designation" value={view.current.designation} />
        {view.older.length > 0 ? <HistoryHeading /> : null}
        {view.older.map((row, index) => (
          <HistoryCard
            key={index}
            label={row.title}
            title={<TextOutfit textDetails={[AppColors.black, 16]}>{row.title}</TextOutfit>}
            open={tab.state.open === index + 1}
            onToggle={() => tab.toggle(index + 1)}
          >
            <Timeline bottom={32} />
            <ContentWithMark label="Created On" value={row.created} />
            <ContentWithMark label="From Date" value={row.fromDate} style={styles.spaced} />
            <ContentWithMark label="Department" value={row.department} />
            <ContentWithMark label="Designation" value={row.designation} style={styles.spaced} />
            {row.project !== null ? <ContentWithMark label="Project" value={row.project} /> : null}
          </HistoryCard>
        ))}
      </TabBody>
    </TabPage>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginTop: 10 },
  spaced: { marginVertical: 12 },
});
