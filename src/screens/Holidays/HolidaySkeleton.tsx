/*
 * Draws grey placeholder rows in the shape of the holiday rows: a round mark, then a short bar
 * above a longer one. The paddings repeat those of the real list, so the content hardly shifts
 * when it arrives.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';
import { deviceWidth } from '@/utils/responsive';

const ROWS = [0, 1, 2, 3, 4];
/**
 * The window less both 20-unit side paddings, the 33-unit mark and the 12-unit gap: a width of 375
 * leaves 290, giving bars of 116 and 145.
 */
const TEXT_WIDTH = deviceWidth - 40 - 33 - 12;

/** Five placeholder rows while a list type loads. */
export function HolidaySkeleton() {
  const bar = (width: number, height: number, radius = 4) => <SkeletonBar width={width} height={height} radius={radius} baseColor={AppColors.modalBg} highlightColor={AppColors.surface} />;
  return (
    <View testID="holiday-skeleton" style={styles.page}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          {bar(33, 33, 17)}
          <View style={styles.texts}>
            {bar(TEXT_WIDTH * 0.4, 10)}
            <View style={styles.gap} />
            {bar(TEXT_WIDTH * 0.5, 15)}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, borderBottomWidth: 1, borderColor: AppColors.divider },
  texts: { marginLeft: 12 },
  gap: { height: 8 },
});
