import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { CustomDropdownField, type CustomDropdownFieldProps } from './CustomDropdownField';

export type FormDropdownProps<F extends FieldValues, T extends object> = Omit<CustomDropdownFieldProps<T>, 'value' | 'onChange'> & {
  control: Control<F>;
  /** The form field that holds the chosen record's `valueField` value. */
  name: FieldPath<F>;
};

/** One choice from a list bound to a field of a react-hook-form form, which keeps the record's `valueField` value. */
export function FormDropdown<F extends FieldValues, T extends object>({ control, name, ...dropdown }: FormDropdownProps<F, T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => <CustomDropdownField {...dropdown} value={field.value} onChange={(item) => field.onChange(item[dropdown.valueField])} />}
    />
  );
}
