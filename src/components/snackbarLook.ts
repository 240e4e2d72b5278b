/*
 * Turns a message's variant into its colours and icon. The looks are built once and shared by
 * every caller, so a returned one must not be changed.
 */
import { crossCircleIcon, exclamationCircleIcon, tickCircleIcon } from './icons';

export type SnackbarLook = { background: string; accent: string; icon: string };

const SUCCESS_ACCENT = '#26C268';
const ERROR_ACCENT = '#F5757C';
const WARNING_ACCENT = '#FF8F28';

/**
 * Each accent constant also colours its icon, which keeps the two in step.
 */
const LOOKS: Record<'success' | 'error' | 'warning', SnackbarLook> = {
  success: { background: '#F6FFFA', accent: SUCCESS_ACCENT, icon: tickCircleIcon(SUCCESS_ACCENT) },
  error: { background: '#FFF9F9', accent: ERROR_ACCENT, icon: crossCircleIcon(ERROR_ACCENT) },
  warning: { background: '#FFFDFB', accent: WARNING_ACCENT, icon: exclamationCircleIcon(WARNING_ACCENT) },
};

/** Any variant other than "success" and "error" (none included) draws as a warning. */
export function snackbarLook(variant: string | null | undefined): SnackbarLook {
  if (variant === 'success' || variant === 'error') return LOOKS[variant];
  return LOOKS.warning;
}
