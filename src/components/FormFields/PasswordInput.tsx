/*
 * Draws a captioned password box and keeps a single piece of state, whether the text is hidden;
 * the value stays with the caller and arrives through the input props. The error goes through
 * useFieldMessage, whose result feeds both the text box and the message line under it. The eye
 * button takes the label as its field name, so "New Password" gives "Show New Password".
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font } from '@/utils/responsive';

import { FieldMessage, useFieldMessage } from './FieldFrame';
import type { FieldError } from './fieldKit';
import { PasswordEye } from './PasswordEye';

/**
 * These props are spread last onto the TextInput and would win over its own settings; the picked
 * keys leave out secureTextEntry and style, so a typed caller can't replace those.
 */
export type PasswordInputProps = Pick<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'placeholder' | 'autoCapitalize'> & {
  label: string;
  error?: FieldError;
};

/** A captioned password box whose eye button shows or hides the text; it starts hidden. */
export function PasswordInput({ label, error, autoCapitalize = 'none', ...input }: PasswordInputProps) {
  // Every mounted box has its own flag, so showing one password leaves a second box on the same
  // screen hidden.
  const [hidden, setHidden] = useState(true);
  const field = useFieldMessage(error);
  return (
    <View>
      <Text allowFontScaling={false} style={[globalStyles.outfitN, styles.caption]}>
        {label}
      </Text>
      <View style={styles.row}>
        <TextInput
          allowFontScaling={false}
          accessibilityLabel={label}
          secureTextEntry={hidden}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          placeholderTextColor={AppColors.textGrey}
          style={[globalStyles.outfitN, styles.input]}
          {...field.controlProps}
          {...input}
        />
        <PasswordEye field={label} hidden={hidden} onPress={() => setHidden((was) => !was)} style={styles.eye} />
      </View>
      <FieldMessage message={field.message} id={field.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: font(12), color: AppColors.black, marginTop: 15, marginBottom: 6 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 0.5,
    borderColor: AppColors.borderGrey,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  input: { flex: 1, height: '100%', fontSize: font(16), color: AppColors.black, paddingVertical: 0 },
  eye: { padding: 10 },
});
