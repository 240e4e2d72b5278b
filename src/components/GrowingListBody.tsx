import type { ReactNode } from 'react';
import { RefreshControl, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { FlatList } from '@/components/ScrollAreas';
import { Spinner } from '@/components/Spinner';
import type { GrowingList } from '@/services/useGrowingList';
import { AppColors } from '@/utils/colors';

import { FailedRead } from './FailedRead';
import { NoDataComponent } from './NoData/NoDataComponent';

export interface GrowingListBodyProps<T> extends Pick<FlatListProps<T>, 'renderItem' | 'keyExtractor' | 'contentContainerStyle' | 'showsVerticalScrollIndicator'> {
  list: Pick<GrowingList<unknown>, 'loaded' | 'refreshing' | 'onRefresh' | 'onEndReached'>;
  /** The rows as the screen reads them from the list's records. */
  data: readonly T[];
  /** The last answer holds more rows than shown: the spinner under the rows. */
  more: boolean;
  /** Stands in for the rows until the list is loaded. */
  placeholder: ReactNode;
  /** The read failed with nothing to show: the failure with a retry in place of the rows. */
  failed: boolean;
  /** The failure's text where it is not the network text (a refusal's message). */
  failureText?: string;
  onRetry: () => void;
  /** In place of the list's own growth, where the screen does more at the end. */
  onEndReached?: () => void;
  /** The list's name for screen readers. */
  accessibilityLabel: string;
  moreStyle?: StyleProp<ViewStyle>;
}

/**
 * The body of a growing list in its four states: the placeholder until loaded, the failure with a
 * retry, the empty picture, or the rows, which grow at the end and read again on a pull.
 */
export function GrowingListBody<T>({ list, data, more, placeholder, failed, failureText, onRetry, onEndReached, moreStyle, ...rowProps }: GrowingListBodyProps<T>) {
  if (!list.loaded) return placeholder;
  if (failed) return <FailedRead text={failureText} onRetry={onRetry} />;
  if (data.length === 0) return <NoDataComponent />;
  return (
    <FlatList
      {...rowProps}
      data={data}
      onEndReached={onEndReached ?? list.onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={more ? <Spinner accessibilityLabel="Loading more" color={AppColors.themeBlue} style={moreStyle} /> : null}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} />}
    />
  );
}
