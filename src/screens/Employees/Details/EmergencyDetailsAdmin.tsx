/*
 * Reads the emergency contact for the employee id in the route, turns it into field lines with
 * emergencyFields and lays those out in a FieldGrid. Pulling the page down starts the same read
 * again, with five placeholder bars in the fields' place.
 */
import { ReadView } from '@/components/ReadView';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { useGetEContactDetails } from '@/services/employee/EmployeeService';

import { FieldGrid, FieldPlaceholders } from './FieldGrid';
import { emergencyFields } from './overviewFields';
import { TabPage } from './TabPage';
import { useRefreshDelay } from './useRefreshDelay';

/** The employee's emergency contact, read-only; the one tab every admin has. */
export default function EmergencyDetailsAdmin({ route }: EmployeeTabScreenProps<'Emergency Info'>) {
  const read = useGetEContactDetails(route.params.id);
  // The callback discards the refetch promise, so useRefreshDelay gets nothing to wait on.
  const { refreshing, onRefresh } = useRefreshDelay(() => void read.refetch());
  return (
    <TabPage testID="employee-tab-Emergency Info" refreshing={refreshing} onRefresh={onRefresh}>
      <ReadView read={read} placeholder={<FieldPlaceholders count={5} />} placeholderWhileReading>
        {(contact) => <FieldGrid fields={emergencyFields(contact)} />}
      </ReadView>
    </TabPage>
  );
}
