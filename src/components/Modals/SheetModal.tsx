import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { AndroidStatusBar } from '@/components/StatusBar';
import { AppColors } from '@/utils/colors';

import { dialogLabel } from '../a11y';
import { SlideModalWrapper } from './SlideModalWrapper';

export interface SheetModalProps {
  /** The dialog's name for screen readers: as a rule the sheet's title. */
  label: string;
  show: boolean;
  close: () => void;
  closeOnPress?: boolean;
  /** How the modal itself appears; the sheet slides up inside it either way. */
  animationType?: 'fade' | 'slide';
  /** Drawn over the whole modal, outside the sliding sheet (a message bar of its own). */
  overlay?: ReactNode;
  children: ReactNode;
}

/** A bottom sheet: a transparent modal whose back action closes at once, around the sliding frame. */
export function SheetModal({ label, show, close, closeOnPress, animationType = 'fade', overlay, children }: SheetModalProps) {
  return (
    <Modal visible={show} transparent animationType={animationType} onRequestClose={close} statusBarTranslucent {...dialogLabel(label)}>
      {show ? <AndroidStatusBar color={AppColors.statusBarModalBg} /> : null}
      <SlideModalWrapper show={show} close={close} closeOnPress={closeOnPress}>
        {children}
      </SlideModalWrapper>
      {overlay}
    </Modal>
  );
}

/** The white, top-rounded panel every bottom sheet draws its content on; sheets add their own spacing. */
export const sheetStyles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
