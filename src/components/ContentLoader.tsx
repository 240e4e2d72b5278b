/*
 * Draws a fixed placeholder while a month loads: a row of four blocks with two bars each, then six
 * bordered boxes with one bar each. It takes no props and holds no state, and the one label on the
 * outer view says what is loading. The counts never change, so the index is a stable key.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';
import { deviceWidth } from '@/utils/responsive';

import { SkeletonBar } from './SkeletonBar';

/**
 * Spread into each bar here, so the blocks and the day boxes keep the same two colours.
 */
const BAR = { baseColor: AppColors.modalBg, highlightColor: AppColors.surface } as const;

/** The placeholder of a month while it is read: four count blocks and six day boxes. */
export function ContentLoader() {
  return (
    <View accessibilityLabel="Loading the month" style={styles.page}>
      <View style={styles.blocks}>
        {Array.from({ length: 4 }, (_, i) => (
          <View key={i} style={styles.block}>
            <SkeletonBar width={50} height={12} {...BAR} />
            <View style={styles.gap} />
            <SkeletonBar width={50} height={12} {...BAR} />
          </View>
        ))}
      </View>
      {Array.from({ length: 6 }, (_, i) => (
        <View key={i} style={styles.day}>
          <SkeletonBar width={300} height={14} {...BAR} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 10, paddingTop: 10 },
  blocks: { flexDirection: 'row', marginBottom: 10 },
  block: { width: deviceWidth / 4 - 5, borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, padding: 10, marginRight: 5 },
  gap: { height: 18 },
  day: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, padding: 14, marginBottom: 8, overflow: 'hidden' },
});
