/*
 * Draws grey bars in the outline of a request sheet while its record is loading. The bar widths
 * are fractions of one base width taken from the device, so the outline scales with the screen,
 * while the badge shapes keep a fixed size.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';
import { deviceWidth } from '@/utils/responsive';

/**
 * Worked out once when the module loads. On a device 390 wide it is 350, which makes the
 * half-width title bar 175.
 */
const WIDE = deviceWidth - 40;

/**
 * The margin sits on a wrapping view, so stacked bars are spaced alike whatever their height.
 */
function Bar({ width, height = 12 }: { width: number; height?: number }) {
  return (
    <View style={styles.gap}>
      <SkeletonBar width={width} height={height} baseColor={AppColors.modalBg} highlightColor={AppColors.disabledGrey} />
    </View>
  );
}

/**
 * Repeats the title row's pairing of a text bar and a badge pill, pushed to opposite edges by the
 * shared row style.
 */
function BoxPlaceholder() {
  return (
    <View style={[styles.box, styles.row]}>
      <SkeletonBar width={WIDE / 3} height={12} baseColor={AppColors.modalBg} highlightColor={AppColors.disabledGrey} />
      <SkeletonBar width={80} height={22} radius={11} baseColor={AppColors.modalBg} highlightColor={AppColors.disabledGrey} />
    </View>
  );
}

/** A request sheet's shape while its record is read: title and badge, date, reason, applied date, a heading and two boxes. */
export function RequestModalContentLoader() {
  return (
    <View accessibilityLabel="Loading request" testID="request-loader" style={styles.column}>
      <View style={[styles.row, styles.gap]}>
        <SkeletonBar width={WIDE / 2} height={16} baseColor={AppColors.modalBg} highlightColor={AppColors.disabledGrey} />
        <SkeletonBar width={80} height={22} radius={11} baseColor={AppColors.modalBg} highlightColor={AppColors.disabledGrey} />
      </View>
      <Bar width={WIDE / 3} />
      <Bar width={WIDE} />
      <Bar width={(WIDE * 2) / 3} />
      <Bar width={WIDE / 2.5} height={10} />
      <Bar width={WIDE / 2} height={14} />
      <BoxPlaceholder />
      <BoxPlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: 12 },
  box: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, padding: 15, marginTop: 15 },
});
