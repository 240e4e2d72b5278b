import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { calendarDotsIcon } from '@/components/icons/formIcons';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font } from '@/utils/responsive';

import { dateFieldText } from './dateText';
import { disabledLook, FieldFrame, FieldMessage, pickerBoxLook, useFieldMessage } from './FieldFrame';
import { givenSettings, type FieldError } from './fieldKit';

export type CustomDateInputProps = TouchableOpacityProps & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  wrapperViewStyle?: StyleProp<ViewStyle>;
  /** A date text; the empty text means no date. */
  value: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Also shows the time of day. */
  dateTime?: boolean;
  /** A date format of its own instead of "DD/MM/YYYY". */
  displayFormat?: string;
  error?: FieldError;
};

/** A box showing a date; pressing it is the caller's cue to open its own picker. */
export function CustomDateInput({
  label,
  labelStyle,
  errorStyle,
  wrapperViewStyle,
  value,
  placeholder = 'dd/mm/yyyy',
  placeholderTextColor = AppColors.textGrey,
  dateTime = false,
  displayFormat,
  error,
  ...press
}: CustomDateInputProps) {
  const text = dateFieldText(value, dateTime, displayFormat);
  const field = useFieldMessage(error);
  const shown = text ?? placeholder;
  return (
    <FieldFrame label={label} labelStyle={labelStyle} wrapperViewStyle={wrapperViewStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        // The name carries what the box shows, so the chosen date is heard with the field's label.
        accessibilityLabel={label ? `${label}, ${shown}` : shown}
        activeOpacity={0.8}
        style={[styles.box, press.disabled && disabledLook]}
        {...field.controlProps}
        {...givenSettings(press)}
      >
        <Text allowFontScaling={false} style={[styles.text, { color: text ? AppColors.black : placeholderTextColor }]}>
          {shown}
        </Text>
        <CustomSvg xml={calendarDotsIcon} size={21} />
      </TouchableOpacity>
      <FieldMessage message={field.message} id={field.id} style={errorStyle} />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: pickerBoxLook,
  text: { ...StyleSheet.flatten(globalStyles.outfitN), fontSize: font(16) },
});
