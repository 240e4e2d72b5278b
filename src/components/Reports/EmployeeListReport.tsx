import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';
import { phoneOrTablet } from '@/utils/responsive';

import { SkeletonBar } from '../SkeletonBar';

const AVATAR = phoneOrTablet(55, 70);

/** One placeholder row of a report list: an avatar disc and two bars over a thin line. */
export function EmployeeListReport() {
  return (
    <View style={styles.row}>
      <SkeletonBar width={AVATAR} height={AVATAR} radius={AVATAR / 2} />
      <View style={styles.bars}>
        <SkeletonBar width={100} height={12} />
        <SkeletonBar width={125} height={8} />
      </View>
    </View>
  );
}

/** The five placeholder rows a report list shows while it loads. */
export function EmployeeListReportRows() {
  return (
    <View accessibilityLabel="Loading employees">
      {Array.from({ length: 5 }, (_, row) => (
        <EmployeeListReport key={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  bars: { marginLeft: 15, gap: 10 },
});
