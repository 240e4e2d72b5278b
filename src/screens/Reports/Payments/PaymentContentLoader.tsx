/*
 * Stands in for the payments list while it loads, with grey bars laid out like the real rows. It
 * shares the avatar size with the report rows, so the two stay in step.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';

import { AVATAR_SIZE } from '../blocks/layout';

/** Five placeholder rows of the payments: avatar, two bars and the amount badge. */
export function PaymentContentLoader() {
  // The rows are fixed in number and order, so their index will do as key. The label names the
  // whole block for screen readers, and a radius of half the size makes the avatar bar a circle.
  return (
    <View style={styles.list} accessibilityLabel="Loading payments">
      {Array.from({ length: 5 }, (_, row) => (
        <View key={row} style={styles.row}>
          <SkeletonBar width={AVATAR_SIZE} height={AVATAR_SIZE} radius={AVATAR_SIZE / 2} />
          <View style={styles.bars}>
            <SkeletonBar width={100} height={14} />
            <SkeletonBar width={125} height={8} />
          </View>
          <SkeletonBar width={90} height={25} radius={8} />
        </View>
      ))}
    </View>
  );
}

/**
 * The bars take all the width left over, which pushes the amount badge to the right edge.
 */
const styles = StyleSheet.create({
  list: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  bars: { flex: 1, marginHorizontal: 15, gap: 8 },
});
