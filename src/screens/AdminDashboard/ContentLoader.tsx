/*
 * Draws a still outline of the dashboard from skeleton bars, in the order of the real blocks:
 * total card, tiles, today box, month cards. It takes the card frame, tile width and page inset
 * from the real parts, so changing those moves both together. The remaining sizes are its own and
 * must be kept in step by hand.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';
import { deviceWidth, phoneOrTablet } from '@/utils/responsive';

import { PAGE_INSET } from './layout';
import { TILE_WIDTH } from './ProjectBlock';
import { TotalCardFrame } from './TotalCard';

/** The today box's own inset. */
const BOX_INSET = 10;
/**
 * Worked out once, when the module loads. With a device width of 400 and an inset of 15, for
 * example, this is 370 and `boxWidth` is 350.
 */
const width = deviceWidth - 2 * PAGE_INSET;
/**
 * Each bar in the box takes 0.48 of this: at 350 that is 168, so two fill 336, the last 14 falls
 * between them, and the four wrap into two rows.
 */
const boxWidth = width - 2 * BOX_INSET;

/**
 * The bars inside the today box use this pair reversed.
 */
const grey = { baseColor: AppColors.disabledGrey, highlightColor: AppColors.modalBg };

/** The dashboard while it loads: the same for every user, three tiles even where tiles are hidden, no payroll. */
export function ContentLoader() {
  return (
    <View testID="admin-dashboard-loading" style={styles.page}>
      <TotalCardFrame>
        <SkeletonBar width={150} height={14} baseColor={AppColors.themeBlue} highlightColor={AppColors.themeBlueSecondary} />
        <View style={styles.below}>
          <SkeletonBar width={75} height={23} baseColor={AppColors.themeBlue} highlightColor={AppColors.themeBlueSecondary} />
        </View>
      </TotalCardFrame>
      <View style={styles.tiles}>
        {[0, 1, 2].map((i) => (
          <SkeletonBar key={i} width={TILE_WIDTH} height={150} radius={10} {...grey} />
        ))}
      </View>
      <SkeletonBar width={width * 0.3} height={15} {...grey} />
      <View style={styles.box}>
        {[0, 1, 2, 3].map((i) => (
          <SkeletonBar key={i} width={boxWidth * 0.48} height={75} radius={10} baseColor={AppColors.modalBg} highlightColor={AppColors.disabledGrey} />
        ))}
      </View>
      <View style={styles.month}>
        <SkeletonBar width={width * 0.495} height={65} radius={10} baseColor={AppColors.joinBg} highlightColor={AppColors.disabledGrey} />
        <SkeletonBar width={width * 0.495} height={65} radius={10} baseColor={AppColors.leftBg} highlightColor={AppColors.disabledGrey} />
      </View>
    </View>
  );
}

/**
 * At a box height of 195, padding takes 20 and two rows of 75 take 150, leaving 25 to spread
 * around the rows. Tiles too wide for the screen are cut off at the row's edge.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: PAGE_INSET },
  below: { marginTop: 13 },
  tiles: { flexDirection: 'row', gap: 12, paddingVertical: 15, overflow: 'hidden' },
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-around',
    height: phoneOrTablet(195, 260),
    backgroundColor: AppColors.lightBlueModal,
    borderRadius: 10,
    padding: BOX_INSET,
    marginVertical: 10,
  },
  month: { flexDirection: 'row', justifyContent: 'space-between' },
});
