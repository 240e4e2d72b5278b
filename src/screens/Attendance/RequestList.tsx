/*
 * Draws exactly one of four states for a paged list of requests: placeholders, failure, empty
 * notice or cards. Two flags derived from the query result choose between them, and the same empty
 * flag also picks the background. The caller supplies the rows and draws each card, while paging,
 * retry and pull-to-refresh go straight to the query's own functions.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FailedRead } from '@/components/FailedRead';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { RequestContentLoader } from '@/components/SkeletonCard';
import type { AttRequestRecord } from '@/services/attendance/types';
import type { InfiniteScrollResult } from '@/services/useInfiniteScroll';
import { AppColors } from '@/utils/colors';

export interface RequestListProps {
  list: InfiniteScrollResult<AttRequestRecord>;
  rows: AttRequestRecord[];
  renderItem: ListRenderItem<AttRequestRecord>;
  accessibilityLabel: string;
  /** Redraws the cards when what they show of their state changes. */
  extraData?: unknown;
}

/**
 * FlatList needs string keys, and the record id keeps a card's identity when rows move.
 */
const keyOf = (row: AttRequestRecord) => String(row.id);

/** A month's own requests: placeholders while they load as a whole, the failure, the empty state, or the cards page by page. */
export function RequestList({ list, rows, renderItem, accessibilityLabel, extraData }: RequestListProps) {
  // Tested before the error, so a retry that refetches shows placeholders, not the old failure.
  const loading = list.isPending || list.isRefetching;
  // True only after a read has ended without error, so "no data" never flashes up during loading
  // or hides a failure.
  const empty = !loading && !list.isError && rows.length === 0;
  return (
    <View style={[styles.list, { backgroundColor: empty ? AppColors.white : AppColors.lightBlueModal }]}>
      {loading ? (
        <RequestContentLoader />
      ) : list.isError ? (
        <FailedRead onRetry={list.refetch} />
      ) : empty ? (
        <NoDataComponent />
      ) : (
        <FlatList
          accessibilityLabel={accessibilityLabel}
          data={rows}
          extraData={extraData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.3}
          contentContainerStyle={styles.rows}
          ListFooterComponent={list.isFetchingNextPage ? <ActivityIndicator color={AppColors.themeBlue} style={styles.more} /> : null}
          refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  rows: { paddingBottom: 20 },
  more: { marginVertical: 12 },
});
