import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';
import { deviceWidth } from '@/utils/responsive';

const ROWS = 3;
const CIRCLE = 25;
// What is left beside the circle, inside the list's margins.
const REST = deviceWidth - 40 - CIRCLE - 10;

/** The list's placeholder: three rows of a circle and four bars, shaped like a mail row. */
export function MailSkeleton() {
  return (
    <View style={styles.list} accessibilityLabel="Loading mail">
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          <SkeletonBar width={CIRCLE} height={CIRCLE} radius={CIRCLE / 2} />
          <View style={styles.bars}>
            <SkeletonBar width={150} height={12} />
            <SkeletonBar width={REST / 2} height={10} />
            <SkeletonBar width={REST} height={10} />
            <SkeletonBar width={(REST * 3) / 5} height={10} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  bars: { marginLeft: 10, gap: 8 },
});
