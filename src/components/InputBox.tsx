import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font, phoneOrTablet } from '@/utils/responsive';

import { FieldMessage, useFieldMessage } from './FormFields/FieldFrame';

export interface InputBoxProps {
  /** The label. */
  text: string;
  value: string;
  placeHolder?: string;
  onChangeText?: (text: string) => void;
  /** Read-only unless set. */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Takes an equal share of its row with the other small fields. */
  small?: boolean;
  /** Leaves a gap at the right, to part the field from one beside it. */
  paddingLeft?: boolean;
  error?: string;
  touched?: boolean;
  /** A secret: its characters are never shown. */
  secureTextEntry?: boolean;
}

/** The labelled field of the profile tabs; it shows its message once touched. */
export function InputBox({
  text,
  value,
  placeHolder,
  onChangeText,
  editable = false,
  keyboardType = 'default',
  maxLength,
  small = false,
  paddingLeft = false,
  error,
  touched = false,
  secureTextEntry = false,
}: InputBoxProps) {
  const field = useFieldMessage({ error, touched });
  return (
    <View style={[styles.field, small && styles.small, paddingLeft && styles.gap]}>
      <Text allowFontScaling={false} style={styles.label}>
        {text}
      </Text>
      <View style={[styles.box, editable ? styles.editable : styles.readOnly]}>
        <TextInput
          allowFontScaling={false}
          accessibilityLabel={text}
          value={value}
          placeholder={placeHolder}
          placeholderTextColor={AppColors.borderGrey}
          onChangeText={onChangeText}
          editable={editable}
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={secureTextEntry}
          style={styles.input}
          {...field.controlProps}
        />
      </View>
      <FieldMessage message={field.message} id={field.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: font(10) },
  small: { flex: 2 },
  gap: { marginRight: 10 },
  label: {
    ...StyleSheet.flatten(globalStyles.outfitN),
    color: AppColors.textGrey,
    fontSize: font(12),
    marginLeft: 10,
    marginBottom: 2,
  },
  box: { flexDirection: 'row', borderRadius: 8, borderWidth: 1 },
  editable: { backgroundColor: AppColors.white, borderColor: AppColors.borderGrey },
  readOnly: { backgroundColor: AppColors.disabledGrey, borderColor: AppColors.disabledGrey },
  input: {
    ...StyleSheet.flatten(globalStyles.outfitN),
    flex: 1,
    color: AppColors.black,
    fontSize: font(14),
    paddingHorizontal: 10,
    height: phoneOrTablet(40, 60),
  },
});
