import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';
import { phoneOrTablet } from '@/utils/responsive';

import { SkeletonBar } from './SkeletonBar';

const CIRCLE = phoneOrTablet(55, 70);

export interface EmployeesContentLoaderProps {
  rows?: number;
  /** The list's side margin. */
  inset?: number;
  /** Height of the name bar. */
  nameHeight?: number;
  /** A chip at each row's end, where the list shows one (a rating). */
  chip?: boolean;
}

/** The placeholder of an employee list: rows of a circle and two bars, and a chip where the rows end in one. */
export function EmployeesContentLoader({ rows = 7, inset = 15, nameHeight = 15, chip = false }: EmployeesContentLoaderProps) {
  return (
    <View style={{ paddingHorizontal: inset }} accessibilityLabel="Loading employees">
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={[styles.row, row > 0 && styles.divided]}>
          <SkeletonBar width={CIRCLE} height={CIRCLE} radius={CIRCLE / 2} />
          <View style={[styles.bars, chip && styles.barsBeforeChip]}>
            <SkeletonBar width={120} height={nameHeight} />
            <SkeletonBar width={80} height={10} />
          </View>
          {chip ? <SkeletonBar width={90} height={26} radius={13} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  divided: { borderTopWidth: 1, borderTopColor: AppColors.divider },
  bars: { marginLeft: 15, gap: 10 },
  barsBeforeChip: { flex: 1, marginRight: 15 },
});
