import { ToastBar } from './ToastBar';
import { useAppSelector } from '@/store';
import { selectMessage, selectMessageStatus } from '@/store/selectors';

/** The store's message inside a sheet, while one is set. */
export function SheetToast() {
  const message = useAppSelector(selectMessage);
  const messageStatus = useAppSelector(selectMessageStatus);
  return messageStatus ? <ToastBar message={message} /> : null;
}
