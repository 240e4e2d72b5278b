/*
 * Draws the block at the top of an interview's detail: name, day, two facts side by side, the
 * qualification and a row of buttons. It keeps no state and starts nothing itself; the list item
 * comes in as a prop, and both presses go back out through callbacks. The day, the labelled facts
 * and the resume button are the same parts the list's card uses, so a change to them shows in both
 * places.
 */
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { TextOutfit } from '@/components/TextOutfit';
import type { InterviewListItem } from '@/services/interview/types';
import { AppColors } from '@/utils/colors';

import { InterviewDay, LabelledValue, ResumeButton } from './CandidateFacts';
import { qualificationText } from './interviewRules';

export interface CandidateCardProps {
  /**
   * Its own `isFeedbackSubmit` is not read here: that flag stays as the list delivered it, while
   * `feedbackGiven` can change after a save.
   */
  interview: InterviewListItem;
  /** "Add Feedback" stands only while the interviewer's own feedback is missing. */
  feedbackGiven: boolean;
  onResume: () => void;
  onAddFeedback: () => void;
}

/** The candidate at the head of the interview: the facts, the resume and the way to give feedback. */
export function CandidateCard({ interview, feedbackGiven, onResume, onAddFeedback }: CandidateCardProps) {
  return (
    <View style={styles.card}>
      <TextOutfit textDetails={[AppColors.black, 20, 'semi_bold']}>{interview.name}</TextOutfit>
      <InterviewDay date={interview.interviewDate} />
      <View style={styles.columns}>
        <LabelledValue label="Applied for" value={interview.domain} blue style={styles.column} />
        <LabelledValue label="Experience" value={interview.experience} style={styles.column} />
      </View>
      <LabelledValue label="Qualification" value={qualificationText(interview)} style={styles.fact} />
      <View style={styles.buttons}>
        <ResumeButton candidate={interview.name} onPress={onResume} />
        {feedbackGiven ? null : <NewThemeButton text="Add Feedback" type="outline" isSmall onPress={onAddFeedback} style={styles.white} />}
      </View>
    </View>
  );
}

/**
 * `column` gives both facts `flex: 1`, so they share the row's width equally.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.lightBlueModal, borderRadius: 12, padding: 15, margin: 15 },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1 },
  fact: { marginTop: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 15 },
  white: { backgroundColor: AppColors.white },
});
