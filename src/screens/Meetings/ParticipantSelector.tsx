import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import type { FieldError } from '@/components/FormFields';
import { FieldFrame, FieldMessage } from '@/components/FormFields/FieldFrame';
import { chevronDownIcon } from '@/components/icons';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { phoneOrTablet } from '@/utils/responsive';

import type { ChosenPerson } from './participants/participantPicker';

export interface ParticipantSelectorProps {
  label: string;
  /** The box's own text, which is also its name. */
  prompt: string;
  chosen: ChosenPerson[];
  onPress: () => void;
  error?: FieldError;
}

/** A box that opens the participant picker, with the first chosen name and how many more under it. */
export function ParticipantSelector({ label, prompt, chosen, onPress, error }: ParticipantSelectorProps) {
  const [first, ...others] = chosen;
  return (
    <FieldFrame label={label}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={prompt} onPress={onPress} style={styles.box}>
        <TextOutfit textDetails={[AppColors.textGrey, 16]}>{prompt}</TextOutfit>
        <CustomSvg xml={chevronDownIcon(AppColors.black)} size={12} />
      </TouchableOpacity>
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
      <FieldMessage error={error} />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 5,
    height: phoneOrTablet(50, 70),
    borderWidth: 1,
    borderColor: AppColors.borderGrey,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  chosen: { flexDirection: 'row', marginTop: 6 },
  more: { marginLeft: 8 },
});
