/*
 * Draws eight grey rows in the place of a member list that is still loading. Their spacing repeats
 * that of `MemberRow`, so the layout barely moves when the members arrive.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';

/**
 * The entries serve as keys; adding or removing one changes how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6, 7];

/** Eight member shapes while a member list loads as a whole; `divided` draws the line under each. */
export function MemberPlaceholders({ divided }: { divided: boolean }) {
  // The tests tell a loading list by this label. The bar of 55 by 55 becomes a circle because its
  // radius of 28 is just over half its side.
  return (
    <View accessibilityLabel="Loading members">
      {ROWS.map((row) => (
        <View key={row} style={[styles.row, divided && styles.divided]}>
          <SkeletonBar width={55} height={55} radius={28} baseColor={AppColors.modalBg} highlightColor={AppColors.disabledGrey} />
          <View style={styles.bars}>
            <SkeletonBar width={100} height={10} baseColor={AppColors.modalBg} highlightColor={AppColors.disabledGrey} />
            <View style={styles.gap}>
              <SkeletonBar width={125} height={8} baseColor={AppColors.modalBg} highlightColor={AppColors.disabledGrey} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `row`, `divided` and the left margin of 15 equal those in `MemberRow`; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginHorizontal: 15 },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  bars: { marginLeft: 15 },
  gap: { marginTop: 8 },
});
