import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { globalStyles } from '@/utils/globalStyles';

import { DropdownControl } from './DropdownControl';
import { disabledLook, FieldFrame, FieldMessage, useFieldMessage } from './FieldFrame';
import type { FieldError } from './fieldKit';

export interface CustomDropdownFieldProps<T extends object> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  wrapperViewStyle?: StyleProp<ViewStyle>;
  data: readonly T[];
  /** The record field that is shown. */
  labelField: keyof T;
  /** The record field that identifies a record. */
  valueField: keyof T;
  /** The `valueField` value of the chosen record. */
  value: unknown;
  /** Called with the whole chosen record. */
  onChange: (item: T) => void;
  onFocus?: () => void;
  placeholder?: string;
  disable?: boolean;
  /** Replaces the box style. */
  style?: StyleProp<ViewStyle>;
  /** Style of the opened list (default: at most 150 high). */
  containerStyle?: StyleProp<ViewStyle>;
  error?: FieldError;
  /** The name a screen reader says, where neither label nor placeholder tells one field from another. */
  accessibilityLabel?: string;
  /** A search box over the opened list, with this placeholder; none when left out. */
  searchPlaceholder?: string;
}

/** One choice from a list; the caller owns the value. */
export function CustomDropdownField<T extends object>({
  label,
  labelStyle,
  wrapperViewStyle,
  data,
  labelField,
  valueField,
  value,
  onChange,
  onFocus,
  placeholder = 'Select',
  disable = false,
  style,
  containerStyle,
  error,
  accessibilityLabel,
  searchPlaceholder,
}: CustomDropdownFieldProps<T>) {
  const hasValue = value !== undefined && value !== null && value !== '';
  const field = useFieldMessage(error);
  return (
    <FieldFrame label={label} labelStyle={labelStyle} wrapperViewStyle={wrapperViewStyle}>
      <DropdownControl
        data={data ?? []}
        itemLabel={(item) => String(item[labelField] ?? '')}
        isChosen={(item) => hasValue && item[valueField] === value}
        onChange={onChange}
        onFocus={onFocus}
        accessibilityLabel={accessibilityLabel || label || placeholder}
        accessibilityExtras={field.controlProps}
        placeholder={placeholder}
        disable={disable}
        style={style ?? [styles.box, globalStyles.dropdownStyle, disable && disabledLook]}
        containerStyle={containerStyle}
        searchPlaceholder={searchPlaceholder}
      />
      <FieldMessage message={field.message} id={field.id} />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10 },
});
