import { setMessage } from './authSlice';
import { store } from './index';
import type { SnackbarMessage, SnackbarVariant } from './types';

export const MESSAGE_LIFETIME_MS = 5000;

const CLEARED_MESSAGE: SnackbarMessage = { message: '', messageStatus: false, snackbarVariant: 'success' };

// Counts the messages put on show, so a timer clears only the message it was started for.
let shown = 0;
let pendingClear: ReturnType<typeof setTimeout> | null = null;

function cancelClear(): void {
  if (pendingClear) clearTimeout(pendingClear);
  pendingClear = null;
}

/** Gives the message on show its own 5 s; a newer message gets its full 5 s in turn. */
export function expireMessageOnShow(): void {
  cancelClear();
  const mine = ++shown;
  pendingClear = setTimeout(() => {
    pendingClear = null;
    if (mine === shown) store.dispatch(setMessage(CLEARED_MESSAGE));
  }, MESSAGE_LIFETIME_MS);
}

/** Shows a message in the snackbar for 5 s. */
export function showMessage(message: string, variant?: SnackbarVariant): void {
  store.dispatch(
    setMessage(variant === undefined ? { message, messageStatus: true } : { message, messageStatus: true, snackbarVariant: variant }),
  );
  expireMessageOnShow();
}

/** Clears the message on show at once ("Dismiss"), so the next message opens the snackbar again. */
export function dismissMessage(): void {
  cancelClear();
  shown += 1;
  store.dispatch(setMessage(CLEARED_MESSAGE));
}

/** Clears the message on show and its timer, so a message shown before (by an earlier test, say) can't end one shown after. */
export const dropMessages = dismissMessage;
