import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font } from '@/utils/responsive';

import { CustomSvg } from './CustomSvg';
import { checkedBoxIcon, emptyBoxIcon } from './icons/formIcons';

export interface CheckBoxProps {
  isChecked?: boolean;
  /** Called on a press on the box; the caller turns its own flag over. */
  onPress: () => void;
  text: string;
  /** Replaces the row style. */
  style?: StyleProp<ViewStyle>;
}

/** A tick box with a label; only the box takes presses. */
export function CheckBox({ isChecked = false, onPress, text, style }: CheckBoxProps) {
  return (
    <View style={style ?? globalStyles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        aria-checked={isChecked}
        onPress={onPress}
        style={styles.box}
      >
        <CustomSvg xml={isChecked ? checkedBoxIcon : emptyBoxIcon} />
      </Pressable>
      <Text allowFontScaling={false} style={styles.label}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  label: { ...StyleSheet.flatten(globalStyles.outfitN), fontSize: font(12), color: AppColors.black, marginLeft: 10 },
});
