/*
 * Draws a still page in the shape of a totals screen, a round bar where the donut goes and five
 * full-width bars for the cards, so the layout is already in place while the figures load.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { deviceWidth } from '@/utils/responsive';

import { CHART_SIZE, PAGE_INSET } from './layout';

/**
 * The page inset comes off both sides: with an inset of 15, a 390-wide device gives bars of 360.
 * Worked out once at module load, so a later change of window size does not reach it.
 */
const WIDTH = deviceWidth - 2 * PAGE_INSET;

/** Stands in for a totals screen's chart and cards until its first answer. */
export function ReportSkeleton() {
  return (
    <View style={styles.page} accessibilityLabel="Loading report">
      <View style={styles.chart}>
        <SkeletonBar width={CHART_SIZE} height={CHART_SIZE} radius={CHART_SIZE / 2} />
      </View>
      {[45, 45, 45, 105, 105].map((height, i) => (
        <View key={i} style={styles.bar}>
          <SkeletonBar width={WIDTH} height={height} radius={10} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: PAGE_INSET },
  chart: { alignItems: 'center', marginVertical: 20 },
  bar: { marginBottom: 12 },
});
