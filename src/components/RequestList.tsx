import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FailedRead } from '@/components/FailedRead';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { FlatList } from '@/components/ScrollAreas';
import { RequestContentLoader } from '@/components/SkeletonCard';
import { Spinner } from '@/components/Spinner';
import type { InfiniteScrollResult } from '@/services/useInfiniteScroll';
import { AppColors } from '@/utils/colors';

export interface RequestListProps<T> {
  list: InfiniteScrollResult<unknown>;
  rows: T[];
  renderItem: ListRenderItem<T>;
  keyOf: (row: T, index: number) => string;
  accessibilityLabel: string;
  /** Redraws the cards when what they show of their state changes. */
  extraData?: unknown;
  /** What stands for the cards while the list loads as a whole; three card shapes unless given. */
  placeholder?: ReactNode;
  /** Over the cards, e.g. their count; not shown while the list loads, fails or is empty. */
  header?: ReactNode;
}

/** A paged list of request cards: placeholders while it loads as a whole, the failure, the empty state, or the cards page by page. */
export function RequestList<T>({ list, rows, renderItem, keyOf, accessibilityLabel, extraData, placeholder, header }: RequestListProps<T>) {
  const loading = list.isPending || list.isRefetching;
  const empty = !loading && !list.isError && rows.length === 0;
  return (
    <View style={[styles.list, { backgroundColor: empty ? AppColors.white : AppColors.lightBlueModal }]}>
      {loading ? (
        (placeholder ?? <RequestContentLoader />)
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
          ListHeaderComponent={header ? <>{header}</> : null}
          contentContainerStyle={styles.rows}
          ListFooterComponent={list.isFetchingNextPage ? <Spinner color={AppColors.themeBlue} style={styles.more} /> : null}
          refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} />}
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
