/*
 * Draws one row of the interview list and reports presses with the row they belong to. The card is
 * split into a named upper area and a footer, and both lead to the same `open`, while "Resume"
 * goes to its own callback. It holds no state, so what it shows follows from `row` alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { NamedPressArea } from '@/components/NamedPressArea';
import { TextOutfit } from '@/components/TextOutfit';
import type { InterviewListItem } from '@/services/interview/types';
import { AppColors } from '@/utils/colors';

import { InterviewDay, LabelledValue, ResumeButton } from './CandidateFacts';
import { feedbackBubbleIcon } from './interviewIcons';
import { cardHeading, feedbackCountText, qualificationText } from './interviewRules';

/**
 * `memo` compares these props by identity. The callbacks take the row as an argument, so a parent
 * can hand the same two functions to each card; a function made anew at every render would make
 * the card redraw each time.
 */
export interface InterviewCardProps {
  row: InterviewListItem;
  onOpen: (row: InterviewListItem) => void;
  onResume: (row: InterviewListItem) => void;
}

/** One assigned interview; a press anywhere but its "Resume" button opens the interview. */
export const InterviewCard = memo(function InterviewCard({ row, onOpen, onResume }: InterviewCardProps) {
  // Shared by the upper area and the footer. The footer's press area is not accessible itself,
  // which leaves the buttons inside it reachable one by one and avoids a second, unnamed "open"
  // element. The feedback count beside "Resume" is an indicator drawn as a disabled button, and it
  // goes once `isFeedbackSubmit` is true.
  const open = () => onOpen(row);
  return (
    <View testID={`interview-card-${row.feedbackId}`} style={styles.card}>
      <NamedPressArea label={`Open ${row.name}`} onPress={open}>
        <TextOutfit textDetails={[AppColors.black, 16, 'semi_bold']} numberOfLines={1}>
          {cardHeading(row)}
        </TextOutfit>
        <InterviewDay date={row.interviewDate} />
        <LabelledValue label="Applied for" value={row.domain} blue style={styles.fact} />
        <LabelledValue label="Qualification" value={qualificationText(row)} style={styles.fact} />
      </NamedPressArea>
      {/* The space around the buttons opens the interview too; "Resume" is a button of its own. */}
      <Pressable accessible={false} onPress={open} style={styles.footer}>
        <ResumeButton candidate={row.name} onPress={() => onResume(row)} />
        {row.isFeedbackSubmit ? null : (
          <NewThemeButton
            type="outline"
            isSmall
            disable
            icon={feedbackBubbleIcon}
            iconSize={16}
            text={feedbackCountText(row.totalFeedbacks)}
            accessibilityLabel={`Feedbacks given: ${row.totalFeedbacks}`}
          />
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 12, padding: 15, marginHorizontal: 15, marginTop: 15, backgroundColor: AppColors.white },
  fact: { marginTop: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15 },
});
