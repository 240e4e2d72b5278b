/*
 * Shows one day of the month held in AttContext. The component keeps a view made of the days to
 * show, the chosen position and the moment it was computed, and rebuilds it during render when the
 * month's record or date changes. Taps in DayStrip move the position; the totals, punches and
 * button all follow from the day found there through the helpers of dailyRules. Raising an issue
 * writes to the context, and the form itself opens in the parent screen.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { CustomSvg } from '@/components/CustomSvg';
import { FailedRead } from '@/components/FailedRead';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { PunchRail } from '@/components/Punches/PunchRail';
import { FlatList } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { AttTabParamList } from '@/navigation/routes';
import type { DayTransaction, MonthlyAttSummary } from '@/services/attendance/types';
import { AppColors } from '@/utils/colors';
import { timeIntoSeconds } from '@/utils/formats';
import { phoneOrTablet } from '@/utils/responsive';
import { usePullRefresh } from '@/utils/usePullRefresh';

import { useAttContext } from './AttContext';
import { clockIcon } from './attendanceIcons';
import { balanceOf, daysShown, dayTitle, emptyDayPicture, offersRaiseIssue, positionAfterChange, punchesOf, shiftLine, workedMinutes } from './dailyRules';
import { DailySkeleton } from './DailySkeleton';
import { DayStrip } from './DayStrip';
import { TimeRow } from './TimeRow';

/**
 * The same type the screen presets when a correction arrives through its route params.
 */
const CORRECTION = '1';

/**
 * Keeps the two inputs next to the result, so a later render can tell by comparison whether the
 * view is out of date. The previous position is passed on to positionAfterChange, which settles
 * the new one.
 */
function dayView(monthData: MonthlyAttSummary, customDate: string, previous: number) {
  // Read once, so the list of days and the chosen position are worked out for the same moment,
  // even around midnight.
  const now = new Date();
  const days = daysShown(monthData.attendances, customDate, now);
  return { monthData, customDate, now, days, chosen: positionAfterChange(days, customDate, now, previous) };
}

/** The chosen month one day at a time: the day's totals, shift and punches, and a correction to raise. */
export function DailyStats({ route }: MaterialTopTabScreenProps<AttTabParamList, 'DailyStats'>) {
  const { customDate, monthData, isFetching, readFailed, refreshAttendances, setModalProps, setRequestModal } = useAttContext();
  const pull = usePullRefresh(refreshAttendances);
  // The function form runs dayView on the first render only. Later rebuilds happen in the render
  // itself rather than in an effect, so a new month is never painted with the old month's days.
  const [view, setView] = useState(() => dayView(monthData, customDate, 0));
  // A new month, or a re-read that brought a changed record, chooses its first day or today again.
  if (view.monthData !== monthData || view.customDate !== customDate) setView(dayView(monthData, customDate, view.chosen));
  // In a pass that has just called setView these are still the old values; React throws that pass
  // away and renders again. now stays fixed until the next rebuild, so the strip, the title and
  // the button judge the days by one clock.
  const { days, chosen, now } = view;
  // Copies monthData and customDate unchanged, so the comparison above stays equal and a tap
  // doesn't trigger a rebuild that would override the choice.
  const choose = useCallback((position: number) => setView((shown) => ({ ...shown, chosen: position })), []);

  // Undefined when the list is empty, for example; the code below has to cope with a missing day.
  const day = days[chosen];
  // Null and an empty list are drawn differently: null gives the empty-day picture, an empty list
  // leaves the area blank.
  const punches = punchesOf(day);
  const renderPunch = useCallback<ListRenderItem<DayTransaction>>(
    ({ item, index }) => (day ? <TimeRow day={day} time={item.time} index={index} count={punches?.length ?? 0} /> : null),
    [day, punches?.length],
  );

  // These early returns must stay below every hook, since React needs the same hooks in the same
  // order on each render. The chosen day outlives the skeleton because its state belongs to this
  // component.
  if (isFetching) return <DailySkeleton />;
  if (readFailed) return <FailedRead onRetry={refreshAttendances} />;

  // A total of 0 is still printed, but dimmed; the same goes for the balance.
  const worked = workedMinutes(day);
  const balance = balanceOf(day);
  // Fills in the day before showing the form. Both updates land in the parent screen, whose
  // closeForm empties the preset again.
  const raiseIssue = () => {
    if (!day) return;
    setModalProps({ date: day.attDate, type: CORRECTION });
    setRequestModal(true);
  };

  return (
    <View style={styles.page}>
      {days.length > 0 ? <DayStrip days={days} chosen={chosen} onChoose={choose} now={now} /> : null}
      <View style={styles.panel}>
        <TextOutfit accessibilityRole="header" textDetails={[AppColors.themeBlue, 16, 'semi_bold']}>
          {dayTitle(day, now)}
        </TextOutfit>
        <View style={styles.totals}>
          <View accessible accessibilityLabel={`Total Working ${timeIntoSeconds(worked)}`}>
            <TextOutfit textDetails={[AppColors.textGrey, 13]}>Total Working</TextOutfit>
            <TextOutfit textDetails={[18, 'semi_bold']} style={worked === 0 && styles.dimmed}>
              {timeIntoSeconds(worked)}
            </TextOutfit>
          </View>
          <View accessible accessibilityLabel={`${balance.label} ${timeIntoSeconds(balance.minutes)}`} style={styles.balance}>
            <TextOutfit textDetails={[AppColors.textGrey, 13]}>{balance.label}</TextOutfit>
            <View style={styles.inline}>
              <CustomSvg xml={clockIcon} size={16} />
              <TextOutfit textDetails={[18, 'semi_bold']} style={[styles.gap, balance.minutes === 0 && styles.dimmed]}>
                {timeIntoSeconds(balance.minutes)}
              </TextOutfit>
            </View>
          </View>
        </View>
        <View style={styles.shift}>
          <View style={styles.bar} />
          <TextOutfit textDetails={[14]}>{shiftLine(route.params?.shift)}</TextOutfit>
        </View>
      </View>
      <View style={styles.punches}>
        {!day || punches === null ? (
          <NoDataComponent imageType={emptyDayPicture(day)} />
        ) : punches.length === 0 ? null : (
          <View style={styles.timeline}>
            <PunchRail count={punches.length} />
            <FlatList
              accessibilityLabel="Punches of the day"
              data={punches}
              keyExtractor={(_punch, index) => String(index)}
              renderItem={renderPunch}
              style={styles.rows}
              refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
            />
          </View>
        )}
      </View>
      {offersRaiseIssue(day, now) ? (
        <NewThemeButton text="Raise Issue" isGradient onPress={raiseIssue} style={styles.raise} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  panel: { paddingHorizontal: 20 },
  totals: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  balance: { alignItems: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  dimmed: { opacity: 0.4 },
  shift: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#E8F0F9', paddingVertical: 12, marginTop: 15 },
  bar: { width: 4, height: 16, borderRadius: 2, backgroundColor: AppColors.themeBlue, marginRight: 10 },
  punches: { flex: 1, paddingHorizontal: 20, paddingTop: 15 },
  timeline: { flex: 1, flexDirection: 'row' },
  rows: { flex: 1 },
  raise: { width: phoneOrTablet(186, 300), alignSelf: 'center', marginVertical: 15 },
});
