/*
 * Shows one month of the employee's document updates and holds the state that decides what is read
 * and which sheet is open. Month and status feed the list query, so choosing either in its sheet
 * changes the query and thereby the rows. Each card offers deletion and file opening only where
 * the request rules allow it, and hands the work to the deletion and file hooks by record id.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { MonthYearPicker } from '@/components/Calendar/MonthYearPicker';
import { GlobalFilter, type FilterData } from '@/components/GlobalFilter';
import { Header } from '@/components/Header/Header';
import { Loader } from '@/components/Loader';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { RequestCard } from '@/components/RequestCard';
import { RequestList } from '@/components/RequestList';
import type { StackScreenProps } from '@/navigation/types';
import { useGetAllAttRequest } from '@/services/attendance/hooks';
import { ATT_REQUEST_TYPE, type AttRequestRecord } from '@/services/attendance/types';
import { useAppSelector } from '@/store';
import { showMessage } from '@/store/messages';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';

import { DocumentUpdateModal } from './DocumentUpdateModal';
import { firstOfMonth, monthOf } from './monthFilter';
import { canDeleteDocument, cardDate, hasDocument, requestKey } from './requestRules';
import { useDocumentFile } from './useDocumentFile';
import { useRequestDeletion } from './useRequestDeletion';

/**
 * One value for all three sheets, so at most one of them is open; null means none. The delete
 * confirmation keeps its own state in the deletion hook.
 */
type Overlay = 'month' | 'filter' | 'add' | null;

/**
 * Status 0 stands for every status, the same value the screen starts with.
 */
const ALL_STATUSES: FilterData = { status: 0 };

/** The signed-in employee's document updates of one month: list, open their files, delete while pending, add one. */
export default function DocumentUpdateScreen({ navigation }: StackScreenProps<'DocumentUpdate'>) {
  const employeeId = useAppSelector(selectEmployeeId);
  // The initialiser runs once, on mount, so the screen opens on the current month and later
  // renders don't move it.
  const [customDate, setCustomDate] = useState(() => dayjs().format());
  const [status, setStatus] = useState(0);
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Holds a row position, not an id, and one at a time: opening a second note closes the first.
  const [openNote, setOpenNote] = useState<number | null>(null);
  const hide = useCallback(() => setOverlay(null), []);

  // Built from the state on each render. In March 2025 without a filter it asks for month 3, year
  // 2025 and status 0.
  const list = useGetAllAttRequest(employeeId, { type: ATT_REQUEST_TYPE.DocumentUpdate, status, ...monthOf(customDate) });
  const deletion = useRequestDeletion();
  // Taken out of the hook's result so that renderItem depends on this function alone, not on the
  // whole object.
  const { ask } = deletion;
  const documentFile = useDocumentFile(employeeId);
  const openFile = documentFile.open;

  // openNote is a dependency because each card compares it with its own index; without it the
  // cards would keep the old open state.
  const renderItem = useCallback<ListRenderItem<AttRequestRecord>>(
    ({ item, index }) => {
      const { id } = item;
      return (
        <RequestCard
          testID={`request-card-${id}`}
          title={item.documentType.name}
          description={item.description}
          appliedDate={cardDate(item.createdDate)}
          status={item.status}
          attendanceRequest
          note={item.adminNote}
          // Remembered by position, so the note at that place stays open when the list reloads.
          noteOpen={openNote === index}
          onToggleNote={() => setOpenNote((open) => (open === index ? null : index))}
          action={canDeleteDocument(item) ? { label: 'Delete', onPress: () => ask(id) } : undefined}
          onAttachment={hasDocument(item) ? () => void openFile(id) : undefined}
        />
      );
    },
    [openNote, ask, openFile],
  );

  // The list gets openNote as extraData so that rows redraw when a note opens or closes. A filter
  // status that is missing or not a number becomes 0, which lists everything. The loader covers
  // deletions and file reads.
  return (
    <View style={styles.page}>
      <Header
        text="Document Update"
        isBack
        navigation={navigation}
        todayCalender
        onCalenderPress={() => setOverlay('month')}
        isFilter
        onFilter={() => setOverlay('filter')}
        isAdd
        onAdd={() => setOverlay('add')}
      />
      <RequestList list={list} rows={list.data} keyOf={requestKey} renderItem={renderItem} extraData={openNote} accessibilityLabel="Document update requests" />
      <MonthYearPicker show={overlay === 'month'} close={hide} current={customDate} onPress={({ month, year }) => setCustomDate(firstOfMonth(year, month))} />
      <GlobalFilter
        show={overlay === 'filter'}
        close={hide}
        header="Document Filter"
        status
        data={{ status }}
        defaultFilterData={ALL_STATUSES}
        onItemPress={(record) => setStatus(Number(record.status) || 0)}
      />
      <DocumentUpdateModal show={overlay === 'add'} close={hide} onSuccess={(message) => showMessage(message, 'success')} />
      <ConfirmationModal {...deletion.sheet} />
      {deletion.deleting || documentFile.reading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
