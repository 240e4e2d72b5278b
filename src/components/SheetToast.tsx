import { useAppSelector } from '@/store';
import { selectMessage, selectMessageStatus } from '@/store/selectors';

import { ToastBar } from './ToastBar';

/** The store's message inside a sheet, while one is set. */
export function SheetToast() {
  const message = useAppSelector(selectMessage);
  const messageStatus = useAppSelector(selectMessageStatus);
  return messageStatus ? <ToastBar message={message} /> : null;
}
