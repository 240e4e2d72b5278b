/*
 * Draws grey bars in the shape of employee rows, an avatar beside two lines of text, to stand in
 * while a list loads.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';

import { AVATAR_SIZE } from './layout';

/**
 * Fixed, whatever length the list asks for; the rows never reorder, so their index is enough as
 * key.
 */
const ROWS = 5;

/** Five placeholder rows of a report's employee list. */
export function EmployeeListReport() {
  // The label is how screen readers and tests recognise the loading state. Half of AVATAR_SIZE as
  // radius turns the square bar into a circle.
  return (
    <View style={styles.list} accessibilityLabel="Loading employees">
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          <SkeletonBar width={AVATAR_SIZE} height={AVATAR_SIZE} radius={AVATAR_SIZE / 2} />
          <View style={styles.bars}>
            <SkeletonBar width={100} height={14} />
            <SkeletonBar width={125} height={8} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  bars: { marginLeft: 15, gap: 8 },
});
