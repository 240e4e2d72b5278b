import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';
import { deviceWidth, phoneOrTablet } from '@/utils/responsive';

/**
 * Used as width and height and halved for the corner radius, so the bar is a circle: a size of 70
 * gets a radius of 35.
 */
const PHOTO = phoneOrTablet(70, 90);

/** The header card while it is read: photo, name, designation, code chip, and the two boxes of an admin's view. */
export function HeaderContentLoader({ boxes }: { boxes: boolean }) {
  // Each box takes half of what is left after 80 is set aside: a device width of 360 gives two
  // boxes of 140, and space-between puts the rest of the row between them.
  return (
    <View style={styles.card} accessibilityLabel="Loading employee">
      <View style={styles.row}>
        <SkeletonBar width={PHOTO} height={PHOTO} radius={PHOTO / 2} />
        <View style={styles.texts}>
          <SkeletonBar width={150} height={14} />
          <SkeletonBar width={110} height={11} />
          <SkeletonBar width={70} height={20} radius={10} />
        </View>
      </View>
      {boxes ? (
        <View style={styles.boxes}>
          <SkeletonBar width={(deviceWidth - 80) / 2} height={50} radius={8} />
          <SkeletonBar width={(deviceWidth - 80) / 2} height={50} radius={8} />
        </View>
      ) : null}
    </View>
  );
}

/** The rating row while it is read. */
export function RatingRowLoader() {
  return (
    <View style={styles.rating}>
      <SkeletonBar width={160} height={16} />
    </View>
  );
}

/** One review card while the reviews are read. */
export function ReviewSkeleton() {
  return (
    <View style={styles.review} accessibilityLabel="Loading reviews">
      <View style={styles.row}>
        <SkeletonBar width={40} height={40} radius={20} />
        <View style={styles.texts}>
          <SkeletonBar width={120} height={12} />
          <SkeletonBar width={80} height={10} />
        </View>
      </View>
      <SkeletonBar width={deviceWidth - 80} height={40} radius={8} />
      <SkeletonBar width={deviceWidth - 120} height={12} />
      <SkeletonBar width={140} height={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, borderRadius: 12, borderWidth: 1, borderColor: AppColors.divider, gap: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 15, gap: 8 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  rating: { paddingVertical: 15 },
  review: { marginTop: 15, paddingLeft: 12, borderLeftWidth: 2, borderLeftColor: AppColors.divider, gap: 10 },
});
