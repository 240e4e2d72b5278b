/*
 * Draws one password row: lock icon, text box and eye button, with the field's message below. The
 * text belongs to the caller, which passes value and handlers through to the input, while the
 * field itself only remembers whether the text is hidden.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { FieldMessage, type FieldError } from '@/components/FormFields';
import { PasswordEye } from '@/components/FormFields/PasswordEye';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';

import { lockIcon } from '../onboardingPictures';

/**
 * Limited to these three input props, so a caller cannot override the masking or the keyboard
 * settings through the spread.
 */
export type LockedPasswordFieldProps = Pick<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  /** The placeholder, which also names the field. */
  placeholder: string;
  error?: FieldError;
};

/** A password box with a lock icon and an eye button that shows or hides the text; it starts hidden. */
export function LockedPasswordField({ placeholder, error, ...input }: LockedPasswordFieldProps) {
  // Held per field, so showing one password leaves the others hidden.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <CustomSvg xml={lockIcon} size={18} />
        <TextInput
          allowFontScaling={false}
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={AppColors.grey}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          style={[globalStyles.outfitN, styles.input]}
          {...input}
        />
        <PasswordEye field={placeholder} hidden={hidden} onPress={() => setHidden((was) => !was)} style={styles.eye} />
      </View>
      <FieldMessage error={error} />
    </View>
  );
}

/**
 * The block is fixed at 80 and the row takes 50, which leaves 30 for the message; the fields below
 * do not move when one appears.
 */
const styles = StyleSheet.create({
  block: { height: 80 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 0.5,
    borderColor: AppColors.borderGrey,
    borderRadius: 8,
  },
  input: { flex: 1, height: '100%', marginLeft: 8, fontSize: 16, color: AppColors.black, paddingVertical: 0 },
  eye: { padding: 5 },
});
