import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { passwordHiddenIcon, passwordShownIcon } from '@/components/icons/formIcons';

export interface PasswordEyeProps {
  /** The field's name, which the button's name carries. */
  field: string;
  hidden: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The eye button of a password box: "Show …" while the text is hidden, "Hide …" while it shows. */
export function PasswordEye({ field, hidden, onPress, style }: PasswordEyeProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={hidden ? `Show ${field}` : `Hide ${field}`} onPress={onPress} style={style}>
      <CustomSvg xml={hidden ? passwordHiddenIcon : passwordShownIcon} width={20} height={16} />
    </Pressable>
  );
}
