import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';

/**
 * A fixed number of rows, unrelated to how many resumes will arrive; the values serve only as
 * keys.
 */
const ROWS = [0, 1, 2, 3];

/** One resume row while the list loads: two short bars, a longer one, and two caption-and-badge shapes. */
function SkeletonStatusRow() {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <SkeletonBar width={120} height={12} />
        <SkeletonBar width={90} height={10} />
      </View>
      <View style={styles.gap}>
        <SkeletonBar width={200} height={10} />
      </View>
      <View style={[styles.line, styles.start]}>
        {[0, 1].map((key) => (
          <View key={key} style={styles.badge}>
            <SkeletonBar width={70} height={8} />
            <View style={styles.gap}>
              <SkeletonBar width={80} height={22} radius={11} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export function SkeletonStatus() {
  return (
    <View testID="resume-placeholders">
      {ROWS.map((key) => (
        <SkeletonStatusRow key={key} />
      ))}
    </View>
  );
}

/**
 * Padding and divider match those of the real row, so the content shifts little when the rows
 * replace the placeholders.
 */
const styles = StyleSheet.create({
  row: { padding: 15, borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { justifyContent: 'flex-start', marginTop: 12 },
  gap: { marginTop: 8 },
  badge: { marginRight: 20 },
});
