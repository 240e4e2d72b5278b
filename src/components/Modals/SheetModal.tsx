import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { AndroidStatusBar } from '@/components/StatusBar';
import { AppColors } from '@/utils/colors';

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
    <ModalLayer label={label} visible={show} transparent animationType={animationType} onRequestClose={close} statusBarTranslucent>
      {show ? <AndroidStatusBar color={AppColors.statusBarModalBg} /> : null}
      <SlideModalWrapper label={label} show={show} close={close} closeOnPress={closeOnPress}>
        {children}
      </SlideModalWrapper>
      {overlay}
    </ModalLayer>
  );
}

/** The white, top-rounded panel every bottom sheet draws its content on; sheets add their own spacing. */
export const sheetStyles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
