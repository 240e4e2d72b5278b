/*
 * Renders a numeric input that hides its text, with an eye button beside it and the error message
 * below. The value belongs to the caller, and the only state kept here is whether the text is
 * masked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { FieldMessage, type FieldError } from '@/components/FormFields';
import { passwordHiddenIcon, passwordShownIcon } from '@/components/icons/formIcons';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';

import { onboardingStyles } from '../onboardingStyles';

export interface AccountNumberFieldProps {
  /**
   * The input is controlled: typed text shows only after the caller has taken it from
   * `onChangeText` and passed it back here.
   */
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  error: FieldError;
}

/**
 * Serves as the visible label, the placeholder and the accessible name, and ends the eye's name:
 * "Hold to show Bank Account Number".
 */
const LABEL = 'Bank Account Number';

/** The account number, masked; held down, the eye shows it in clear. */
export function AccountNumberField({ value, onChangeText, onBlur, error }: AccountNumberFieldProps) {
  // Starts masked. Pressing the eye clears the flag and letting go sets it again, so nothing stays
  // revealed after the press. The icon follows the same flag.
  const [masked, setMasked] = useState(true);
  return (
    <View style={styles.wrapper}>
      <Text allowFontScaling={false} style={onboardingStyles.label}>
        {LABEL}
      </Text>
      <View style={[globalStyles.dropdownStyle, styles.box]}>
        <TextInput
          allowFontScaling={false}
          accessibilityLabel={LABEL}
          placeholder={LABEL}
          placeholderTextColor={AppColors.textGrey}
          keyboardType="numeric"
          secureTextEntry={masked}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          style={[globalStyles.dropdownItemTextStyle, styles.input]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Hold to show ${LABEL}`}
          onPressIn={() => setMasked(false)}
          onPressOut={() => setMasked(true)}
          style={styles.eye}
        >
          <CustomSvg xml={masked ? passwordHiddenIcon : passwordShownIcon} width={20} height={16} />
        </Pressable>
      </View>
      <FieldMessage error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 10 },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  input: { flex: 1, height: '100%', paddingVertical: 0 },
  eye: { padding: 8 },
});
