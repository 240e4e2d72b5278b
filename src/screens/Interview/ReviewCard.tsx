/*
 * Draws one review from its prop: the person, the rated criteria, the remark and the day, from top
 * to bottom. The texts arrive ready to show, and the card keeps no state. As it is memoised, it
 * redraws for a new review object and not for one changed in place.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { SubCard } from '@/components/SubCard';
import { TextOutfit } from '@/components/TextOutfit';
import type { InterviewReview } from '@/services/interview/types';
import { AppColors } from '@/utils/colors';


/**
 * The detail placeholder draws its round bar at the same 35, so the layout doesn't jump when the
 * review takes its place.
 */
const PICTURE_SIZE = 35;
// The picture, or the initials, stand on the secondary blue at 80 % opacity.
const PICTURE_GROUND = `${AppColors.themeBlueSecondary}CC`;

/** One reviewer's review: who, each rated criterion, the remark and the day. */
export const ReviewCard = memo(function ReviewCard({ review }: { review: InterviewReview }) {
  // Criteria carry no id, so they are keyed by position, which suits a list that isn't reordered
  // while shown.
  return (
    <View style={styles.review}>
      <View style={styles.person}>
        <Avatar uri={review.picture} name={review.name} size={PICTURE_SIZE} color={PICTURE_GROUND} textSize={14} style={styles.picture} />
        <View style={styles.names}>
          <TextOutfit textDetails={[AppColors.black, 15, 'semi_bold']}>{review.name}</TextOutfit>
          <TextOutfit textDetails={[AppColors.textGrey, 12]}>{review.designation}</TextOutfit>
        </View>
      </View>
      {review.criteria.map((criterion, index) => (
        <SubCard key={index} category={criterion.category} ranking={criterion.ranking} comments={criterion.comments} />
      ))}
      <TextOutfit textDetails={[AppColors.black, 15]} style={styles.remarks}>
        {review.remarks}
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.textGrey, 12]} style={styles.date}>
        {review.date}
      </TextOutfit>
    </View>
  );
});

/**
 * flexShrink lets a long name or designation wrap beside the picture instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  review: { marginLeft: 25, marginRight: 15, marginBottom: 20, paddingLeft: 12, borderLeftWidth: 1, borderLeftColor: AppColors.divider },
  person: { flexDirection: 'row', alignItems: 'center' },
  picture: { backgroundColor: PICTURE_GROUND },
  names: { marginLeft: 10, flexShrink: 1 },
  remarks: { marginTop: 12 },
  date: { marginTop: 6 },
});
