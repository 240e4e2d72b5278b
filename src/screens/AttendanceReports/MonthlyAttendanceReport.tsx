/*
 * Shows one employee's attendance: a gradient band with title, filter and hour totals, then a list
 * of day rows headed by count tiles. The screen component owns the filter, the read, the pull to
 * refresh and the open row; `ReadView` shows the placeholder or hands the month to `MonthBody`.
 * There `monthlyView` derives totals and counts, and `dayLook` decides how each day appears.
 * Applying the sheet and pulling both lead back to the report's `reread`, and the new answer flows
 * down the same way.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AttBox } from '@/components/AttBox';
import { ContentLoader } from '@/components/ContentLoader';
import { GlobalFilter } from '@/components/GlobalFilter';
import { Header } from '@/components/Header/Header';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { ReadView } from '@/components/ReadView';
import { useOpenRow } from '@/components/Reports/useOpenRow';
import { FlatList, ScrollView } from '@/components/ScrollAreas';
import { SkeletonBar } from '@/components/SkeletonBar';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { usePull } from '@/services/read/usePull';
import { useGetMonthlyAttReport } from '@/services/reports/hooks';
import type { MonthlyAttReport } from '@/services/reports/types';
import { AppColors } from '@/utils/colors';
import { font } from '@/utils/responsive';

import { monthlyDefault, usDate } from './attendanceFilters';
import { DayRow } from './DayRow';
import { dayLook, monthlyView, type AttDay, type MonthlyView } from './monthlyDayRules';
import { useAttendanceFilter, type AttendanceSheet } from './useAttendanceFilter';

// Taken once, when the screen's code is first loaded: every opening starts on that month.
const DEFAULT_FILTER = monthlyDefault(new Date());

// White from the middle up, the light blue at the lower edge.
const BAND = [AppColors.white, AppColors.white, AppColors.lightBlueModal] as const;
const BAND_STOPS = [0, 0.5, 1] as const;

/**
 * Background and dot colour for each count tile, matched by position with `view.counts`. The order
 * here must follow the order there, and a seventh count would need a seventh pair, because the
 * lookup by index assumes that one exists.
 */
const COUNT_COLORS = [
  [AppColors.lightThemeGreen, AppColors.themeGreen],
  [AppColors.lightThemeGreen, AppColors.themeGreen],
  [AppColors.lightThemePink, AppColors.themePink],
  [AppColors.lightThemeRed, AppColors.themeRed],
  [AppColors.lightThemePurple, AppColors.themePurple],
  [AppColors.lightThemeYellow, AppColors.themeYellow],
] as const;

/**
 * Draws the four hour totals in two rows: worked and required in large figures, extra and short in
 * smaller ones beside a bar. Each is one accessible element labelled like "Short Hours: 00:00:00".
 */
function Totals({ view }: { view: MonthlyView }) {
  // Taken by position, so `monthlyView` has to return the times in exactly this order. The labels
  // come with the values; a changed order would therefore not mislabel a figure but put it in the
  // wrong row and size.
  const [worked, required, extra, short] = view.times;
  return (
    <View style={styles.totals}>
      <View style={styles.totalRow}>
        {[worked, required].map((total) => (
          <View key={total!.label} accessible accessibilityLabel={`${total!.label}: ${total!.value}`} style={styles.total}>
            <TextOutfit style={styles.totalLabel}>{total!.label}</TextOutfit>
            <TextOutfit style={styles.totalValue}>{total!.value}</TextOutfit>
          </View>
        ))}
      </View>
      <View style={styles.totalRow}>
        {[extra, short].map((total) => (
          <View key={total!.label} accessible accessibilityLabel={`${total!.label}: ${total!.value}`} style={[styles.total, styles.barred]}>
            <View style={styles.bar} />
            <View>
              <TextOutfit style={styles.smallLabel}>{total!.label}</TextOutfit>
              <TextOutfit style={styles.smallValue}>{total!.value}</TextOutfit>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Grey bars where the totals go; the kit's month placeholder stands below the band. */
function TotalsPlaceholder() {
  // Shares the row style of the real totals, so the bars have the same side padding and gap.
  return (
    <View accessibilityLabel="Loading attendance" style={styles.totalRow}>
      <SkeletonBar width={140} height={40} />
      <SkeletonBar width={140} height={40} />
    </View>
  );
}

/** One employee's attendance over a range: hour totals, day counts and a row per day. */
export default function MonthlyAttendanceReport({ route }: StackScreenProps<'MonthlyAttendanceReport'>) {
  const empId = route.params?.id ?? '';
  // `||` and not `??`, so an empty header falls back to "Employee" as well as an absent one.
  const title = route.params?.header || 'Employee';
  const { filter, sheetFor } = useAttendanceFilter(DEFAULT_FILTER);
  // The filter's moments go out as local days: one in the early hours of 1 March 2026 becomes
  // "03-01-2026". A changed range gives the hook new arguments.
  const report = useGetMonthlyAttReport(empId, usDate(filter.from), usDate(filter.to));
  const pull = usePull(report.reread);
  // The open row belongs to the screen, not to a day: it outlives a new answer.
  const expanded = useOpenRow();

  return (
    <View style={styles.page}>
      <ReadView read={report} placeholder={<MonthPlaceholder />}>
        {(month) => <MonthBody title={title} month={month} sheet={sheetFor(report.reread)} pull={pull} expanded={expanded} />}
      </ReadView>
    </View>
  );
}

/** While the month is read: the band with the plain title and grey bars, the kit's month placeholder below it. */
function MonthPlaceholder() {
  // Uses the same band as the loaded month. The header gets no `onFilter` here, because the sheet
  // belongs to `MonthBody`, which needs a month to be drawn.
  return (
    <>
      <LinearGradient colors={BAND} locations={BAND_STOPS} style={styles.band}>
        <Header text="Employee" isBack isFilter />
        <TotalsPlaceholder />
      </LinearGradient>
      <ContentLoader />
    </>
  );
}

/**
 * What the screen hands down once there is a month. The sheet, pull and open row are created above
 * `ReadView`, so they do not depend on this body staying mounted.
 */
interface MonthBodyProps {
  title: string;
  month: MonthlyAttReport;
  sheet: AttendanceSheet;
  pull: ReturnType<typeof usePull>;
  /**
   * The open row's index with its toggle; one index means that at most one day is open at a time.
   */
  expanded: ReturnType<typeof useOpenRow>;
}

/**
 * The loaded month. Its own state is just whether the filter sheet is showing; everything else is
 * derived from the props on each render.
 */
function MonthBody({ title, month, sheet, pull, expanded }: MonthBodyProps) {
  const [filterOpen, setFilterOpen] = useState(false);
  const view = monthlyView(month);
  // Read once per render, so that all rows are judged against the same moment even when the render
  // falls around midnight.
  const now = new Date();

  // Rows are identified by position, here and in `keyExtractor`. With row 1 open, a new answer
  // shows its own second day open, whatever date that is. `extraData` carries the open index so
  // that the list redraws its rows when it changes.
  const renderItem: ListRenderItem<AttDay> = ({ item, index }) => (
    <DayRow day={item} look={dayLook(item, now)} expanded={expanded.open === index} onPress={() => expanded.toggle(index)} />
  );

  return (
    <>
      <LinearGradient colors={BAND} locations={BAND_STOPS} style={styles.band}>
        <Header text={title} isBack isFilter onFilter={() => setFilterOpen(true)} />
        <GlobalFilter
          show={filterOpen}
          close={() => setFilterOpen(false)}
          header="Monthly Attendance Filter"
          isReport
          {...sheet}
          dateRange
        />
        <Totals view={view} />
      </LinearGradient>
      <FlatList
        accessibilityLabel="Days"
        focusable
        data={month.days}
        // A month is at most 31 rows: all of them at once.
        initialNumToRender={31}
        keyExtractor={(_day, index) => String(index)}
        renderItem={renderItem}
        extraData={expanded.open}
        ListHeaderComponent={
          <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityLabel="Day counts" contentContainerStyle={styles.tiles}>
            {view.counts.map((count, i) => (
              <AttBox key={count.label} number={count.value} text={count.label} bgColor={COUNT_COLORS[i]![0]} dotColor={COUNT_COLORS[i]![1]} />
            ))}
          </ScrollView>
        }
        ListEmptyComponent={<NoDataComponent />}
        contentContainerStyle={month.days.length === 0 ? styles.empty : styles.rows}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} />}
      />
    </>
  );
}

/**
 * `empty` grows to the full height, leaving the no-data picture the whole area, while `rows` takes
 * its height from its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  band: { paddingBottom: 14 },
  totals: { gap: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, gap: 10 },
  total: { flex: 1 },
  totalLabel: { fontSize: font(14), color: AppColors.themeBlue },
  totalValue: { fontSize: font(30), color: AppColors.black },
  barred: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 3, height: 32, borderRadius: 2, backgroundColor: AppColors.themeBlueSecondary },
  smallLabel: { fontSize: font(13), color: AppColors.textGrey },
  smallValue: { fontSize: font(18), color: AppColors.black },
  tiles: { paddingVertical: 10, flexDirection: 'row', gap: 0 },
  rows: { paddingHorizontal: 20, paddingBottom: 20 },
  empty: { flexGrow: 1, paddingHorizontal: 20 },
});
