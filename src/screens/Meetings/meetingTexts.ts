// The meeting screens' own texts.
export const MEETING_CREATED = 'Meeting created.';
export const MEETING_CHANGES_SAVED = 'Meeting changes saved.';
export const MEETING_EXTENDED = 'Meeting extended successfully.';
export const MEETING_CANCELLED = 'Meeting cancelled.';
export const NO_CONTACT_NUMBER = 'The attendent has no contact number.';

export const REQUIRED = 'Required';
export const START_IN_PAST = 'Start time cannot be in the past';
/**
 * The wording names only an earlier end, not one equal to the start.
 */
export const END_BEFORE_START = 'End time must not be before start time.';
export const NO_LEADER = 'Atleast one leader is required.';
export const NO_ATTENDEE = 'Atleast one attendee is required.';
/**
 * Here too an equal time is not named: the text speaks of a new end earlier than the current one.
 */
export const EXTENSION_TOO_EARLY = "Extended time cannot be before the meeting's current end time";
