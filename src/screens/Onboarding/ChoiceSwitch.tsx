import { StyleSheet, Switch, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

export interface ChoiceSwitchProps {
  /** The question, which also names the switch. */
  text: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
}

/** A yes-or-no question with an on/off switch at its right. */
export function ChoiceSwitch({ text, value, onValueChange }: ChoiceSwitchProps) {
  return (
    <View style={styles.row}>
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.text}>
        {text}
      </TextOutfit>
      {/* The switch role is the component's own: on the web it sits on the inner checkbox, not around it. */}
      <Switch
        accessibilityLabel={text}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: AppColors.themeBlue, false: AppColors.borderGrey }}
        thumbColor={AppColors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  text: { flex: 1, marginRight: 10 },
});
