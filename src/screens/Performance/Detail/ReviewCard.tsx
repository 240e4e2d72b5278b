/*
 * Draws one review from top to bottom, leaving out the parts that its data lacks. The card holds
 * no state: a press on a file goes up through `onFile` with the ids of the review and the file.
 * Because of `memo` it is drawn again only when `review` or `onFile` changes, so the parent should
 * keep that callback stable.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Attachment } from '@/components/FormFields';
import { SubCard } from '@/components/SubCard';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeReview } from '@/services/performance/types';
import { AppColors } from '@/utils/colors';

import { dateLine } from './detailRules';

export interface ReviewCardProps {
  review: EmployeeReview;
  /** Opens one of the review's files. */
  onFile: (reviewId: string, fileId: string) => void;
}

/** One review: who wrote it (the admin's view), its type and stars, the remark, its files and its date. */
export const ReviewCard = memo(function ReviewCard({ review, onFile }: ReviewCardProps) {
  // Without a reviewer the whole top block is left out; a reviewer with an empty name or
  // designation keeps it and shows "-".
  const { reviewer } = review;
  // Formatted once, for the line at the bottom and for the accessible name of the files.
  const date = dateLine(review.createdDate);
  // A `reviewType` of null leaves out the type box, while an empty one keeps it with "-". A rating
  // of 0 is falsy and becomes undefined, so the box shows "No rating"; 2.5 passes unchanged.
  return (
    <View testID={`review-card-${review.id}`} style={styles.card}>
      {reviewer ? (
        <View style={styles.reviewer}>
          <Avatar uri={reviewer.profilePicPath} name={reviewer.name} size={40} color={AppColors.themeBlue} textSize={15} />
          <View style={styles.texts}>
            <TextOutfit textDetails={[AppColors.black, 15, 'semi_bold']}>{reviewer.name || '-'}</TextOutfit>
            <TextOutfit textDetails={[AppColors.textGrey, 13]}>{reviewer.designation || '-'}</TextOutfit>
          </View>
        </View>
      ) : null}
      {review.reviewType === null ? null : <SubCard category={review.reviewType || '-'} stars={review.rating || undefined} ranking="No rating" />}
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.remark}>
        {review.remark}
      </TextOutfit>
      {review.attachment.map((file, index) => (
        <Attachment
          key={`${index}:${file.id}`}
          attachmentName={file.name}
          accessibilityLabel={`${file.name}, ${date}`}
          onPress={() => onFile(review.id, file.id)}
        />
      ))}
      <TextOutfit textDetails={[AppColors.textGrey, 12]} style={styles.date}>
        {date}
      </TextOutfit>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 15, paddingLeft: 12, borderLeftWidth: 2, borderLeftColor: AppColors.divider },
  reviewer: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 10, gap: 2 },
  remark: { marginTop: 10 },
  date: { marginTop: 8 },
});
