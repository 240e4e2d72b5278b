import type { ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { GrowingListBody, type GrowingListBodyProps } from '../GrowingListBody';
import { EmployeeListReportRows } from './EmployeeListReport';

export interface ReportListProps<Row> {
  /** What a screen reader calls the list. */
  label: string;
  list: GrowingListBodyProps<Row>['list'];
  renderItem: ListRenderItem<Row>;
  /** What stands in while it loads: by default five employee rows. */
  placeholder?: ReactNode;
  /** Which row is open, so rows redraw when it changes. */
  extraData?: unknown;
}

// Rows are keyed by position: report rows carry no id, and the open row is held by its position.
const keyOf = (_row: unknown, index: number) => String(index);

/** A report's list: its placeholder, the failure with "Retry", the empty-state picture, or the rows with a pull to refresh and a spinner while more can be shown. */
export function ReportList<Row>({ label, list, renderItem, placeholder = <EmployeeListReportRows />, extraData }: ReportListProps<Row>) {
  return (
    <GrowingListBody
      list={list}
      accessibilityLabel={label}
      placeholder={<View style={styles.fill}>{placeholder}</View>}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.rows}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 20 },
  rows: { paddingHorizontal: 20, paddingBottom: 20 },
});
