/*
 * Draws grey bars in the place of notification rows, sized from the device width.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';
import { deviceWidth } from '@/utils/responsive';

const PADDING = 20;
/**
 * On a device 360 wide this gives 360 - 2 * 20 = 320, so the bars are 160, 320 and 224 wide.
 */
const INNER = deviceWidth - 2 * PADDING;
const CARDS = [0, 1, 2, 3, 4, 5, 6];
/**
 * Each width is also the bar's React key, so the widths must differ from one another.
 */
const BARS = [
  { width: INNER * 0.5, height: 12 },
  { width: INNER, height: 8 },
  { width: INNER * 0.7, height: 8 },
];

/** Seven card-shaped placeholders while the list loads. */
export function NotificationSkeleton() {
  return (
    <View>
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          {BARS.map((bar) => (
            <SkeletonBar key={bar.width} width={bar.width} height={bar.height} baseColor={AppColors.modalBg} highlightColor={AppColors.surface} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 80,
    paddingHorizontal: PADDING,
    justifyContent: 'space-evenly',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.notificationBorder,
  },
});
