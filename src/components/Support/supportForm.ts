import * as yup from 'yup';

/**
 * An address: a local part of dot-joined runs (no brackets, separators, quotes or blanks), or
 * one character and a quoted text; then "@", dot-ended labels and a top label of two letters or more.
 */
export const EMAIL_PATTERN = /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(.".+"))@(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

export const NOTE_LIMIT = 300;

export const SUPPORT_SENT = "Request sent successfully. We'll get back to you soon.";

export interface SupportFormValues {
  email: string;
  note: string;
}

// The pattern is tested before presence, so an empty address reads "Please enter valid e-mail".
export const supportSchema: yup.ObjectSchema<SupportFormValues> = yup.object({
  email: yup.string().matches(EMAIL_PATTERN, 'Please enter valid e-mail').required('Required'),
  note: yup.string().required('Required'),
});
