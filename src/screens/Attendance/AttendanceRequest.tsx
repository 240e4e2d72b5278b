/*
 * Lists the employee's attendance requests for the month the attendance screen shows, narrowed by
 * its shared filter. Month and filter come from the context and form the query; the rows go to the
 * list, which draws a card for each. Deleting runs through a hook that asks first: a card only
 * reports its id, and the confirmation sheet and loader are drawn once for the whole list.
 */
import { useCallback, useState } from 'react';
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
import { canDeleteRequest, cardDate, requestKey } from './requestRules';
import { useRequestDeletion } from './useRequestDeletion';

/** The month's own attendance requests, by type and status, with the admin's note and a delete while pending. */
export function AttendanceRequest() {
  const { customDate, filterData } = useAttContext();
  const employeeId = useAppSelector(selectEmployeeId);
  const list = useGetAllAttRequest(employeeId, { type: filterData.attType, status: filterData.status, ...monthOf(customDate) });
  // Holds the key of the one card whose note is open, or null. Opening another card's note
  // replaces the key, which closes the first.
  const [openNote, setOpenNote] = useState<string | null>(null);
  const deletion = useRequestDeletion();
  // Taken out so that `renderItem` depends on this function alone and not on the whole deletion
  // object, whose sheet and busy flag have no bearing on the rows.
  const { ask } = deletion;

  // `openNote` must stay both in the dependencies and in the list's `extraData`: rows that have
  // not changed would otherwise keep showing the old open or closed note.
  const renderItem = useCallback<ListRenderItem<AttRequestRecord>>(
    ({ item, index }) => {
      const { id } = item;
      return (
        <RequestCard
          testID={`request-card-${id}`}
          title={AttReqType(item.requestType)}
          date={cardDate(item.date)}
          description={item.description}
          appliedDate={cardDate(item.createdDate)}
          status={item.status}
          attendanceRequest
          note={item.adminNote}
          noteOpen={openNote === requestKey(item, index)}
          onToggleNote={() => setOpenNote((open) => (open === requestKey(item, index) ? null : requestKey(item, index)))}
          action={canDeleteRequest(item) ? { label: 'Delete', onPress: () => ask(id) } : undefined}
        />
      );
    },
    [openNote, ask],
  );

  return (
    <View style={styles.page}>
      <RequestList list={list} rows={list.data} keyOf={requestKey} renderItem={renderItem} extraData={openNote} accessibilityLabel="Attendance requests" />
      <ConfirmationModal {...deletion.sheet} />
      {deletion.deleting ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
