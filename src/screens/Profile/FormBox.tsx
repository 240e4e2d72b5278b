/*
 * Ties the form library's Controller to the app's InputBox: the form value flows in as text, each
 * change flows back through onChange, and a value that isn't a string shows as an empty box.
 */
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import type { FieldError } from '@/components/FormFields';
import { InputBox, type InputBoxProps } from '@/components/InputBox';

/**
 * The omitted props are filled in by FormBox itself, so a caller can't pass its own.
 */
export type FormBoxProps<T extends FieldValues> = Omit<InputBoxProps, 'value' | 'onChangeText' | 'error' | 'touched'> & {
  control: Control<T>;
  name: FieldPath<T>;
  message: FieldError;
};

/** A profile text box bound to its form value, with the value's message. */
export function FormBox<T extends FieldValues>({ control, name, message, ...box }: FormBoxProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <InputBox {...box} value={typeof value === 'string' ? value : ''} onChangeText={onChange} error={message.error} touched={message.touched} />
      )}
    />
  );
}
