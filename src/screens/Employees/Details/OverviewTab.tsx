import { FailedRead } from '@/components/FailedRead';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { useGetOverview } from '@/services/employee/EmployeeService';

import { FieldGrid, FieldPlaceholders } from './FieldGrid';
import { overviewFields } from './overviewFields';
import { TabPage } from './TabPage';
import { useRefreshDelay } from './useRefreshDelay';

/** The employee's personal and statutory record, read-only; the system password only as dots. */
export default function Overview({ route }: EmployeeTabScreenProps<'Overview'>) {
  const read = useGetOverview(route.params.id);
  const { refreshing, onRefresh } = useRefreshDelay(() => void read.refetch());
  const record = read.data?.status === true ? read.data.result : null;
  return (
    <TabPage testID="employee-tab-Overview" refreshing={refreshing} onRefresh={onRefresh}>
      {read.isFetching ? <FieldPlaceholders count={7} /> : read.isError && !read.data ? <FailedRead onRetry={() => void read.refetch()} /> : <FieldGrid fields={overviewFields(record)} />}
    </TabPage>
  );
}
