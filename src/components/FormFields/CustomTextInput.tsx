/*
 * Draws a labelled one-line input with its validation message beneath. Props the field doesn't use
 * itself pass through `givenSettings` and are spread after the default look, which is how a
 * caller's `style` takes over. The accessibility name and `editable` are set after that spread, so
 * the values worked out here are the ones that hold.
 */
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';

import { disabledLook, FieldFrame, FieldMessage, useFieldMessage } from './FieldFrame';
import { fieldName, givenSettings, type FieldError } from './fieldKit';

export type CustomTextInputProps = TextInputProps & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the shared error style of the message rather than adding to it.
   */
  errorStyle?: StyleProp<TextStyle>;
  wrapperViewStyle?: StyleProp<ViewStyle>;
  error?: FieldError;
};

/** One line of text; the caller owns the value. A `style` replaces the whole box style. */
export function CustomTextInput({ label, labelStyle, errorStyle, wrapperViewStyle, error, ...input }: CustomTextInputProps) {
  // Both the disabled look and the input read this value, so they can't disagree.
  const editable = input.editable ?? true;
  const field = useFieldMessage(error);
  return (
    <FieldFrame label={label} labelStyle={labelStyle} wrapperViewStyle={wrapperViewStyle}>
      <TextInput
        allowFontScaling={false}
        placeholderTextColor={AppColors.textGrey}
        style={[globalStyles.dropdownStyle, styles.text, !editable && disabledLook]}
        {...field.controlProps}
        {...givenSettings(input)}
        accessibilityLabel={fieldName(label, input.accessibilityLabel, input.placeholder)}
        editable={editable}
      />
      <FieldMessage message={field.message} id={field.id} style={errorStyle} />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  text: { ...StyleSheet.flatten(globalStyles.dropdownItemTextStyle), paddingHorizontal: 10 },
});
