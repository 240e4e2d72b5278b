import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { deviceWidth } from '@/utils/responsive';

import { DONUT_SIZE } from './PaySummary';

// The page's content width: the window less the 20 of inset at each side.
const WIDTH = deviceWidth - 40;

/** The summary's shape while a month is read. */
export function PayslipSkeleton() {
  return (
    <View style={styles.column} accessibilityLabel="Loading payslip">
      <SkeletonBar width={DONUT_SIZE} height={DONUT_SIZE} radius={DONUT_SIZE / 2} />
      <SkeletonBar width={WIDTH} height={145} radius={12} />
      <View style={styles.row}>
        <SkeletonBar width={WIDTH * 0.48} height={70} radius={12} />
        <SkeletonBar width={WIDTH * 0.48} height={70} radius={12} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: WIDTH },
});
