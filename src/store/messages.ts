import { setMessage } from './authSlice';
import { store } from './index';
import type { SnackbarMessage, SnackbarVariant } from './types';

export const MESSAGE_LIFETIME_MS = 5000;

const CLEARED_MESSAGE: SnackbarMessage = { message: '', messageStatus: false, snackbarVariant: 'success' };

const pendingClears = new Set<ReturnType<typeof setTimeout>>();

/**
 * Shows a message in the snackbar and clears it 5 s later. Every call keeps its own timer,
 * so an earlier call's timer also clears a newer message.
 */
export function showMessage(message: string, variant?: SnackbarVariant): void {
  store.dispatch(
    setMessage(variant === undefined ? { message, messageStatus: true } : { message, messageStatus: true, snackbarVariant: variant }),
  );
  const clear = setTimeout(() => {
    pendingClears.delete(clear);
    store.dispatch(setMessage(CLEARED_MESSAGE));
  }, MESSAGE_LIFETIME_MS);
  pendingClears.add(clear);
}

/**
 * Clears the message on show and cancels every pending clear, so a message shown before (by an
 * earlier test, say) can no longer end one shown after.
 */
export function dropMessages(): void {
  pendingClears.forEach(clearTimeout);
  pendingClears.clear();
  store.dispatch(setMessage(CLEARED_MESSAGE));
}
