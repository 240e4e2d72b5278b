import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { CustomMultilineTextInput, CustomTextInput, type FieldError } from '@/components/FormFields';

import { onboardingStyles } from './onboardingStyles';

export type TabTextFieldProps<T extends FieldValues> = Pick<TextInputProps, 'keyboardType' | 'maxLength' | 'autoCapitalize' | 'secureTextEntry'> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** The caption, also the placeholder unless one is given. */
  label: string;
  placeholder?: string;
  /** Leading and trailing blanks go when the field is left. */
  trimOnBlur?: boolean;
  multiline?: boolean;
  errorOf: (name: FieldPath<T>) => FieldError;
};

/** A captioned text field of an onboarding form, bound to its form value. */
export function TabTextField<T extends FieldValues>({ control, name, label, placeholder, trimOnBlur = false, multiline = false, errorOf, ...input }: TabTextFieldProps<T>) {
  const Input = multiline ? CustomMultilineTextInput : CustomTextInput;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Input
          label={label}
          labelStyle={onboardingStyles.label}
          placeholder={placeholder ?? label}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={() => {
            if (trimOnBlur && typeof field.value === 'string') field.onChange(field.value.trim());
            field.onBlur();
          }}
          error={errorOf(name)}
          {...input}
        />
      )}
    />
  );
}
