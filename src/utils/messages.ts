export const ErrorMessage = {
  NETWORK_ERROR: 'Network Error!. Please try again later.',
  FRONTEND_ERROR: 'Something went wrong. Please try again later.',
  LOCATION_SETTING_ERROR: 'Please turn on location services from app settings.',
  LOCATION_ERROR: 'Please provide location permission to proceed.',
} as const;

/** The text of a refusal: the service's own message when it is text, else the generic one. */
export function refusalText(answer: { message?: unknown } | null | undefined): string {
  const message = answer?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : ErrorMessage.FRONTEND_ERROR;
}
