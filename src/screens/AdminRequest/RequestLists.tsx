/*
 * Shows the admin's leave and attendance request lists, each with its filter sheet and decision
 * sheet. The selected branch, the search text from the context and the list's own filter go into
 * the request hook, whose result the shared frame renders. Pressing a card stores its row and
 * opens the decision sheet over the list. The inbox owns the flag for the filter sheet, while each
 * list owns its filter values and its chosen row.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { GlobalFilter } from '@/components/GlobalFilter';
import { RequestList } from '@/components/RequestList';
import { SkeletonCard } from '@/components/SkeletonCard';
import { dropRequestAttachments, dropSelfieAttachments, useGetAttendanceRequests, useGetLeaveRequests } from '@/services/request/hooks';
import type { AdminAttRequest, AdminLeaveRequest, RequestFilter } from '@/services/request/types';
import type { InfiniteScrollResult } from '@/services/useInfiniteScroll';
import { useAppSelector } from '@/store';
import { showMessage } from '@/store/messages';
import { selectSelectedBranchId } from '@/store/selectors';
import { AttReqType } from '@/utils/attReqType';

import { AdminRequestCard } from './AdminRequestCard';
import { useAdminRequest } from './adminRequestContext';
import { leaveDateText, requestDateText } from './cardDates';
import { CountBadge } from './CountBadge';
import { HandleAttRequestModal } from './Decision/HandleAttRequestModal';
import { HandleLeaveRequestModal } from './Decision/HandleLeaveRequestModal';
import { appliedFilter, DEFAULT_REQUEST_FILTER, sentFilter } from './requestFilter';

export interface RequestListProps {
  /** The inbox's filter flag: the show state of the list's filter sheet. */
  showFilter: boolean;
  /**
   * The flag belongs to the parent, so the filter sheet closes only once the parent lowers
   * showFilter in answer.
   */
  closeFilter: () => void;
}

const SELFIE = 5;
/**
 * This number is also passed to the decision sheet as its request type, so it has to stay equal to
 * the constant of the same name in decisionRules.
 */
const DOCUMENT_UPDATE = 6;

/**
 * Rows with an empty id would otherwise share one key; the third row of the list gets "row-2"
 * instead.
 */
const keyOf = (row: { id: string }, index: number) => row.id || `row-${index}`;
const announceSaved = (message: string) => showMessage(message, 'success');

function FourCards() {
  return (
    <View accessibilityLabel="Loading requests" style={styles.placeholder}>
      <SkeletonCard />
      <SkeletonCard />
      <SkeletonCard />
      <SkeletonCard />
    </View>
  );
}

/** The list's chosen request and whether its decision sheet shows. */
function useChosen<T>() {
  // Null until the first row is chosen. The row and the flag are kept apart so that closing the
  // sheet does not clear the row it is showing.
  const [chosen, setChosen] = useState<T | null>(null);
  const [shown, setShown] = useState(false);
  const choose = useCallback((row: T) => {
    setChosen(row);
    setShown(true);
  }, []);
  // Both callbacks keep their identity between renders, which lets the lists memoize renderItem
  // and close on them.
  return { chosen, shown, choose, hide: useCallback(() => setShown(false), []) };
}

interface FrameProps<T> extends RequestListProps {
  list: InfiniteScrollResult<T>;
  renderItem: ListRenderItem<T>;
  label: string;
  filter: RequestFilter;
  onFilter: (filter: RequestFilter) => void;
  isLeave: boolean;
  /** The decision sheet. */
  children: ReactNode;
}

/**
 * Holds what both lists share. The frame keeps no state: a filter picked in the sheet passes
 * through appliedFilter and goes up by onFilter, then returns as the filter prop.
 */
function RequestListFrame<T extends { id: string }>({ list, renderItem, label, filter, onFilter, isLeave, showFilter, closeFilter, children }: FrameProps<T>) {
  return (
    <View style={styles.list}>
      <RequestList list={list} rows={list.data} renderItem={renderItem} keyOf={keyOf} accessibilityLabel={label} placeholder={<FourCards />} header={<CountBadge count={list.totalRecords} />} />
      <GlobalFilter
        show={showFilter}
        close={closeFilter}
        header="Request Filter"
        department
        shift
        status
        dateRange
        isLeave={isLeave}
        data={filter}
        onItemPress={(record) => onFilter(appliedFilter(record))}
      />
      {children}
    </View>
  );
}

/** The branch's leave requests, fifteen a page; a badge opens the decision. */
export function LeaveRequests(props: RequestListProps) {
  const branchId = useAppSelector(selectSelectedBranchId);
  const { searchedValue } = useAdminRequest();
  const [filter, setFilter] = useState(DEFAULT_REQUEST_FILTER);
  const list = useGetLeaveRequests(branchId, filter, searchedValue);
  const { chosen, shown, choose, hide } = useChosen<AdminLeaveRequest>();
  // Depends only on choose, which is stable, so the list gets the same function on each render and
  // a state change here does not replace it.
  const renderItem = useCallback<ListRenderItem<AdminLeaveRequest>>(
    ({ item }) => (
      <AdminRequestCard testID={`request-${item.id}`} item={item} heading={item.leave.name} date={leaveDateText(item)} attendanceRequest={false} onPress={() => choose(item)} />
    ),
    [choose],
  );
  return (
    <RequestListFrame {...props} list={list} renderItem={renderItem} label="Leave requests" filter={filter} onFilter={setFilter} isLeave>
      <HandleLeaveRequestModal data={chosen} show={shown} close={hide} onSuccess={announceSaved} />
    </RequestListFrame>
  );
}

export interface AttendanceRequestsProps extends RequestListProps {
  /** 1 to 6. */
  type: number;
}

/** The branch's attendance requests of one type, fifteen a page; a badge opens the decision. */
export function AttendanceRequests({ type, ...props }: AttendanceRequestsProps) {
  const branchId = useAppSelector(selectSelectedBranchId);
  const { searchedValue } = useAdminRequest();
  const [filter, setFilter] = useState(DEFAULT_REQUEST_FILTER);
  // The sheet edits the filter as chosen, while the query gets the form sentFilter makes of it for
  // this type.
  const list = useGetAttendanceRequests(branchId, type, sentFilter(filter, type), searchedValue);
  const { chosen, shown, choose, hide } = useChosen<AdminAttRequest>();
  const isDocument = type === DOCUMENT_UPDATE;
  // The type is a dependency because the heading comes from it; a document request is headed by
  // its document's name and shows no date.
  const renderItem = useCallback<ListRenderItem<AdminAttRequest>>(
    ({ item }) => (
      <AdminRequestCard
        testID={`request-${item.id}`}
        item={item}
        heading={isDocument ? item.documentType.name : AttReqType(type)}
        date={isDocument ? '' : requestDateText(item.date)}
        attendanceRequest
        onPress={() => choose(item)}
      />
    ),
    [choose, isDocument, type],
  );
  // Files seen in the sheet are read afresh the next time.
  const close = useCallback(() => {
    // Type 5 drops the selfie attachments, type 6 drops both kinds, and types 1 to 4 only hide the
    // sheet.
    hide();
    if (type === SELFIE || isDocument) dropSelfieAttachments();
    if (isDocument) dropRequestAttachments();
  }, [hide, type, isDocument]);
  // Only document requests name their type to the sheet; the others pass undefined, for which
  // attOptions offers all three choices.
  return (
    <RequestListFrame {...props} list={list} renderItem={renderItem} label={`${AttReqType(type)} requests`} filter={filter} onFilter={setFilter} isLeave={false}>
      <HandleAttRequestModal attItemData={chosen} show={shown} close={close} onSuccess={announceSaved} requestType={isDocument ? DOCUMENT_UPDATE : undefined} />
    </RequestListFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  placeholder: { padding: 15 },
});
