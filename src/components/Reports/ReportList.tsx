import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FlatList } from '@/components/ScrollAreas';
import { Spinner } from '@/components/Spinner';
import { AppColors } from '@/utils/colors';

import { FailedRead } from '../FailedRead';
import { EmployeeListReportRows } from './EmployeeListReport';
import { NoDataComponent } from '../NoData/NoDataComponent';

export interface ReportListProps<T> {
  /** What a screen reader calls the list. */
  label: string;
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  /** False while the placeholder stands in for the list. */
  loaded: boolean;
  /** What stands in while it loads: by default five employee rows. */
  placeholder?: ReactNode;
  /** The service holds more rows than the list asked for: a spinner under the last row. */
  moreToCome: boolean;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** Which row is open, so rows redraw when it changes. */
  extraData?: unknown;
  /** The last read failed: with no rows to show, the list says so and offers a retry instead of the empty state. */
  failed?: boolean;
  onRetry?: () => void;
}

// Rows are keyed by position: report rows carry no id, and the open row is held by its position.
const keyOf = (_row: unknown, index: number) => String(index);

/** A report's list: its placeholder, the empty-state picture, or the rows with a pull to refresh and a spinner while more can be shown. */
export function ReportList<T>({ label, rows, renderItem, loaded, placeholder = <EmployeeListReportRows />, moreToCome, onEndReached, refreshing, onRefresh, extraData, failed = false, onRetry }: ReportListProps<T>) {
  if (!loaded) return <View style={styles.fill}>{placeholder}</View>;
  if (failed && onRetry && rows.length === 0) return <FailedRead onRetry={onRetry} />;
  return (
    <FlatList
      accessibilityLabel={label}
      focusable
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={rows.length === 0 ? styles.empty : styles.rows}
      ListEmptyComponent={<NoDataComponent />}
      ListFooterComponent={moreToCome ? <Spinner accessibilityLabel="Loading more" color={AppColors.themeBlue} style={styles.more} /> : null}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 20 },
  rows: { paddingHorizontal: 20, paddingBottom: 20 },
  empty: { flexGrow: 1 },
  more: { marginVertical: 12 },
});
