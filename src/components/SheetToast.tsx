import { ToastBar } from './ToastBar';
import { useAppSelector } from '@/store';

/** The store's message inside a sheet, while one is set. */
export function SheetToast() {
  const { message, messageStatus } = useAppSelector((state) => state.auth);
  return messageStatus ? <ToastBar message={message} /> : null;
}
