/** The validation state a form hands to each field. */
export interface FieldError {
  /** The message; missing or empty while the value is valid. */
  error?: string;
  /** The user left the field or tried to submit the form. */
  touched?: boolean;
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
