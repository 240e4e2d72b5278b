/*
 * Shows a year of leave requests and opens one sheet at a time over them. The status and year held
 * here go into the list query, so picking either one changes what is asked for. Each card calls
 * back with its request or id, which is stored before the matching sheet is shown. Closing a sheet
 * resets only the overlay, and the attachments sheet also drops its loaded files.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { MonthYearPicker } from '@/components/Calendar/MonthYearPicker';
import { GlobalFilter, type FilterData } from '@/components/GlobalFilter';
import { Header } from '@/components/Header/Header';
import { PagedList } from '@/components/PagedList';
import { RequestContentLoader } from '@/components/SkeletonCard';
import { dropLeaveAttachments, useGetAllLeaveRequest, useGetLeaveTypes } from '@/services/leave/LeaveService';
import type { LeaveRequestRecord } from '@/services/leave/types';
import { useAppSelector } from '@/store';
import { showMessage } from '@/store/messages';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { useTimeouts } from '@/utils/useTimeouts';

import { AddLeaveRequestModal } from './AddLeaveRequestModal';
import { CancelLeaveModal } from './CancelLeaveModal';
import { LeaveAttachmentModal } from './LeaveAttachmentModal';
import { RenderOlder } from './RenderOlder';

/**
 * A single value instead of a flag per sheet, so two sheets can't be shown together; null means
 * none is.
 */
type Overlay = 'form' | 'year' | 'cancel' | 'attachments' | 'filter' | null;

const ALL_STATUSES: FilterData = { status: 0 };
// The host's message waits until the cancel sheet has slid away.
const AFTER_SHEET_MS = 300;

const keyOf = (item: LeaveRequestRecord) => item.id;

/** The signed-in employee's leave requests of one year, by status, ten at a time. */
export default function LeaveScreen() {
  const employeeId = useAppSelector(selectEmployeeId);
  // 0 stands for every status, matching ALL_STATUSES, which the filter sheet falls back to.
  const [status, setStatus] = useState(0);
  const [year, setYear] = useState(() => new Date().getFullYear());
  // The empty string means a new request, and a record means that one is being edited; the
  // Header's add button passes ''.
  const [editing, setEditing] = useState<LeaveRequestRecord | ''>('');
  const [cancelId, setCancelId] = useState('');
  const [filesOf, setFilesOf] = useState<LeaveRequestRecord | null>(null);
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Leaves editing, cancelId and filesOf as they are, so a closing sheet still has its data; the
  // next open call overwrites them.
  const hide = useCallback(() => setOverlay(null), []);
  const later = useTimeouts();

  const list = useGetAllLeaveRequest(employeeId, { status, year });
  const leaveTypes = useGetLeaveTypes(employeeId);

  // The subject is set along with the overlay, so the sheet never appears with the request of an
  // earlier opening.
  const openForm = useCallback((request: LeaveRequestRecord | '') => {
    setEditing(request);
    setOverlay('form');
  }, []);
  const openCancel = useCallback((leaveId: string) => {
    setCancelId(leaveId);
    setOverlay('cancel');
  }, []);
  const openFiles = useCallback((request: LeaveRequestRecord) => {
    setFilesOf(request);
    setOverlay('attachments');
  }, []);
  // Used in place of hide for the attachments sheet, because files fetched for one request should
  // not outlive its sheet.
  const closeFiles = useCallback(() => {
    setOverlay(null);
    dropLeaveAttachments();
  }, []);

  // The three open callbacks have no dependencies, so this function keeps its identity across
  // renders and opening a sheet doesn't hand the list a new renderItem.
  const renderItem = useCallback<ListRenderItem<LeaveRequestRecord>>(
    ({ item }) => <RenderOlder item={item} onEdit={openForm} onCancel={openCancel} onAttachments={openFiles} />,
    [openForm, openCancel, openFiles],
  );

  // No rows during a first load or a refetch doesn't count as empty, so the background turns white
  // only once an answer without requests is in.
  const empty = !(list.isPending || list.isRefetching) && list.data.length === 0;

  return (
    <View style={styles.page}>
      <Header
        text="Leave"
        isBack
        isAdd
        onAdd={() => openForm('')}
        todayCalender
        currentDate={String(year)}
        onCalenderPress={() => setOverlay('year')}
        isFilter
        onFilter={() => setOverlay('filter')}
      />
      <View style={[styles.list, { backgroundColor: empty ? AppColors.white : AppColors.lightBlueModal }]}>
        <PagedList
          list={list}
          placeholder={<RequestContentLoader />}
          accessibilityLabel="Leave requests"
          renderItem={renderItem}
          keyExtractor={keyOf}
          onEndReachedThreshold={0.5}
        />
      </View>
      <AddLeaveRequestModal
        show={overlay === 'form'}
        close={hide}
        leaveTypes={leaveTypes}
        data={editing}
        onSuccess={(message) => showMessage(message, 'success')}
      />
      <MonthYearPicker show={overlay === 'year'} close={hide} yearOnly current={`${year}-01-01`} onPress={(picked) => setYear(Number(picked))} />
      <CancelLeaveModal
        show={overlay === 'cancel'}
        close={hide}
        leaveId={cancelId}
        onSuccess={(message) => later(() => showMessage(message ?? '', 'success'), AFTER_SHEET_MS)}
      />
      <LeaveAttachmentModal show={overlay === 'attachments'} close={closeFiles} leaveData={filesOf} />
      <GlobalFilter
        show={overlay === 'filter'}
        close={hide}
        header="Leave Filter"
        status
        isLeave
        data={{ status }}
        defaultFilterData={ALL_STATUSES}
        // Only the status of the sheet's record belongs to this list.
        onItemPress={(record) => setStatus(Number(record.status) || 0)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
});
