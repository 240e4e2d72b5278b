import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { FailedRead } from '@/components/FailedRead';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { EmployeeListReportRows } from '@/components/Reports/EmployeeListReport';
import type { GrowingList } from '@/services/useGrowingList';
import { AppColors } from '@/utils/colors';


export interface ReportListProps<T> {
  list: GrowingList<T>;
  /** What a screen reader calls the list. */
  label: string;
  renderItem: ListRenderItem<T>;
  /** Rows may change which is open: the list draws again when it changes. */
  extraData?: unknown;
  /** The list's own placeholder, in place of the five employee rows. */
  placeholder?: ReactElement;
}

// Open rows are held by position, so the position is the row's identity.
const keyOf = (_row: unknown, index: number) => String(index);

/**
 * A report's employee list, read whole from row 0 and grown by a step at its end: the
 * placeholder until the first answer, a spinner under the rows while more are to come,
 * and pull to refresh. A read that failed with no rows to show says so and offers a retry.
 */
export function ReportList<T>({ list, label, renderItem, extraData, placeholder = <EmployeeListReportRows /> }: ReportListProps<T>) {
  if (!list.loaded) return placeholder;
  if (list.failed && list.rows.length === 0) return <FailedRead onRetry={() => list.reload()} />;
  return (
    <FlatList
      accessibilityLabel={label}
      data={list.rows}
      extraData={extraData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={list.rows.length === 0 ? styles.empty : styles.rows}
      ListEmptyComponent={<NoDataComponent />}
      ListFooterComponent={list.totalRecords > list.length ? <ActivityIndicator accessibilityLabel="Loading more" color={AppColors.themeBlue} style={styles.more} /> : null}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} />}
    />
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 15, paddingBottom: 20 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  more: { marginVertical: 12 },
});
