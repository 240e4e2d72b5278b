import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { FieldFrame, FieldMessage, pickerBoxLook } from './FieldFrame';
import type { FieldError } from './fieldKit';

export interface PressableFieldProps {
  label?: string;
  /** The control's name; the label unless given. */
  accessibilityLabel?: string;
  /** What the box shows: a value, or a placeholder drawn in grey. */
  text: string;
  isPlaceholder: boolean;
  /** SVG text of the icon at the box's right. */
  icon: string;
  /** The caller's cue to open its own picker. */
  onPress: () => void;
  error?: FieldError;
  wrapperViewStyle?: StyleProp<ViewStyle>;
  /** Drawn under the box, above the message (for example what was chosen). */
  children?: ReactNode;
}

/** A labelled box that opens the caller's picker, with the field's message under it. */
export function PressableField({ label, accessibilityLabel, text, isPlaceholder, icon, onPress, error, wrapperViewStyle, children }: PressableFieldProps) {
  return (
    <FieldFrame label={label} wrapperViewStyle={wrapperViewStyle}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? label} onPress={onPress} style={styles.box}>
        <TextOutfit textDetails={[isPlaceholder ? AppColors.textGrey : AppColors.black, 16]}>{text}</TextOutfit>
        <CustomSvg xml={icon} size={18} />
      </TouchableOpacity>
      {children}
      <FieldMessage error={error} />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: { ...pickerBoxLook, marginTop: 5 },
});
