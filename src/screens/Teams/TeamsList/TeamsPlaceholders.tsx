import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';
import { phoneOrTablet } from '@/utils/responsive';

/**
 * The numbers serve as keys; the length sets how many shapes are drawn.
 */
const ROWS = [0, 1, 2, 3, 4];
const CIRCLE = phoneOrTablet(55, 70);

export interface SkeletonContactProps {
  /** Leaves out the line above the placeholder. */
  noBorder?: boolean;
}

/** The shape of one team row while the day's teams load. */
export function SkeletonContact({ noBorder = false }: SkeletonContactProps) {
  // Half the side as radius makes the square a circle: 55 gives 27.5. The dividing line is drawn
  // unless `noBorder` is set.
  return (
    <View style={[styles.row, !noBorder && styles.divided]}>
      <SkeletonBar width={CIRCLE} height={CIRCLE} radius={CIRCLE / 2} />
      <View style={styles.bars}>
        <SkeletonBar width={120} height={15} />
        <View style={styles.gap}>
          <SkeletonBar width={80} height={10} />
        </View>
      </View>
    </View>
  );
}

/** Five team shapes. */
export function SkeletonLoader() {
  // The label names the loading state, as the bars contain no text.
  return (
    <View accessibilityLabel="Loading teams">
      {ROWS.map((row) => (
        <SkeletonContact key={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginHorizontal: 15 },
  divided: { borderTopWidth: 1, borderTopColor: AppColors.divider },
  bars: { marginLeft: 15 },
  gap: { marginTop: 8 },
});
