import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import { CustomMultilineTextInput, type CustomMultilineTextInputProps } from './CustomMultilineTextInput';

export type FormMultilineTextProps<F extends FieldValues> = Omit<CustomMultilineTextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  control: Control<F>;
  /** A text field of the form. */
  name: FieldPathByValue<F, string>;
};

/** Several lines of text bound to a text field of a react-hook-form form. */
export function FormMultilineText<F extends FieldValues>({ control, name, ...input }: FormMultilineTextProps<F>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => <CustomMultilineTextInput {...input} value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} />}
    />
  );
}
