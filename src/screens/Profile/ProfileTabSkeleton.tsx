/*
 * Draws grey bars laid out like a form, so a tab keeps its shape while the profile is read.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';

const PAIRS = [0, 1, 2, 3, 4];
const SIDE = 20;

/** The placeholder of every profile tab while the profile is read: five captions over their fields. */
export function ProfileTabSkeleton() {
  // The side padding comes off both edges: a window 390 wide gives 390 - 2 * 20 = 350. The page
  // style pads by the same SIDE, so bars and margins change together.
  const fieldWidth = useWindowDimensions().width - 2 * SIDE;
  return (
    <View style={styles.area} testID="profile-tab-skeleton">
      {PAIRS.map((key) => (
        <View key={key} style={styles.pair}>
          <View style={styles.caption}>
            <SkeletonBar width={80} height={10} baseColor={AppColors.modalBg} highlightColor={AppColors.disabledGrey} />
          </View>
          <SkeletonBar width={fieldWidth} height={35} radius={8} baseColor={AppColors.modalBg} highlightColor={AppColors.disabledGrey} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: SIDE, paddingTop: 15 },
  pair: { marginBottom: 15 },
  caption: { marginLeft: 10, marginBottom: 8 },
});
