/*
 * Splits the employee's join records through joinView into one current pair of dates and a list of
 * older rows. The current pair is drawn as plain fields, while OlderRecords draws the rest and
 * calls back for the body of a row. Which row is open is kept by useOpenRow, which is tied to the
 * read.
 */
import { StyleSheet, View } from 'react-native';

import { DetailField } from '@/components/DetailField';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { ReadView } from '@/components/ReadView';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { useGetJoinDetails } from '@/services/employee/EmployeeService';

import { ContentWithMark, OlderRecords, PairPlaceholders, Timeline } from './history';
import { joinView } from './historyRules';
import { TabPage } from './TabPage';
import { useOpenRow } from './useOpenRow';
import { useRefreshDelay } from './useRefreshDelay';

/** The current join and probation dates, and every older join record on its own row. */
export default function JoinDetails({ route }: EmployeeTabScreenProps<'Join Details'>) {
  const read = useGetJoinDetails(route.params.id);
  const [open, toggle] = useOpenRow(read, 1);
  const { refreshing, onRefresh } = useRefreshDelay(() => void read.refetch());
  return (
    <TabPage testID="employee-tab-Join Details" inset={15} refreshing={refreshing} onRefresh={onRefresh}>
      <ReadView read={read} placeholder={<PairPlaceholders />}>
        {(records) => {
          // This test has to come before joinView's result is used, because the fields below take
          // view.current for granted. An empty list is an answer in its own right and gets the
          // no-data picture, not the placeholder.
          if (records.length === 0) return <NoDataComponent />;
          const view = joinView(records);
          return (
            <>
              <View style={styles.current}>
                <DetailField label="Join Date" value={view.current.joinDate} />
                <DetailField label="Probation Date" value={view.current.probDate} />
              </View>
              <OlderRecords rows={view.older} open={open} onToggle={toggle}>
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
          );
        }}
      </ReadView>
    </TabPage>
  );
}

/**
 * The vertical margin sits on the middle mark alone and so spaces it from both neighbours, 12
 * above and 12 below.
 */
const styles = StyleSheet.create({
  current: { padding: 10 },
  middle: { marginVertical: 12 },
});
