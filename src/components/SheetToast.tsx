import { useState } from 'react';

import { useAppSelector } from '@/store';
import { selectMessage, selectMessageStatus } from '@/store/selectors';

import { ToastBar } from './ToastBar';

/** The height of the button row at a sheet's foot (`SaveDiscard` and its margin), which the toast stays above. */
export const SHEET_BUTTONS_CLEARANCE = 90;

/**
 * The store's message inside a sheet, above the sheet's buttons. A message already on show when
 * the sheet opened belongs to the screen beneath and is not repeated here.
 */
export function SheetToast() {
  const message = useAppSelector(selectMessage);
  const messageStatus = useAppSelector(selectMessageStatus);
  const [leftover, setLeftover] = useState(() => (messageStatus ? message : null));
  const isLeftover = leftover !== null && messageStatus && message === leftover;

  // Once the leftover has gone (cleared or replaced), every message shows, the same text again too.
  if (leftover !== null && !isLeftover) setLeftover(null);

  return messageStatus && !isLeftover ? <ToastBar message={message} lift={SHEET_BUTTONS_CLEARANCE} /> : null;
}
