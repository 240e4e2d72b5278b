import { store } from '@/store';
import { setMessage } from '@/store/authSlice';

export type SnackbarVariant = 'success' | 'warning' | 'error';

/** The one message of the whole app, kept in the signed-in user record. */
export interface SnackbarMessage {
  message: string;
  messageStatus: boolean;
  snackbarVariant?: SnackbarVariant;
}

export const ErrorMessage = {
  NETWORK_ERROR: 'Network Error!. Please try again later.',
  FRONTEND_ERROR: 'Something went wrong. Please try again later.',
  LOCATION_SETTING_ERROR: 'Please turn on location services from app settings.',
  LOCATION_ERROR: 'Please provide location permission to proceed.',
} as const;

export const MESSAGE_LIFETIME_MS = 5000;

const CLEARED_MESSAGE: SnackbarMessage = { message: '', messageStatus: false, snackbarVariant: 'success' };

/**
 * Shows a message in the snackbar and clears it 5 s later. Every call keeps its own timer,
 * so an earlier call's timer also clears a newer message.
 */
export function showMessage(message: string, variant?: SnackbarVariant): void {
  store.dispatch(
    setMessage(variant === undefined ? { message, messageStatus: true } : { message, messageStatus: true, snackbarVariant: variant }),
  );
  setTimeout(() => store.dispatch(setMessage(CLEARED_MESSAGE)), MESSAGE_LIFETIME_MS);
}

/** The text of a refusal: the service's own message when it is text, else the generic one. */
export function refusalText(answer: { message?: unknown } | null | undefined): string {
  const message = answer?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : ErrorMessage.FRONTEND_ERROR;
}
