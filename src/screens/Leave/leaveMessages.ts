/**
 * Texts confirming that a leave request was saved or cancelled.
 */
export const LEAVE_SAVED = 'Leave Request sent successfully';
export const LEAVE_CANCELLED = 'Request cancelled successfully';
