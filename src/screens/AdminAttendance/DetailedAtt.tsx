/*
 * Reads one employee's month for the id in the route and the year and month in `request`, and
 * feeds the header, totals, counts and day list from that one read. The route's `isEmployee`
 * chooses between leader and admin, which decides the source of the read, which rows can be
 * pressed and whether days can be edited. Another month changes `request`; the same month, a pull
 * or a saved edit refetches. Pickers and modals share the single `overlay` state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { LayoutAnimation, RefreshControl, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { AttBox } from '@/components/AttBox';
import { MonthYearPicker } from '@/components/Calendar/MonthYearPicker';
import { ContentLoader } from '@/components/ContentLoader';
import { CustomSvg } from '@/components/CustomSvg';
import { Header } from '@/components/Header/Header';
import { chevronDownIcon } from '@/components/icons';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { ReadView } from '@/components/ReadView';
import { FlatList, ScrollView } from '@/components/ScrollAreas';
import { SkeletonBar } from '@/components/SkeletonBar';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { useGetEmpMonth } from '@/services/adminAttendance/hooks';
import type { MonthDay, MonthRecord } from '@/services/adminAttendance/types';
import { usePermissions } from '@/store/permissions';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';
import { textOf } from '@/utils/serviceValues';
import { usePullRefresh } from '@/utils/usePullRefresh';

import { canPress, dayFlags, rightSide, type MonthMode } from './dayRowRules';
import { MonthDayRow } from './MonthDayRow';
import { MonthLegend } from './MonthLegend';
import { countTiles, firstOfMonth, minutesText, shiftLine } from './monthRules';
import { PunchTimeModal, type PunchTimeInput } from './PunchTimeModal';
import { ShiftModal } from './ShiftModal';

/**
 * The index keeps keys unique even when days share an id or have none.
 */
const keyOf = (day: MonthDay, index: number) => `${index}-${day.id}`;
/**
 * One shared array instead of a fresh `[]`, which would give `customise` and `renderItem` a new
 * identity on each render without days.
 */
const NO_DAYS: MonthDay[] = [];

/** One employee's month: totals, the first shift, the counts and a row per day; an admin edits a day from its row. */
export default function DetailedAtt({ route }: StackScreenProps<'DetailedAtt'>) {
  const item = route.params?.item;
  const employeeId = textOf(item?.id);
  // Only a real `true` means leader; a missing flag or the text 'true' gives admin.
  const mode: MonthMode = item?.isEmployee === true ? 'leader' : 'admin';
  // The initializer runs once, when the screen mounts, so the month does not move by itself later.
  // dayjs counts months from 0 and `request` from 1: in March `month()` is 2 and 3 is stored.
  const [request, setRequest] = useState(() => ({ year: dayjs().year(), month: dayjs().month() + 1 }));
  const read = useGetEmpMonth(employeeId, mode === 'leader', request.year, request.month);
  // Every read of the month, the same month picked again and a reload after an edit too, shows the placeholders.
  const { refetch } = read;
  // `void` drops the promise, as the callers expect nothing back; the outcome arrives through
  // `read`.
  const reload = useCallback(() => void refetch(), [refetch]);
  const { refreshing, onRefresh } = usePullRefresh(reload);
  // False during any fetch, not just the first, so `month` turns null and old figures never stand
  // under a newly picked month.
  const loaded = !read.fetching;
  // Null after a refusal or an answer without a month: the Part's zeros and empty picture.
  const month: MonthRecord | null = loaded ? (read.record ?? null) : null;
  // Storing an equal year and month would leave the hook's arguments as they were, so picking the
  // current month goes through `reload`. From March 2025, picking February stores 2025 and 2,
  // which changes the arguments.
  const pick = (picked: { year: number; month: number }) => (picked.year === request.year && picked.month === request.month ? reload() : setRequest(picked));
  const allows = usePermissions();
  // Position of the open row, or null for none. It is not reset with the month, so the row in the
  // same place stays open.
  const [expanded, setExpanded] = useState<number | null>(null);
  // One value for all three, so two overlays cannot be open together.
  const [overlay, setOverlay] = useState<'month' | 'shifts' | 'editor' | null>(null);
  // `hide` leaves this as it is, so the modal keeps its data while it closes.
  const [editor, setEditor] = useState<PunchTimeInput | null>(null);
  const hide = useCallback(() => setOverlay(null), []);

  // A missing list becomes an empty one here, while the check for the empty picture looks at the
  // month itself: an empty array shows the picture, a missing list shows a list without rows.
  const days = month?.attendances ?? NO_DAYS;
  const shift = shiftLine(month);
  const firstDay = dayjs(firstOfMonth(request.year, request.month));

  // The updater form needs no outside value, so this function stays the same for the life of the
  // screen and rows are not redrawn on its account.
  const press = useCallback((index: number) => {
    // Has to come before the state change, since it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((current) => (current === index ? null : index));
  }, []);
  const customise = useCallback(
    (index: number) => {
      // Both states are set in one handler, so the modal opens with this day's data. A position
      // without a day gives an empty date instead of throwing.
      setEditor({ name: month?.name ?? '', attDate: days[index]?.attDate ?? '', empId: employeeId });
      setOverlay('editor');
    },
    [month, days, employeeId],
  );
  // Depends on `expanded`, so opening a row yields a new function and the list draws its rows
  // again. A leader's rows get no `onCustomise`, which keeps the button out.
  const renderItem = useCallback<ListRenderItem<MonthDay>>(
    ({ item: view, index }) => {
      // Worked out once and used for both the right side and `canPress`, so a row's look and
      // whether it can be pressed rest on the same facts.
      const flags = dayFlags(view);
      return (
        <MonthDayRow
          day={view}
          flags={flags}
          side={rightSide(view, flags)}
          index={index}
          mode={mode}
          open={expanded === index}
          enabled={canPress(view, flags, mode, allows)}
          onPress={press}
          onCustomise={mode === 'admin' ? customise : undefined}
        />
      );
    },
    [mode, expanded, allows, press, customise],
  );

  // The totals have three cases: bars while reading, figures when `record` is anything but
  // undefined, and nothing after a failed read. A refusal gives null, which still passes and shows
  // zeros. The list draws up to 31 rows at once, enough for the longest month. The legend and the
  // picker sit outside `ReadView`, so another month can be picked even when the read failed.
  return (
    <View style={styles.page}>
      <LinearGradient colors={[AppColors.btnBgBlue, AppColors.white]} style={styles.panel}>
        <Header
          text={loaded ? textOf(item?.name) : month?.name || 'Employee'}
          isBack
          BellIcon={false}
          todayCalender
          currentDate={firstDay.format(loaded ? 'MMM YYYY' : 'MMMM YYYY')}
          onCalenderPress={() => setOverlay('month')}
        />
        {!loaded ? (
          <View style={styles.totals} accessibilityLabel="Loading the totals">
            <SkeletonBar width={120} height={14} />
            <SkeletonBar width={160} height={30} />
            <SkeletonBar width={200} height={12} />
            <SkeletonBar width={220} height={14} />
          </View>
        ) : read.record !== undefined ? (
          <View style={styles.totals}>
            <TextOutfit textDetails={[AppColors.themeBlue, 14]}>Total Working Hours</TextOutfit>
            <TextOutfit accessibilityLabel={`Total Working Hours: ${minutesText(month?.totalWorkingMinute)}`} textDetails={[AppColors.black, 30, 'semi_bold']}>
              {minutesText(month?.totalWorkingMinute)}
            </TextOutfit>
            <View style={styles.shift}>
              <TextOutfit textDetails={[AppColors.black, 13]}>{shift.name}</TextOutfit>
              <TextOutfit textDetails={[AppColors.ContactGrey, 13]}>{shift.times}</TextOutfit>
              {shift.more ? (
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="All shifts" onPress={() => setOverlay('shifts')} style={styles.chevron}>
                  <CustomSvg xml={chevronDownIcon(AppColors.themeBlue)} size={12} />
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={styles.columns}>
              {(
                [
                  ['Extra Hours', month?.totalExtraMinutes],
                  ['Short Hours', month?.totalShortMinutes],
                ] as const
              ).map(([caption, minutes]) => (
                <View key={caption} accessible accessibilityLabel={`${caption}: ${minutesText(minutes)}`} style={styles.column}>
                  <TextOutfit textDetails={[AppColors.ContactGrey, 12]}>{caption}</TextOutfit>
                  <TextOutfit textDetails={[AppColors.black, 16, 'semi_bold']}>{minutesText(minutes)}</TextOutfit>
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </LinearGradient>
      <ReadView read={read} placeholder={<ContentLoader />} placeholderWhileReading>
        {() => (
          <View style={styles.body}>
            <ScrollView horizontal accessibilityLabel="Counts of the month" bounces={false} showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
              {countTiles(month).map((tile) => (
                <AttBox key={tile.text} {...tile} />
              ))}
            </ScrollView>
            {!month || month.attendances?.length === 0 ? (
              <NoDataComponent />
            ) : (
              <FlatList
                accessibilityLabel="Days of the month"
                data={days}
                keyExtractor={keyOf}
                renderItem={renderItem}
                extraData={expanded}
                initialNumToRender={31}
                contentContainerStyle={styles.rows}
                refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} />}
              />
            )}
          </View>
        )}
      </ReadView>
      <MonthLegend />
      <MonthYearPicker
        show={overlay === 'month'}
        close={hide}
        current={firstOfMonth(request.year, request.month)}
        onPress={({ month: picked, year }) => pick({ year, month: picked })}
      />
      <ShiftModal show={overlay === 'shifts'} close={hide} data={month?.shifts ?? []} />
      {mode === 'admin' ? <PunchTimeModal data={editor} show={overlay === 'editor'} close={hide} onSuccess={reload} /> : null}
    </View>
  );
}

/**
 * `flexGrow: 0` stops the strip of counts from sharing the free height with the day list, and the
 * wide bottom padding lets the last day scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  panel: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, paddingBottom: 14 },
  totals: { paddingHorizontal: 20, gap: 6 },
  shift: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  chevron: { padding: 4 },
  columns: { flexDirection: 'row', marginTop: 6 },
  column: { flex: 1, gap: 2 },
  body: { flex: 1 },
  strip: { flexGrow: 0, marginVertical: 10 },
  stripContent: { paddingHorizontal: 7.5 },
  rows: { paddingHorizontal: 10, paddingBottom: 100 },
});
