import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { AndroidStatusBar } from '@/components/StatusBar';
import { AppColors } from '@/utils/colors';

import { dialogLabel } from '../a11y';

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
    <Modal visible={show} animationType="slide" onRequestClose={close} {...dialogLabel(label)}>
      {show ? <AndroidStatusBar color={AppColors.statusBarModalBg} /> : null}
      {show ? children : null}
    </Modal>
  );
}
