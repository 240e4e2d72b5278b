import { useEffect } from 'react';

import { FailedRead } from '@/components/FailedRead';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { EmployeeService } from '@/services/employee/EmployeeService';

import { RECORD_START, settleEmergency } from './emergencyRule';
import { FieldGrid, FieldPlaceholders } from './FieldGrid';
import { emergencyFields } from './overviewFields';
import { TabPage } from './TabPage';
import { useRefreshDelay } from './useRefreshDelay';
import { useTabLoad } from './useTabLoad';

/** The employee's emergency contact, read-only; the one tab every admin has. */
export default function EmergencyDetailsAdmin({ route }: EmployeeTabScreenProps<'Emergency Info'>) {
  const { state, load, update } = useTabLoad(route.params.id, EmployeeService.getEContactDetails, settleEmergency, RECORD_START);
  const readAgain = () => {
    update((current) => ({ ...current, loaded: false, failed: false }));
    load();
  };
  const { refreshing, onRefresh } = useRefreshDelay(readAgain);
  useEffect(load, [load]);

  return (
    <TabPage testID="employee-tab-Emergency Info" refreshing={refreshing} onRefresh={onRefresh}>
      {state.failed ? <FailedRead onRetry={readAgain} /> : state.loaded ? <FieldGrid fields={emergencyFields(state.record)} /> : <FieldPlaceholders count={5} />}
    </TabPage>
  );
}
