import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The validation state a form hands to each field. */
export interface FieldError {
  /** The message; missing or empty while the value is valid. */
  error?: string;
  /** The user left the field or tried to submit the form. */
  touched?: boolean;
}

/** What a field choosing from a list takes, for one choice or several: its frame, its records and its look. */
export interface ListFieldProps<T extends object> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  wrapperViewStyle?: StyleProp<ViewStyle>;
  data: readonly T[];
  /** The record field that is shown. */
  labelField: keyof T;
  /** The record field that identifies a record. */
  valueField: keyof T;
  placeholder?: string;
  disable?: boolean;
  /** Style of the opened list (default: at most 150 high). */
  containerStyle?: StyleProp<ViewStyle>;
  error?: FieldError;
  /** A search box over the opened list, with this placeholder; none when left out. */
  searchPlaceholder?: string;
}

/**
 * A field's name for screen readers. With a visible label it is the label, or the caller's name
 * where that holds the label (a prefix telling two addresses apart): a name that leaves out what
 * the field shows would contradict it. Without a label, the caller's name or the placeholder.
 */
export function fieldName(label: string | undefined, given: string | undefined, placeholder: string | undefined): string | undefined {
  if (label) return given?.toLowerCase().includes(label.toLowerCase()) ? given : label;
  return given || placeholder;
}

/** A field shows its message only once it is touched and the message is not empty. */
export function visibleMessage(error?: FieldError | null): string | null {
  return error?.touched && error.error ? error.error : null;
}

/**
 * The caller's settings without the keys it left undefined, so laying them over a field's own
 * settings never blanks one out by accident.
 */
export function givenSettings<T extends object>(settings: T): Partial<T> {
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined)) as Partial<T>;
}
