import { setMessage } from './authSlice';
import { store } from './index';
import type { SnackbarMessage, SnackbarVariant } from './types';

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
