/*
 * Holds the place of the statistics with grey bars: a round chart, two bars below it and eight
 * blocks at the bottom.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { deviceWidth, phoneOrTablet } from '@/utils/responsive';

/**
 * Used as width and height, and halved as the radius, so the bar becomes a circle.
 */
const DONUT = phoneOrTablet(189, 350);
const BLOCKS = [0, 1, 2, 3, 4, 5, 6, 7];

/** The statistics' shape while the month is read. */
export function StatsSkeleton() {
  // Block width allows for the 15-point padding on both sides: at a device width of 390, 360 ×
  // 0.24 = 86.4, so four fit in a row and the eight fill two.
  return (
    <View accessible accessibilityLabel="Loading attendance" style={styles.page}>
      <SkeletonBar width={DONUT} height={DONUT} radius={DONUT / 2} />
      <View style={styles.gap}>
        <SkeletonBar width={phoneOrTablet(235, 400)} height={phoneOrTablet(77, 100)} radius={10} />
      </View>
      <View style={styles.gap}>
        <SkeletonBar width={phoneOrTablet(200, 350)} height={10} />
      </View>
      <View style={styles.blocks}>
        {BLOCKS.map((key) => (
          <View key={key} style={styles.block}>
            <SkeletonBar width={(deviceWidth - 30) * 0.24} height={phoneOrTablet(90, 120)} radius={10} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 20 },
  gap: { marginTop: 20 },
  blocks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', width: '100%', paddingHorizontal: 15, marginTop: 'auto' },
  block: { marginBottom: 10 },
});
