/*
 * Fills the list area with placeholder boxes, labelled so that screen readers and tests can tell
 * that reading is still going on.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';
import { deviceWidth } from '@/utils/responsive';

const BARS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/** Nine bordered boxes while the policies are read. */
export function PolicySkeleton() {
  return (
    <View accessibilityLabel="Loading policies">
      {BARS.map((bar) => (
        <View key={bar} style={styles.box}>
          <SkeletonBar width={deviceWidth * 0.6} height={14} />
        </View>
      ))}
    </View>
  );
}

/**
 * Border, corner radius and the gap of 10 repeat those of PolicyRow, so little moves when the rows
 * arrive.
 */
const styles = StyleSheet.create({
  box: { height: 60, justifyContent: 'center', paddingHorizontal: 15, marginBottom: 10, borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10 },
});
