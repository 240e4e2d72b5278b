import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { CustomDateInput, type FieldError } from '@/components/FormFields';

import { onboardingStyles } from './onboardingStyles';

export interface TabDateFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  /** Opens the caller's date picker; the keyboard goes first. */
  onOpen: () => void;
  errorOf: (name: FieldPath<T>) => FieldError;
}

/** A captioned date box of an onboarding form, bound to its form value. */
export function TabDateField<T extends FieldValues>({ control, name, label, onOpen, errorOf }: TabDateFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <CustomDateInput
          label={label}
          labelStyle={onboardingStyles.label}
          value={field.value}
          onPress={() => {
            Keyboard.dismiss();
            onOpen();
          }}
          error={errorOf(name)}
        />
      )}
    />
  );
}
