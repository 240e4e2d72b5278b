import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailField } from '@/components/DetailField';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { EmployeeService } from '@/services/employee/EmployeeService';

import { ContentWithMark, OlderRecords, PairPlaceholders, TabBody, Timeline } from './history';
import { HISTORY_START, joinView, settleHistory } from './historyRules';
import { TabPage } from './TabPage';
import { useHistoryTab } from './useHistoryTab';

/** The current join and probation dates, and every older join record on its own row. */
export default function JoinDetails({ route }: EmployeeTabScreenProps<'Join Details'>) {
  const tab = useHistoryTab(route.params.id, EmployeeService.getJoinDetails, settleHistory, HISTORY_START);
  const { load } = tab;
  useEffect(load, [load]);
  const view = joinView(tab.state.records);
  return (
    <TabPage testID="employee-tab-Join Details" inset={15} refreshing={tab.refreshing} onRefresh={tab.onRefresh}>
      <TabBody loaded={tab.state.loaded} failed={tab.state.failed} onRetry={tab.retry} placeholder={<PairPlaceholders />}>
        {tab.state.records.length === 0 ? (
          <NoDataComponent />
        ) : (
          <>
            <View style={styles.current}>
              <DetailField label="Join Date" value={view.current.joinDate} />
              <DetailField label="Probation Date" value={view.current.probDate} />
            </View>
            <OlderRecords rows={view.older} open={tab.state.open} onToggle={tab.toggle}>
              {(row) => (
                <>
                  <Timeline />
                  <ContentWithMark label="Created On" value={row.created} />
                  <ContentWithMark label="Join Date" value={row.joinDate} style={styles.middle} />
                  <ContentWithMark label="Probation Date" value={row.probDate} />
                </>
              )}
            </OlderRecords>
          </>
        )}
      </TabBody>
    </TabPage>
  );
}

const styles = StyleSheet.create({
  current: { padding: 10 },
  middle: { marginVertical: 12 },
});
