/*
 * Renders the inputs of one address inside a larger form and binds each to a path below `base`.
 * The form owns the values through `control`, and the parent supplies the states and the error
 * lookup. The same component can therefore serve two addresses of one form, told apart by `base`
 * and `namePrefix`.
 */
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CustomDropdownField, CustomTextInput, type FieldError } from '@/components/FormFields';
import type { OptionItem } from '@/utils/options';

import { onboardingStyles } from './onboardingStyles';

export interface AddressFieldsProps<T extends FieldValues> {
  control: Control<T>;
  /** Where the address stands in the form, e.g. "presentAddress". */
  base: string;
  /** Tells the fields of two addresses apart for screen readers ("Present", "Permanent"); none for a lone address. */
  namePrefix?: string;
  states: OptionItem[];
  /**
   * Asked with the full path, such as "presentAddress.city". The state is bound as "stateName" and
   * holds a name and an id, but its message is looked up under "stateName.id".
   */
  errorOf: (name: FieldPath<T>) => FieldError;
}

const PARTS = [
  { part: 'addressLine01', label: 'Address Line 01' },
  { part: 'addressLine02', label: 'Address Line 02' },
] as const;

/** Address lines, city, state and post code of one address. */
export function AddressFields<T extends FieldValues>({ control, base, namePrefix, states, errorOf }: AddressFieldsProps<T>) {
  // With base "presentAddress" and part "city" this gives "presentAddress.city". The cast is
  // needed because TypeScript can't prove that a string built at run time is a path of `T`.
  const name = (part: string) => `${base}.${part}` as FieldPath<T>;
  // "Present" and "City" are read out as "Present City"; the visible label stays "City".
  const spoken = (label: string) => (namePrefix ? `${namePrefix} ${label}` : label);
  // Called as a function, not rendered as a component: a component type created in here would be
  // new at each render, so React would remount the input and it would lose focus while typing.
  const text = (part: string, label: string, extra: { keyboardType?: 'numeric'; maxLength?: number; placeholder?: string } = {}) => (
    <Controller
      control={control}
      name={name(part)}
      render={({ field }) => (
        <CustomTextInput
          label={label}
          labelStyle={onboardingStyles.label}
          placeholder={extra.placeholder ?? label}
          accessibilityLabel={spoken(label)}
          keyboardType={extra.keyboardType}
          maxLength={extra.maxLength}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={errorOf(name(part))}
        />
      )}
    />
  );

  return (
    <>
      {PARTS.map(({ part, label }) => (
        <View key={part}>{text(part, label)}</View>
      ))}
      <View style={styles.row}>
        <View style={styles.half}>{text('city', 'City')}</View>
        <View style={[styles.half, styles.gap]}>
          <Controller
            control={control}
            name={name('stateName')}
            render={({ field }) => (
              <CustomDropdownField
                label="State"
                labelStyle={onboardingStyles.label}
                accessibilityLabel={spoken('State')}
                data={states}
                labelField="name"
                valueField="id"
                value={(field.value as OptionItem | undefined)?.id}
                onChange={(item) => field.onChange({ name: item.name, id: item.id })}
                error={errorOf(name('stateName.id'))}
              />
            )}
          />
        </View>
      </View>
      {text('postcode', 'Post Code', { keyboardType: 'numeric', maxLength: 6 })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { marginLeft: 10 },
});
