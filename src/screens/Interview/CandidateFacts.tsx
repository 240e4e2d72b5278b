/*
 * Small presentational pieces that the list's card and the detail's card both build on. Each gets
 * plain values and draws them without state; formatting of the day is left to `interviewDay`, and
 * outer spacing to the caller's `style`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { namedFor } from '@/components/a11y';
import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { documentIcon } from './interviewIcons';
import { interviewDay } from './interviewRules';

/** The interview's day behind a short blue bar. */
export function InterviewDay({ date }: { date: string }) {
  return (
    <View style={styles.day}>
      <View style={styles.bar} />
      <TextOutfit textDetails={[AppColors.black, 13]}>{interviewDay(date)}</TextOutfit>
    </View>
  );
}

/** A grey label over (or beside) its value. */
export function LabelledValue({ label, value, blue = false, style }: { label: string; value: string; blue?: boolean; style?: StyleProp<ViewStyle> }) {
  // `blue` colours the value alone; the label stays grey. Without a `style` the pair takes no
  // spacing of its own from outside.
  return (
    <View style={style}>
      <TextOutfit textDetails={[AppColors.textGrey, 12]}>{label}</TextOutfit>
      <TextOutfit textDetails={[blue ? AppColors.themeBlue : AppColors.black, 14]} style={styles.value}>
        {value}
      </TextOutfit>
    </View>
  );
}

/** The candidate's resume; named by the candidate, as every card of the list has one. */
export function ResumeButton({ candidate, onPress }: { candidate: string; onPress: () => void }) {
  // The drawn text stays "Resume" for each candidate; the name goes into the accessibility label
  // alone, so a screen reader can tell the buttons apart.
  return <NewThemeButton text="Resume" accessibilityLabel={namedFor('Resume', candidate)} isGradient isSmall icon={documentIcon} iconSize={16} onPress={onPress} />;
}

const styles = StyleSheet.create({
  day: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bar: { width: 3, height: 14, borderRadius: 2, backgroundColor: AppColors.themeBlueSecondary, marginRight: 8 },
  value: { marginTop: 2 },
});
