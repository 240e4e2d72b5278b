/*
 * Shows the user's notifications and joins three hooks: the query hook supplies rows and paging,
 * the actions hook turns presses into service calls, and the swipe hook tracks the open row. A
 * successful delete or mark comes back through `reload`, which refetches the list. A press on an
 * attendance discrepancy opens the detail panel held in this screen's state, while other types are
 * routed elsewhere. Below the header one of four views shows: skeleton, failure, empty or list.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FailedRead } from '@/components/FailedRead';
import { Header } from '@/components/Header/Header';
import { Loader } from '@/components/Loader';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { FlatList } from '@/components/ScrollAreas';
import { Spinner } from '@/components/Spinner';
import { useGetNotifications } from '@/services/notification/NotificationService';
import type { NotificationItem } from '@/services/notification/types';
import { useAppSelector } from '@/store';
import { selectAdminPanel } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { NotificationActionBar } from './NotificationActionBar';
import { NotificationExpandedDetail } from './NotificationExpandedDetail';
import { NotificationRow } from './NotificationRow';
import { NotificationSkeleton } from './NotificationSkeleton';
import { useNotificationActions } from './useNotificationActions';
import { useSwipeRows } from './useSwipeRows';

const keyOf = (item: NotificationItem) => item.id;

/** The signed-in user's notifications (the admin ones while the admin panel is on), page by page. */
export default function NotificationScreen() {
  const adminPanel = useAppSelector(selectAdminPanel);
  const list = useGetNotifications(adminPanel);
  const { refetch } = list;
  const [discrepanciesShown, setDiscrepanciesShown] = useState(false);
  // Drops what `refetch` returns, so the actions hook gets a plain callback. Its identity follows
  // `refetch`, which keeps the row callbacks built on it from changing at each render.
  const reload = useCallback(() => {
    refetch();
  }, [refetch]);
  const openDiscrepancies = useCallback(() => setDiscrepanciesShown(true), []);
  const actions = useNotificationActions(adminPanel, reload, openDiscrepancies);
  const { onRowPress, onDelete } = actions;
  const swipeRows = useSwipeRows();

  // Depends on the single functions, not on `actions` or `swipeRows`: both hooks return a new
  // object at each render, which would defeat the memo.
  const renderItem = useCallback<ListRenderItem<NotificationItem>>(
    ({ item }) => (
      <NotificationRow item={item} onPress={onRowPress} onDelete={onDelete} register={swipeRows.register} onWillOpen={swipeRows.onWillOpen} />
    ),
    [onRowPress, onDelete, swipeRows.register, swipeRows.onWillOpen],
  );

  const rows = list.data;
  // A refetch counts as loading too, so after a delete or a mark the skeleton takes the place of
  // the outdated rows. `rows.length` is read only once loading and failure are ruled out.
  const loading = list.isPending || list.isRefetching;

  return (
    <View style={styles.page}>
      <Header text="Notifications" isBack />
      {actions.busy ? <Loader /> : null}
      <NotificationExpandedDetail show={discrepanciesShown} close={() => setDiscrepanciesShown(false)} />
      {loading ? (
        <NotificationSkeleton />
      ) : list.isError ? (
        <FailedRead onRetry={reload} />
      ) : rows.length === 0 ? (
        <NoDataComponent />
      ) : (
        <FlatList
          accessibilityLabel="Notifications"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<NotificationActionBar onMarkAll={actions.onMarkAll} onDeleteAll={actions.onDeleteAll} />}
          ListFooterComponent={list.isFetchingNextPage ? <Spinner color={AppColors.themeBlue} style={styles.more} /> : null}
          onEndReached={list.onEndReached}
          refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  more: { marginVertical: 12 },
});
