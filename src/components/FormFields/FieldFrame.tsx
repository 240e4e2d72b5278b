import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';

import { visibleMessage, type FieldError } from './fieldKit';

export interface FieldFrameProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  wrapperViewStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The outer box of a field with its label above the control. */
export function FieldFrame({ label, labelStyle, wrapperViewStyle, children }: FieldFrameProps) {
  return (
    <View style={wrapperViewStyle ?? styles.wrapper}>
      {label ? (
        <Text allowFontScaling={false} style={[globalStyles.outfitN, labelStyle ?? globalStyles.dropdownLabel]}>
          {label}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export interface FieldMessageProps {
  error?: FieldError;
  style?: StyleProp<TextStyle>;
}

/** The field's validation message; nothing at all while there is none to show. */
export function FieldMessage({ error, style }: FieldMessageProps) {
  const message = visibleMessage(error);
  if (!message) return null;
  return (
    <Text allowFontScaling={false} accessibilityLiveRegion="polite" style={style ?? globalStyles.error}>
      {message}
    </Text>
  );
}

/** How a field looks while it can't be used. */
export const disabledLook: ViewStyle = { backgroundColor: AppColors.disabledGrey, borderColor: 'transparent' };

const styles = StyleSheet.create({ wrapper: { marginTop: 10 } });
