import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';

import { CustomSvg } from './CustomSvg';
import { starHalfIcons } from './icons/formIcons';
import { isHalfFilled, STAR_HALVES } from './starRating';
import { TextOutfit } from './TextOutfit';

export interface SubCardProps {
  category: string;
  ranking: string;
  /** A rating of 0 to 5 in half steps, drawn as stars in place of the ranking; a text lights no star. */
  stars?: number | string;
  comments?: string;
}

const HALF_SIZE = 18;

/** Whether the stars stand in place of the ranking text: given, and neither 0 nor empty. */
export const showsStars = (stars: SubCardProps['stars']): stars is number | string => stars !== undefined && stars !== 0 && stars !== '';

function Stars({ stars }: { stars: number | string }) {
  // A rating that is not a number (a review without one) lights nothing.
  const value = typeof stars === 'number' ? stars : -1;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={typeof stars === 'number' ? `${stars} of 5 stars` : 'Not rated'} style={styles.stars}>
      {STAR_HALVES.map((half) => {
        const lit = isHalfFilled(half, value);
        return (
          <View key={half.rating} testID={`sub-star-${half.rating}${lit ? '-lit' : ''}`} style={half.side === 'right' ? styles.rightHalf : undefined}>
            <CustomSvg xml={starHalfIcons[half.side][lit ? 'filled' : 'empty']} size={HALF_SIZE} tab />
          </View>
        );
      })}
    </View>
  );
}

/** One rated criterion: its name, the answer (or stars), and the comment under them when there is one. */
export function SubCard({ category, ranking, stars, comments }: SubCardProps) {
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']} style={styles.category}>
          {category}
        </TextOutfit>
        {showsStars(stars) ? <Stars stars={stars} /> : <TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']}>{ranking}</TextOutfit>}
      </View>
      {comments ? (
        <TextOutfit textDetails={[AppColors.textGrey, 13]} style={styles.comments}>
          {comments}
        </TextOutfit>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 8, padding: 10, marginTop: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  category: { flexShrink: 1 },
  stars: { flexDirection: 'row' },
  // The two halves of a star meet.
  rightHalf: { marginLeft: -10 },
  comments: { marginTop: 5 },
});
