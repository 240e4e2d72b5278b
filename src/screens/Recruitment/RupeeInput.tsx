/*
 * Draws a labelled decimal field with a rupee sign laid over it. The text belongs to the parent:
 * it comes in as value and every edit goes back unparsed through onChangeText.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomTextInput, type FieldError } from '@/components/FormFields';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';

export interface RupeeInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  error?: FieldError;
}

/** An amount in rupees as typed: the sign stands inside the box once there is text. */
export function RupeeInput({ label, value, onChangeText, editable = true, error }: RupeeInputProps) {
  // The sign is never part of value. While the field is empty the placeholder shows it; once there
  // is text, the overlay takes over and withSign pads the text to 26, clear of the sign at 12.
  return (
    <View>
      <CustomTextInput
        label={label}
        placeholder="₹ 0.00"
        keyboardType="decimal-pad"
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        style={[globalStyles.dropdownStyle, styles.input, value !== '' && styles.withSign, !editable && styles.readOnly]}
        error={error}
      />
      {value !== '' ? (
        <Text allowFontScaling={false} style={styles.sign}>
          ₹
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The sign ignores touches, so a tap on it reaches the input beneath. Its top is a fixed distance
 * from the wrapping View, label included.
 */
const styles = StyleSheet.create({
  input: { ...StyleSheet.flatten(globalStyles.dropdownItemTextStyle), paddingHorizontal: 10 },
  withSign: { paddingLeft: 26 },
  readOnly: { backgroundColor: AppColors.disabledGrey, color: AppColors.textGrey },
  sign: { ...StyleSheet.flatten(globalStyles.dropdownItemTextStyle), position: 'absolute', left: 12, top: 38, pointerEvents: 'none' },
});
