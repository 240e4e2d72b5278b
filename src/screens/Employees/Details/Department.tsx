/*
 * Shows an employee's present placement as four fixed fields, with the older placements as
 * expandable rows below. The query result passes through ReadView to departmentView, which splits
 * the records into the current block and the older rows. The tab component owns the open position
 * and hands it down with its toggle, while the inner component only renders.
 */
import { StyleSheet, View } from 'react-native';

import { DetailField } from '@/components/DetailField';
import { ReadView } from '@/components/ReadView';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { useGetDepartmentDetails } from '@/services/employee/EmployeeService';

import { FieldPlaceholders } from './FieldGrid';
import { ContentWithMark, OlderRecords, Timeline } from './history';
import { departmentView } from './historyRules';
import { TabPage } from './TabPage';
import { useOpenRow } from './useOpenRow';
import { useRefreshDelay } from './useRefreshDelay';

/** Where the employee works now, and every older placement on its own row. */
export default function Department({ route }: EmployeeTabScreenProps<'Department'>) {
  // No focus flag goes into this query, so the screen itself does not tie the read to gaining
  // focus.
  const read = useGetDepartmentDetails(route.params.id);
  const [open, toggle] = useOpenRow(read, 1);
  // The handler reaches the page unconditionally, so a pull can start a read even while there are
  // no records yet.
  const { refreshing, onRefresh } = useRefreshDelay(() => void read.refetch());
  return (
    <TabPage testID="employee-tab-Department" inset={20} refreshing={refreshing} onRefresh={onRefresh}>
      <ReadView
        read={read}
        placeholder={
          <View style={styles.placeholder}>
            <FieldPlaceholders count={4} />
          </View>
        }
      >
        {(records) => <Placements view={departmentView(records)} open={open} onToggle={toggle} />}
      </ReadView>
    </TabPage>
  );
}

/**
 * Taking the view's type from departmentView keeps the props in step with that function: a field
 * renamed there fails to compile here. In an older row, a project of null drops the whole line,
 * while an empty string still renders it.
 */
function Placements({ view, open, onToggle }: { view: ReturnType<typeof departmentView>; open: number | null; onToggle: (position: number) => void }) {
  return (
    <>
      {/* The current block always shows, dashed when there is no placement. */}
      <DetailField label="From Date" value={view.current.fromDate} />
      <DetailField label="Project" value={view.current.project} />
      <DetailField label="Department" value={view.current.department} />
      <DetailField label="Designation" value={view.current.designation} />
      <OlderRecords rows={view.older} open={open} onToggle={onToggle}>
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
    </>
  );
}

/**
 * The spaced style goes on every second line of an older row. Its margin of 12 above and below
 * therefore separates each neighbouring pair once, because vertical margins add up in React Native
 * instead of collapsing.
 */
const styles = StyleSheet.create({
  placeholder: { marginTop: 10 },
  spaced: { marginVertical: 12 },
});
