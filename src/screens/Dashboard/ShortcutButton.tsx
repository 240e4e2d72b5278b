/*
 * Draws a tappable icon with a caption below it. The caption doubles as the accessibility label,
 * and the caller decides what a press does.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { phoneOrTablet } from '@/utils/responsive';

export interface ShortcutButtonProps {
  /**
   * Holds SVG markup rather than a name: it goes straight to CustomSvg as `xml`.
   */
  iconName: string;
  text: string;
  onPress: () => void;
}

/**
 * Exported so that the loading skeleton can draw circles of the same size.
 */
export const SHORTCUT_SIZE = phoneOrTablet(72, 120);

export function ShortcutButton({ iconName, text, onPress }: ShortcutButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} activeOpacity={0.7} onPress={onPress} style={styles.button}>
      <CustomSvg xml={iconName} size={SHORTCUT_SIZE} tab />
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.caption}>
        {text}
      </TextOutfit>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  caption: { marginTop: 6, textAlign: 'center' },
});
