/*
 * Reads the overview record of the employee in the route and shows it as the field lines that
 * overviewFields builds. A pull starts the read again, and seven placeholder bars stand in for the
 * fields.
 */
import { ReadView } from '@/components/ReadView';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { useGetOverview } from '@/services/employee/EmployeeService';

import { FieldGrid, FieldPlaceholders } from './FieldGrid';
import { overviewFields } from './overviewFields';
import { TabPage } from './TabPage';
import { useRefreshDelay } from './useRefreshDelay';

/** The employee's personal and statutory record, read-only; the system password only as dots. */
export default function Overview({ route }: EmployeeTabScreenProps<'Overview'>) {
  const read = useGetOverview(route.params.id);
  // The callback returns nothing, so the refresh hook cannot wait for the read's result.
  const { refreshing, onRefresh } = useRefreshDelay(() => void read.refetch());
  return (
    <TabPage testID="employee-tab-Overview" refreshing={refreshing} onRefresh={onRefresh}>
      <ReadView read={read} placeholder={<FieldPlaceholders count={7} />} placeholderWhileReading>
        {(record) => <FieldGrid fields={overviewFields(record)} />}
      </ReadView>
    </TabPage>
  );
}
