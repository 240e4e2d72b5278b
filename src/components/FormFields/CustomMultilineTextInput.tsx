/*
 * Draws a labelled box for several lines of text with one row beneath it for the validation
 * message and the counter. `useFieldMessage` turns the error state into the message, its id and
 * the props that tie the box to it. Remaining props reach the `TextInput` after the defaults,
 * while the accessibility name and `editable` come last and win over both. The row exists only
 * while there is a message or the counter is on.
 */
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font } from '@/utils/responsive';

import { disabledLook, FieldFrame, useFieldMessage } from './FieldFrame';
import { fieldName, givenSettings, type FieldError } from './fieldKit';

export type CustomMultilineTextInputProps = TextInputProps & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the message's default error style; the message keeps its `flex: 1`.
   */
  errorStyle?: StyleProp<TextStyle>;
  wrapperViewStyle?: StyleProp<ViewStyle>;
  /** Shows "length/maxLength" under the box. */
  showLengthLimit?: boolean;
  error?: FieldError;
};

/** Several lines of text, with an optional length counter; the caller owns the value. */
export function CustomMultilineTextInput({
  label,
  labelStyle,
  errorStyle,
  wrapperViewStyle,
  showLengthLimit = false,
  error,
  ...input
}: CustomMultilineTextInputProps) {
  // A missing `editable` counts as true; left undefined, it would bring on the disabled look.
  const editable = input.editable ?? true;
  const field = useFieldMessage(error);
  const message = field.message;
  // Counts the caller's `value` alone, so a missing value gives 0.
  const length = input.value?.length ?? 0;
  // With `value` 'abc' and `maxLength` 300 this reads 3/300; with no `maxLength` it is just 3.
  const counter = input.maxLength === undefined ? `${length}` : `${length}/${input.maxLength}`;
  return (
    <FieldFrame label={label} labelStyle={labelStyle} wrapperViewStyle={wrapperViewStyle}>
      <TextInput
        multiline
        allowFontScaling={false}
        textAlignVertical="top"
        placeholder="Add Description"
        placeholderTextColor={AppColors.textGrey}
        style={[globalStyles.textArea, styles.box, !editable && disabledLook]}
        {...field.controlProps}
        {...givenSettings(input)}
        accessibilityLabel={fieldName(label, input.accessibilityLabel, input.placeholder)}
        editable={editable}
      />
      {message || showLengthLimit ? (
        <View style={styles.row}>
          <Text nativeID={field.id} allowFontScaling={false} accessibilityLiveRegion="polite" style={[styles.message, errorStyle ?? styles.error]}>
            {message}
          </Text>
          {showLengthLimit ? (
            <Text allowFontScaling={false} style={styles.counter}>
              {counter}
            </Text>
          ) : null}
        </View>
      ) : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', height: 30, marginVertical: 5, marginLeft: 10 },
  message: { flex: 1 },
  error: { ...StyleSheet.flatten(globalStyles.error), marginLeft: 0, marginTop: 0 },
  counter: { ...StyleSheet.flatten(globalStyles.outfitN), textAlign: 'right', fontSize: font(12), color: AppColors.grey },
});
