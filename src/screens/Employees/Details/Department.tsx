import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailField } from '@/components/DetailField';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { EmployeeService } from '@/services/employee/EmployeeService';

import { FieldPlaceholders } from './FieldGrid';
import { ContentWithMark, OlderRecords, TabBody, Timeline } from './history';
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
        <OlderRecords rows={view.older} open={tab.state.open} onToggle={tab.toggle}>
          {(row) => (
            <>
              <Timeline bottom={32} />
              <ContentWithMark label="Created On" value={row.created} />
              <ContentWithMark label="From Date" value={row.fromDate} style={styles.spaced} />
              <ContentWithMark label="Department" value={row.department} />
              <ContentWithMark label="Designation" value={row.designation} style={styles.spaced} />
              {row.project !== null ? <ContentWithMark label="Project" value={row.project} /> : null}
            </>
          )}
        </OlderRecords>
      </TabBody>
    </TabPage>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginTop: 10 },
  spaced: { marginVertical: 12 },
});
