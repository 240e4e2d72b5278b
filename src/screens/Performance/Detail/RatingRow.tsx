/*
 * Lays out the review figures on the left and an optional button on the right. Turning the numbers
 * into text is left to `averageText` and `countText`, which also take null, so the row can be
 * drawn without a record.
 */
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { CustomSvg } from '@/components/CustomSvg';
import { starIcon } from '@/components/icons';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { averageText, countText } from './detailRules';

export interface RatingRowProps {
  /**
   * Null when there is no record or the record has no average; the row then still shows a figure,
   * not a gap.
   */
  rating: number | null;
  totalReviews: number | null;
  /** "+ Review" opens the form; left out without the right to add one. */
  onReview?: () => void;
}

/** The employee's average and count, and "+ Review" for an admin who may add one. */
export function RatingRow({ rating, totalReviews, onReview }: RatingRowProps) {
  // `space-between` keeps the figures at the left edge whether or not the button is there.
  return (
    <View style={styles.row}>
      <View style={styles.rating}>
        <CustomSvg xml={starIcon} size={18} />
        <TextOutfit textDetails={[AppColors.black, 16, 'semi_bold']}>{averageText(rating)}</TextOutfit>
        <TextOutfit textDetails={[AppColors.textGrey, 16]}>{'   |   '}</TextOutfit>
        <TextOutfit textDetails={[AppColors.black, 16]}>{`${countText(totalReviews)} Reviews `}</TextOutfit>
      </View>
      {onReview ? <NewThemeButton text="+ Review" isGradient isSmall onPress={onReview} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 15 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
