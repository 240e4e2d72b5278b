/*
 * Draws one header action as a square touch area around a 20-point icon. The label is what screen
 * readers announce, since the icon has no text.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { deviceWidth } from '@/utils/responsive';

export type CustomIconProps = {
  xml: string;
  label: string;
  onPress?: () => void;
  /** Wider spacing while the calendar action shares the row. */
  wideMargin?: boolean;
};

/** The header's small icon button. */
export function CustomIcon({ xml, label, onPress, wideMargin = false }: CustomIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, { marginHorizontal: wideMargin ? 6 : 2 }]}
    >
      <CustomSvg xml={xml} size={20} />
    </TouchableOpacity>
  );
}

/**
 * With a deviceWidth of 400 the button is 40 by 40, so the radius of 20 makes it a circle.
 */
const styles = StyleSheet.create({
  button: { width: deviceWidth / 10, aspectRatio: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
