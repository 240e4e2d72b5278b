import type { StyleProp, ViewStyle } from 'react-native';

import { DropdownControl, dropdownBoxLook } from './DropdownControl';
import { FieldFrame, FieldMessage, useFieldMessage } from './FieldFrame';
import { fieldName, type ListFieldProps } from './fieldKit';

export interface CustomDropdownFieldProps<T extends object> extends ListFieldProps<T> {
  /** The `valueField` value of the chosen record. */
  value: unknown;
  /** Called with the whole chosen record. */
  onChange: (item: T) => void;
  onFocus?: () => void;
  /** Replaces the box style. */
  style?: StyleProp<ViewStyle>;
  /** The name a screen reader says, where neither label nor placeholder tells one field from another. */
  accessibilityLabel?: string;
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
        accessibilityLabel={fieldName(label, accessibilityLabel, placeholder) ?? ''}
        accessibilityExtras={field.controlProps}
        placeholder={placeholder}
        disable={disable}
        style={style ?? dropdownBoxLook(disable)}
        containerStyle={containerStyle}
        searchPlaceholder={searchPlaceholder}
      />
      <FieldMessage message={field.message} id={field.id} />
    </FieldFrame>
  );
}
