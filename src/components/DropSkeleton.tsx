/*
 * Draws a field's placeholder in two passes: the box is laid out first, then its measured width
 * sizes the bar inside, which is given its width as a number.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '@/utils/colors';
import { phoneOrTablet } from '@/utils/responsive';

import { SkeletonBar } from './SkeletonBar';

/**
 * Padding and border are used both in the box's style and in the width calculation, so the bar
 * stays fitted when either changes.
 */
const BOX_PADDING = 12;
const BORDER = 1;

/** The loading placeholder of one labelled dropdown field: a caption bar over a field-shaped box. */
export function DropSkeleton() {
  // Stays 0 until the first layout, and no inner bar is drawn till then.
  const [innerWidth, setInnerWidth] = useState(0);
  // The layout width includes padding and border: a box 320 wide leaves 320 - 2 * 13 = 294. A very
  // narrow box gives 0 rather than a negative width.
  const measure = (event: LayoutChangeEvent) => setInnerWidth(Math.max(0, event.nativeEvent.layout.width - 2 * (BOX_PADDING + BORDER)));

  return (
    <View style={styles.field}>
      <SkeletonBar width={60} height={10} radius={10} baseColor={AppColors.modalBg} highlightColor={AppColors.surface} />
      <View style={styles.box} onLayout={measure}>
        {innerWidth > 0 ? (
          <SkeletonBar width={innerWidth} height={10} baseColor={AppColors.modalBg} highlightColor={AppColors.surface} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  box: {
    marginTop: 5,
    height: phoneOrTablet(50, 70),
    justifyContent: 'center',
    paddingHorizontal: BOX_PADDING,
    borderWidth: BORDER,
    borderColor: AppColors.borderGrey,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
});
