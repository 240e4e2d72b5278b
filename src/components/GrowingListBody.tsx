import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { FlatList } from '@/components/ScrollAreas';
import { Spinner } from '@/components/Spinner';
import type { GrowingList, GrowingPage } from '@/services/read/useGrowingList';
import { AppColors } from '@/utils/colors';

import { NoDataComponent } from './NoData/NoDataComponent';
import { ReadView } from './ReadView';

type RowProps<Row> = Pick<FlatListProps<Row>, 'renderItem' | 'keyExtractor' | 'contentContainerStyle' | 'showsVerticalScrollIndicator' | 'extraData' | 'onEndReachedThreshold'>;

export interface GrowingListBodyProps<Row> extends RowProps<Row> {
  list: Pick<GrowingList<GrowingPage<Row>>, 'record' | 'failed' | 'fetching' | 'retry' | 'refused' | 'message' | 'more' | 'onEndReached' | 'refreshing' | 'onRefresh'>;
  /** Stands in for the rows while none are on show. */
  placeholder: ReactNode;
  /** In place of the list's own growth, where the screen does more at the end. */
  onEndReached?: () => void;
  /** The list's name for screen readers. */
  accessibilityLabel: string;
  moreStyle?: StyleProp<ViewStyle>;
  /** The rows give way to the placeholder at every read, for lists that show their loading state then. */
  placeholderWhileReading?: boolean;
}

/**
 * The body of a growing list: the placeholder while it reads with nothing on show, the network text
 * with "Retry" when that read failed, else the rows (or the empty picture), which grow at the end
 * and read again on a pull.
 */
export function GrowingListBody<Row>({ list, placeholder, onEndReached, moreStyle, contentContainerStyle, onEndReachedThreshold = 0.5, placeholderWhileReading, ...rowProps }: GrowingListBodyProps<Row>) {
  return (
    // A growing list that a refusal leaves with nothing to show says so, never an endless placeholder.
    <ReadView<GrowingPage<Row>> read={list} placeholder={placeholder} placeholderWhileReading={placeholderWhileReading} showsRefusal>
      {(page) => (
        <FlatList
          {...rowProps}
          data={page.rows}
          onEndReached={onEndReached ?? list.onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          contentContainerStyle={[contentContainerStyle, page.rows.length === 0 && styles.empty]}
          ListEmptyComponent={<NoDataComponent />}
          ListFooterComponent={list.more ? <Spinner accessibilityLabel="Loading more" color={AppColors.themeBlue} style={moreStyle ?? styles.more} /> : null}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} />}
        />
      )}
    </ReadView>
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
  more: { marginVertical: 12 },
});
