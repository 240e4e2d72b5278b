import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Loader } from '@/components/Loader';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { RequestCard } from '@/components/RequestCard';
import { RequestList } from '@/components/RequestList';
import { useGetAllAttRequest } from '@/services/attendance/hooks';
import type { AttRequestRecord } from '@/services/attendance/types';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AttReqType } from '@/utils/attReqType';

import { useAttContext } from './AttContext';
import { monthOf } from './monthFilter';
import { adminNoteOf, canDeleteRequest, cardDate, requestKey, requestRows } from './requestRules';
import { useRequestDeletion } from './useRequestDeletion';

/** The month's own attendance requests, by type and status, with the admin's note and a delete while pending. */
export function AttendanceRequest() {
  const { customDate, filterData } = useAttContext();
  const employeeId = useAppSelector(selectEmployeeId);
  const list = useGetAllAttRequest(employeeId, { type: filterData.attType, status: filterData.status, ...monthOf(customDate) });
  const rows = useMemo(() => requestRows(list.data), [list.data]);
  const [openNote, setOpenNote] = useState<string | null>(null);
  const deletion = useRequestDeletion();
  const { ask } = deletion;

  const renderItem = useCallback<ListRenderItem<AttRequestRecord>>(
    ({ item }) => {
      const id = String(item.id);
      return (
        <RequestCard
          testID={`request-card-${id}`}
          title={AttReqType(item.requestType)}
          date={cardDate(item.date)}
          description={item.description}
          appliedDate={cardDate(item.createdDate)}
          status={item.status}
          attendanceRequest
          note={adminNoteOf(item)}
          noteOpen={openNote === id}
          onToggleNote={() => setOpenNote((open) => (open === id ? null : id))}
          action={canDeleteRequest(item) ? { label: 'Delete', onPress: () => ask(id) } : undefined}
        />
      );
    },
    [openNote, ask],
  );

  return (
    <View style={styles.page}>
      <RequestList list={list} rows={rows} keyOf={requestKey} renderItem={renderItem} extraData={openNote} accessibilityLabel="Attendance requests" />
      <ConfirmationModal {...deletion.sheet} />
      {deletion.deleting ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
