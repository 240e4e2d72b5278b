import type { ReactNode } from 'react';

import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { AndroidStatusBar } from '@/components/StatusBar';
import { AppColors } from '@/utils/colors';


export interface FormModalProps {
  /** The dialog's name for screen readers: the form's title. */
  label: string;
  show: boolean;
  /** Called by the system back action. */
  close: () => void;
  /** The form; built afresh each time the modal opens, so nothing typed survives a closing. */
  children: ReactNode;
}

/** A full-screen form that slides in over the screen. */
export function FormModal({ label, show, close, children }: FormModalProps) {
  return (
    <ModalLayer label={label} visible={show} animationType="slide" onRequestClose={close}>
      {show ? <AndroidStatusBar color={AppColors.statusBarModalBg} /> : null}
      {show ? children : null}
    </ModalLayer>
  );
}
