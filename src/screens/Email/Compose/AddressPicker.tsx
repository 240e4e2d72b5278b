import { StyleSheet } from 'react-native';

import { FailedRead } from '@/components/FailedRead';
import { MultiSelectDropdown, SelectedChips, type FieldError } from '@/components/FormFields';
import { FieldFrame } from '@/components/FormFields/FieldFrame';

import { holdsEmployees } from './composeRules';
import type { RecipientList } from './useRecipientLists';

export interface AddressPickerProps {
  label: string;
  placeholder: string;
  list: RecipientList;
  chosen: readonly string[];
  onChange: (addresses: string[]) => void;
  nameOf: (email: string) => string;
  error?: FieldError;
}

// The stand-in entry of an empty list has no address and can't be ticked.
const isEmployee = (entry: { email: string }) => entry.email !== '';

/** One address field: the employees to tick, a search over them when there are any, and a chip per chosen address. */
export function AddressPicker({ label, placeholder, list: { list, failed, retry }, chosen, onChange, nameOf, error }: AddressPickerProps) {
  // A list that could not be read says so in its place; the addresses chosen stay in the form.
  if (failed) {
    return (
      <FieldFrame label={label}>
        <FailedRead onRetry={retry} />
      </FieldFrame>
    );
  }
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
