/*
 * Stands in for the certificate list while it is being read, with grey bars where the icon, the
 * title and the download action will be.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';

/**
 * The values serve both as React keys and as positions; 0 is the row without a dividing line.
 */
const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder rows in one bordered box. */
export function TdsSkeleton() {
  return (
    <View style={styles.box} accessibilityLabel="Loading certificates">
      {ROWS.map((row) => (
        <View key={row} style={[styles.row, row > 0 && styles.divided]}>
          <SkeletonBar width={32} height={32} radius={6} />
          <View style={styles.bars}>
            <SkeletonBar width={160} height={12} />
            <SkeletonBar width={60} height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The padding of 14, the radius of 10 and the 32 icon size match `TdsRow`, so little moves when
 * the real rows arrive.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.tdsBorder, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  divided: { borderTopWidth: 1, borderColor: AppColors.tdsBorder },
  bars: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginLeft: 12 },
});
