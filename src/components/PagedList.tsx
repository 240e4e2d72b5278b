import type { ReactNode } from 'react';
import { Platform, RefreshControl, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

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
  /** 'first': the placeholder only while the first page is read; a reload keeps the rows on show. */
  placeholderWhile?: 'reading' | 'first';
  /** The loaded rows to draw where the screen shows only some (a search over them); the empty state still follows the loaded rows. */
  rows?: readonly T[];
  /** Stands in for a list with no rows loaded: the empty picture, or null where the screen shows nothing then. */
  empty?: ReactNode;
  /** Under the list once its first read settled (a form's own controls); with the placeholder only the placeholder shows. */
  footer?: ReactNode;
  /** The list's name for screen readers. */
  accessibilityLabel: string;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** How near the end, in visible lengths, the next page is asked for; null: the toolkit's own distance. */
  onEndReachedThreshold?: number | null;
  /** Pull to refresh reads every held page again. */
  refreshable?: boolean;
  /** The rows scroll clear of the on-screen keyboard and take taps while it is open (a list under a search box). */
  keyboardAware?: boolean;
  /** The list takes the keyboard's focus to scroll, for rows that hold frames of their own. */
  focusable?: boolean;
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A paged list in its four states: the placeholder while it reads, the failure with a retry, the
 * empty picture, or the rows, which ask for the next page near the end and reload on a pull.
 */
export function PagedList<T>({
  list,
  placeholder,
  placeholderWhile = 'reading',
  rows,
  empty = <NoDataComponent />,
  footer,
  accessibilityLabel,
  renderItem,
  keyExtractor,
  onEndReachedThreshold = 0.3,
  refreshable = true,
  keyboardAware = false,
  focusable,
  bounces,
  style,
}: PagedListProps<T>) {
  if (list.isPending || (placeholderWhile === 'reading' && list.isRefetching)) return placeholder;
  const body = list.isError ? (
    <FailedRead onRetry={list.refetch} />
  ) : list.data.length === 0 ? (
    empty
  ) : (
    <FlatList
      accessibilityLabel={accessibilityLabel}
      data={rows ?? list.data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      contentContainerStyle={styles.rows}
      ListFooterComponent={list.isFetchingNextPage ? <Spinner color={AppColors.themeBlue} style={styles.more} /> : null}
      refreshControl={refreshable ? <RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} /> : undefined}
      automaticallyAdjustKeyboardInsets={keyboardAware && Platform.OS === 'ios'}
      keyboardShouldPersistTaps={keyboardAware ? 'handled' : undefined}
      focusable={focusable}
      bounces={bounces}
      style={style}
    />
  );
  if (footer === undefined) return body;
  return (
    <>
      <View style={styles.body}>{body}</View>
      {footer}
    </>
  );
}

const styles = StyleSheet.create({
  // The list, or what stands in for it, takes the room above the footer.
  body: { flex: 1 },
  rows: { paddingBottom: 20 },
  more: { marginVertical: 12 },
});
