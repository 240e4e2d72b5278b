/*
 * Draws grey placeholders in the arrangement of the daily view: a week of circles, the title, two
 * totals, the shift line, punch rows and the button. It takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { deviceWidth, phoneOrTablet } from '@/utils/responsive';

/**
 * Same pair of sizes as an unchosen day's circle in DayStrip; change them together or the strip
 * will jump when the data arrives.
 */
const CIRCLE = phoneOrTablet(42, 75);
const WEEK = [0, 1, 2, 3, 4, 5, 6];
const ROWS = [0.8, 0.6, 0.6, 0.8];
/**
 * Takes off the page's padding of 20 on both sides: a device width of 390 leaves 350, so each
 * total is 157.5 wide with 35 between them.
 */
const WIDTH = deviceWidth - 40;

/** The daily view's shape while the month is read. */
export function DailySkeleton() {
  // Grouped as one accessible element, so a screen reader hears a single label instead of stepping
  // through the bars.
  return (
    <View accessible accessibilityLabel="Loading attendance" style={styles.page}>
      <View style={styles.week}>
        {WEEK.map((key) => (
          <SkeletonBar key={key} width={CIRCLE} height={CIRCLE} radius={CIRCLE / 2} />
        ))}
      </View>
      <View style={styles.gap}>
        <SkeletonBar width={160} height={14} />
      </View>
      <View style={[styles.gap, styles.totals]}>
        <SkeletonBar width={WIDTH * 0.45} height={40} radius={8} />
        <SkeletonBar width={WIDTH * 0.45} height={40} radius={8} />
      </View>
      <View style={styles.divider} />
      <SkeletonBar width={WIDTH * 0.6} height={12} />
      <View style={styles.divider} />
      {ROWS.map((share, key) => (
        <View key={key} style={styles.row}>
          <SkeletonBar width={WIDTH * share} height={phoneOrTablet(50, 70)} radius={10} />
        </View>
      ))}
      <View style={[styles.gap, styles.centre]}>
        <SkeletonBar width={186} height={50} radius={10} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: 20 },
  totals: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: '#E8F0F9', marginVertical: 15 },
  row: { marginBottom: 10, alignItems: 'flex-end' },
  centre: { alignItems: 'center' },
});
