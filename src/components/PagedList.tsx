import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { FlatList } from '@/components/ScrollAreas';
import { Spinner } from '@/components/Spinner';
import type { InfiniteScrollResult } from '@/services/useInfiniteScroll';
import { AppColors } from '@/utils/colors';

import { FailedRead } from './FailedRead';
import { NoDataComponent } from './NoData/NoDataComponent';

export interface PagedListProps<T> {
  list: Pick<InfiniteScrollResult<T>, 'data' | 'isPending' | 'isRefetching' | 'isError' | 'refetch' | 'onEndReached' | 'isFetchingNextPage' | 'isRefreshing' | 'onRefresh'>;
  /** Stands in for the rows while the first page, or a reload of the list, is read. */
  placeholder: ReactNode;
  /** The list's name for screen readers. */
  accessibilityLabel: string;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** How near the end, in visible lengths, the next page is asked for. */
  onEndReachedThreshold?: number;
}

/**
 * A paged list in its four states: the placeholder while it reads, the failure with a retry, the
 * empty picture, or the rows, which ask for the next page near the end and reload on a pull.
 */
export function PagedList<T>({ list, placeholder, accessibilityLabel, renderItem, keyExtractor, onEndReachedThreshold = 0.3 }: PagedListProps<T>) {
  if (list.isPending || list.isRefetching) return placeholder;
  if (list.isError) return <FailedRead onRetry={list.refetch} />;
  if (list.data.length === 0) return <NoDataComponent />;
  return (
    <FlatList
      accessibilityLabel={accessibilityLabel}
      data={list.data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      contentContainerStyle={styles.rows}
      ListFooterComponent={list.isFetchingNextPage ? <Spinner color={AppColors.themeBlue} style={styles.more} /> : null}
      refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  rows: { paddingBottom: 20 },
  more: { marginVertical: 12 },
});
