/*
 * Draws the statistics tab from the month that the attendance screen shares through its context.
 * It reads nothing itself: pulling down and "Retry" both call the shared refresh, so the other
 * tabs get the new month too. While a read runs a skeleton takes the tab's place, and after a
 * failed one the retry view does. Otherwise the counts become a donut, a card with the days
 * present, and a grid of tiles.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DonutChart } from '@/components/DonutChart';
import { FailedRead } from '@/components/FailedRead';
import { ScrollView } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { timeIntoHrMin } from '@/utils/formats';
import { deviceHeight, isMobile, phoneOrTablet } from '@/utils/responsive';
import { usePullRefresh } from '@/utils/usePullRefresh';

import { useAttContext } from './AttContext';
import { StatBlock } from './StatBlock';
import { donutShares } from './statsRules';
import { StatsSkeleton } from './StatsSkeleton';

/**
 * Used for the donut's first slice and for the small ring beside "Present this month", which works
 * as its legend; both must keep one colour.
 */
const PRESENT = '#53D07E';
const REST = '#D9E7F9';
/**
 * Worked out once, when the module loads. A phone 800 high gets 189, one of exactly 680 gets 160,
 * and anything that is not a phone gets 350.
 */
const DONUT_SIZE = isMobile ? (deviceHeight > 680 ? 189 : 160) : 350;

/** The month in figures: a donut of the days present, this and last month's presence, and eight counts. */
export function AttStats() {
  const { customDate, monthData, isFetching, readFailed, refreshAttendances } = useAttContext();
  // Called before the early returns below because hooks must run in the same order on every
  // render.
  const pull = usePullRefresh(refreshAttendances);
  // Loading is tested before failure, so a retry shows the skeleton even if the failure flag is
  // still set.
  if (isFetching) return <StatsSkeleton />;
  if (readFailed) return <FailedRead onRetry={refreshAttendances} />;

  // Leaves out the two fields that are no figures, so a tile or the donut cannot be given the day
  // list or the joining date by mistake.
  const count = (field: Exclude<keyof typeof monthData, 'attendances' | 'joinDate'>) => monthData[field];
  // The donut is left out only when both shares are 0. With nobody present but working days
  // remaining it is still drawn, as a ring in the second colour. Its spoken percentage is capped
  // at 100.
  const shares = donutShares(customDate, count('totalPresent'), count('totalHoliday'));
  // The text is also the React key, so each must stay unique. The last two figures are minutes,
  // turned into hours and minutes: 0 shows as "00:00".
  const blocks = [
    { text: 'Absent', value: count('totalAbsent'), bgColor: '#FFF4F8', color: '#EA6575' },
    { text: 'Leave', value: count('totalLeave'), bgColor: '#ECECFF', color: '#7070E4' },
    { text: 'Holidays', value: count('totalHoliday'), bgColor: '#FFFAF2', color: '#FF9F00' },
    { text: 'Half Day', value: count('totalHalfDay'), bgColor: '#FFF4FD', color: '#EA6575' },
    { text: 'On Time', value: count('totalOnTime'), bgColor: '#E9FAF5', color: '#53D07E' },
    { text: 'Late', value: count('totalLate'), bgColor: '#FFF5EF', color: '#E9698C' },
    { text: 'Extra Hrs', value: timeIntoHrMin(count('totalExtraMinutes')), bgColor: '#F1F6FF', color: '#017AFF' },
    { text: 'Short Hrs', value: timeIntoHrMin(count('totalShortMinutes')), bgColor: '#FFF4F4', color: '#FFA6AB' },
  ];

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
    >
      <View style={styles.centre}>
        {shares.present !== 0 || shares.rest !== 0 ? (
          <DonutChart
            series={[shares.present, shares.rest]}
            sliceColor={[PRESENT, REST]}
            widthAndHeight={DONUT_SIZE}
            coverRadius={0.65}
            coverFill="#FFF"
            accessibilityLabel={`Present ${Math.round(Math.min(shares.present, 100))}% of the working days`}
          />
        ) : null}
        <View style={styles.presentCard}>
          <TextOutfit textDetails={[30, 'semi_bold']}>{count('totalPresent')}</TextOutfit>
          <View style={styles.caption}>
            <View style={styles.ring} />
            <TextOutfit textDetails={[14]}>Present this month</TextOutfit>
          </View>
        </View>
        <TextOutfit textDetails={['#B9BABF', 14]} style={styles.previous}>
          {`${count('lastMonthPresent')} Days Present - Previous Month`}
        </TextOutfit>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.blocks}>
        {blocks.map((block) => (
          <StatBlock key={block.text} {...block} />
        ))}
      </SafeAreaView>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content and `marginTop: 'auto'` on the tiles work together: on a tall screen
 * the tiles sit at the bottom, on a short one they follow the donut and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 20, backgroundColor: AppColors.white },
  centre: { alignItems: 'center' },
  presentCard: {
    width: phoneOrTablet(235, 400),
    backgroundColor: '#F0F7FF',
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 10,
    marginTop: 20,
  },
  caption: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: PRESENT, marginRight: 5 },
  previous: { marginTop: 12 },
  blocks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10, paddingHorizontal: 15, marginTop: 'auto', paddingTop: 20 },
});
