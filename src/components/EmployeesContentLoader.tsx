import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';
import { phoneOrTablet } from '@/utils/responsive';

import { SkeletonBar } from './SkeletonBar';

const ROWS = 7;
const CIRCLE = phoneOrTablet(55, 70);

/** The placeholder of an employee list: seven rows of a circle and two bars. */
export function EmployeesContentLoader() {
  return (
    <View style={styles.list} accessibilityLabel="Loading employees">
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={[styles.row, row > 0 && styles.divided]}>
          <SkeletonBar width={CIRCLE} height={CIRCLE} radius={CIRCLE / 2} />
          <View style={styles.bars}>
            <SkeletonBar width={120} height={15} />
            <SkeletonBar width={80} height={10} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  divided: { borderTopWidth: 1, borderTopColor: AppColors.divider },
  bars: { marginLeft: 15, gap: 10 },
});
