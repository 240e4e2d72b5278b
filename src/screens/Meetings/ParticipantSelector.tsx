/*
 * Draws a pressable field that keeps its prompt as placeholder text even after a choice, and adds
 * a line about the chosen people beneath it. It holds no state: the caller passes the people in
 * and reacts to the press.
 */
import { StyleSheet, View } from 'react-native';

import type { FieldError } from '@/components/FormFields';
import { PressableField } from '@/components/FormFields/PressableField';
import { chevronDownIcon } from '@/components/icons';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import type { ChosenPerson } from './participants/participantPicker';

export interface ParticipantSelectorProps {
  label: string;
  /** The box's own text, which is also its name. */
  prompt: string;
  /**
   * Order matters: the entry at index 0 is the one shown by name.
   */
  chosen: ChosenPerson[];
  onPress: () => void;
  error?: FieldError;
}

/** A box that opens the participant picker, with the first chosen name and how many more under it. */
export function ParticipantSelector({ label, prompt, chosen, onPress, error }: ParticipantSelectorProps) {
  // With an empty list, first is undefined and the extra line is left out. Three people give the
  // first name and "+ 2", one gives the name alone.
  const [first, ...others] = chosen;
  return (
    <PressableField label={label} accessibilityLabel={prompt} text={prompt} isPlaceholder icon={chevronDownIcon(AppColors.black)} onPress={onPress} error={error}>
      {first ? (
        <View style={styles.chosen}>
          <TextOutfit textDetails={[AppColors.black, 14]}>{first.name || '-'}</TextOutfit>
          {others.length > 0 ? (
            <TextOutfit textDetails={[AppColors.themeBlue, 14, 'semi_bold']} style={styles.more}>
              {`+ ${others.length}`}
            </TextOutfit>
          ) : null}
        </View>
      ) : null}
    </PressableField>
  );
}

const styles = StyleSheet.create({
  chosen: { flexDirection: 'row', marginTop: 6 },
  more: { marginLeft: 8 },
});
