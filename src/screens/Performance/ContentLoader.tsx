/*
 * Draws a fixed skeleton from constants alone, so it can be shown before there is any data. The
 * wrapper's label is what tells a screen reader that the list is loading, and the first row goes
 * without the divider.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';
import { phoneOrTablet } from '@/utils/responsive';

const ROWS = 8;
/**
 * Half of this is passed as the radius, which turns the square bar into a circle: 55 goes with
 * 27.5.
 */
const CIRCLE = phoneOrTablet(55, 70);

/** The list's placeholder: eight rows of an avatar, two bars and the rating chip. */
export function ContentLoader() {
  return (
    <View style={styles.list} accessibilityLabel="Loading employees">
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={[styles.row, row > 0 && styles.divided]}>
          <SkeletonBar width={CIRCLE} height={CIRCLE} radius={CIRCLE / 2} />
          <View style={styles.bars}>
            <SkeletonBar width={120} height={12} />
            <SkeletonBar width={80} height={10} />
          </View>
          <SkeletonBar width={90} height={26} radius={13} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  divided: { borderTopWidth: 1, borderTopColor: AppColors.divider },
  bars: { flex: 1, marginHorizontal: 15, gap: 10 },
});
