import { useId, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { phoneOrTablet } from '@/utils/responsive';

import { fieldErrorProps } from '../a11y';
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

/**
 * A field's validation message, the id its text carries, and the props that mark the field's
 * control invalid and described by that text while the message shows.
 */
export function useFieldMessage(error?: FieldError) {
  const id = useId();
  const message = visibleMessage(error);
  return { message, id, controlProps: fieldErrorProps(message, id) };
}

export interface FieldMessageProps {
  /** The message and id from `useFieldMessage`, which also ties the control to the text. */
  message?: string | null;
  id?: string;
  /** Or the bare validation state, for a control that can't carry the tie (a rich-text editor). */
  error?: FieldError;
  style?: StyleProp<TextStyle>;
}

/** The field's validation message; nothing at all while there is none to show. */
export function FieldMessage({ message: given, id, error, style }: FieldMessageProps) {
  const message = given ?? visibleMessage(error);
  if (!message) return null;
  return (
    <Text nativeID={id} allowFontScaling={false} accessibilityLiveRegion="polite" style={style ?? globalStyles.error}>
      {message}
    </Text>
  );
}

/** The box of a field that opens a picker: its text at the start, its icon at the end. */
export const pickerBoxLook: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  height: phoneOrTablet(50, 70),
  borderWidth: 1,
  borderColor: AppColors.borderGrey,
  borderRadius: 8,
  paddingHorizontal: 10,
};

/** How a field looks while it can't be used. */
export const disabledLook: ViewStyle = { backgroundColor: AppColors.disabledGrey, borderColor: 'transparent' };

const styles = StyleSheet.create({ wrapper: { marginTop: 10 } });
