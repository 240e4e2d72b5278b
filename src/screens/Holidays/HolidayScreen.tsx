/*
 * Shows a paged list of holidays with a filter sheet over it. The chosen type is the state that
 * drives everything: applying the sheet sets it, the holiday hook then reads for that type, and
 * the body follows the hook's flags. The body is the skeleton, the retry view, the empty view or
 * the list, tested in that order. The list asks the hook for further pages at its end and for a
 * fresh read on pull.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { FailedRead } from '@/components/FailedRead';
import { GlobalFilter, type FilterData } from '@/components/GlobalFilter';
import { Header } from '@/components/Header/Header';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { FlatList } from '@/components/ScrollAreas';
import { Spinner } from '@/components/Spinner';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { useGetHolidays } from '@/services/home/HomeService';
import type { HolidayListType, HolidayRecord } from '@/services/home/types';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { deviceWidth } from '@/utils/responsive';

import { festiveIcon, holidayPicture } from './holidayArt';
import { holidayDateLine } from './holidayRules';
import { HolidaySkeleton } from './HolidaySkeleton';

/**
 * The picture's view box is 330 by 140, so a window 330 wide gives a height of about 140. The
 * list's footer uses the same value, which lets the last row scroll clear of the picture lying
 * over the bottom.
 */
const PICTURE_HEIGHT = deviceWidth / 2.3579;
/**
 * Given to the sheet as its default, apart from data, which carries the type in use now.
 */
const UPCOMING: FilterData = { holiday: 'upcoming' };

/**
 * Anything but 'passed', a missing choice included, counts as upcoming, so the state can't take a
 * value outside the two types.
 */
const listTypeOf = (record: FilterData): HolidayListType => (record.holiday === 'passed' ? 'passed' : 'upcoming');

/** The company's coming or past holidays, ten at a time. */
export default function HolidayScreen({ navigation }: StackScreenProps<'Holidays'>) {
  const employeeId = useAppSelector(selectEmployeeId);
  const [type, setType] = useState<HolidayListType>('upcoming');
  // The header and the sheet are rendered outside the body's branches, so the type can still be
  // changed when the list is empty or its read failed.
  const [filterShown, setFilterShown] = useState(false);
  const list = useGetHolidays(employeeId, type);
  // Read before any flag is tested, so the hook's data has to be an array even while loading or
  // after a failure.
  const count = list.data.length;

  // The last row has no divider, so the callback depends on count: with ten rows index 9 has none,
  // and once an eleventh arrives it needs one. The new function makes the list draw its rows
  // again.
  const renderHoliday = useCallback<ListRenderItem<HolidayRecord>>(
    ({ item, index }) => (
      <View style={[styles.row, index < count - 1 && styles.divided]}>
        <CustomSvg xml={festiveIcon} size={35} />
        <View style={styles.texts}>
          <TextOutfit textDetails={[AppColors.black, 12]}>{holidayDateLine(item.from, item.to)}</TextOutfit>
          <TextOutfit textDetails={[AppColors.themeBlue, 18, 'semi_bold']}>{item.name}</TextOutfit>
        </View>
      </View>
    ),
    [count],
  );

  // Loading is tested before the error and the empty count, so a list still being read isn't
  // reported as having no holidays. A further page is not part of this; it shows as a spinner in
  // the footer.
  const loading = list.isPending || list.isRefetching;
  return (
    <View style={styles.page}>
      <Header text="Holidays" isBack navigation={navigation} isFilter onFilter={() => setFilterShown(true)} style={styles.header} />
      {loading ? (
        <HolidaySkeleton />
      ) : list.isError ? (
        <FailedRead onRetry={list.refetch} />
      ) : count === 0 ? (
        <NoDataComponent />
      ) : (
        <>
          <FlatList
            accessibilityLabel="Holidays list"
            // Its rows hold nothing to focus, so the list takes the keyboard to scroll.
            focusable
            data={list.data}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderHoliday}
            onEndReached={list.onEndReached}
            onEndReachedThreshold={0.5}
            contentContainerStyle={styles.rows}
            ListFooterComponent={<View style={styles.footer}>{list.isFetchingNextPage ? <Spinner color={AppColors.themeBlue} /> : null}</View>}
            refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} />}
          />
          <View testID="holiday-picture" pointerEvents="none" style={styles.picture}>
            <CustomSvg xml={holidayPicture} width={deviceWidth} height={PICTURE_HEIGHT} tab />
          </View>
        </>
      )}
      <GlobalFilter
        show={filterShown}
        close={() => setFilterShown(false)}
        header="Holiday Filter"
        holiday
        data={{ holiday: type }}
        defaultFilterData={UPCOMING}
        onItemPress={(record) => setType(listTypeOf(record))}
      />
    </View>
  );
}

/**
 * The picture is taken out of the layout and pinned to the bottom, over the list; its
 * pointerEvents of none lets touches through to the rows beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: 15 },
  rows: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  divided: { borderBottomWidth: 1, borderColor: AppColors.divider },
  texts: { marginLeft: 12, flex: 1 },
  footer: { minHeight: PICTURE_HEIGHT, paddingTop: 10 },
  picture: { position: 'absolute', left: 0, bottom: 0 },
});
