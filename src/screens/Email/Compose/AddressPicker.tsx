import { StyleSheet } from 'react-native';

import { MultiSelectDropdown, SelectedChips, type FieldError } from '@/components/FormFields';
import type { EmailRecipientOption } from '@/services/mail/types';

import { holdsEmployees } from './composeRules';

export interface AddressPickerProps {
  label: string;
  placeholder: string;
  list: readonly EmailRecipientOption[];
  chosen: readonly string[];
  onChange: (addresses: string[]) => void;
  nameOf: (email: string) => string;
  error?: FieldError;
}

// The stand-in entry of an empty list has no address and can't be ticked.
const isEmployee = (entry: EmailRecipientOption) => entry.email !== '';

/** One address field: the employees to tick, a search over them when there are any, and a chip per chosen address. */
export function AddressPicker({ label, placeholder, list, chosen, onChange, nameOf, error }: AddressPickerProps) {
  return (
    <>
      <MultiSelectDropdown
        label={label}
        placeholder={placeholder}
        data={list}
        labelField="name"
        valueField="email"
        value={chosen}
        onChange={onChange}
        canChoose={isEmployee}
        searchPlaceholder={holdsEmployees(list) ? 'Search Employee' : undefined}
        containerStyle={styles.options}
        error={error}
      />
      <SelectedChips chips={chosen.map((email) => ({ key: email, text: nameOf(email) }))} onRemove={(email) => onChange(chosen.filter((entry) => entry !== email))} />
    </>
  );
}

const styles = StyleSheet.create({
  options: { maxHeight: 250 },
});
