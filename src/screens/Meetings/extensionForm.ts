import { EXTENSION_TOO_EARLY, REQUIRED } from './meetingTexts';
import { momentMs } from './meetingTimes';

export interface ExtensionValues {
  reason: string;
  /** The new end as a date-time text; empty until a time is picked. */
  end: string;
}

export type ExtensionErrors = Partial<Record<keyof ExtensionValues, string>>;

/**
 * The new end must lie strictly after the meeting's current end (as moments); without a known
 * end, after the moment of the check. A reason of blanks only is a reason.
 */
export function extensionErrors(values: ExtensionValues, currentEnd: string | undefined, now: Date = new Date()): ExtensionErrors {
  const errors: ExtensionErrors = {};
  const knownEnd = momentMs(currentEnd);
  const notBefore = Number.isNaN(knownEnd) ? now.getTime() : knownEnd;
  if (!values.end) errors.end = REQUIRED;
  else if (!(momentMs(values.end) > notBefore)) errors.end = EXTENSION_TOO_EARLY;
  if (!values.reason) errors.reason = REQUIRED;
  return errors;
}
