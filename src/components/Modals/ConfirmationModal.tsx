import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { SheetModal, sheetStyles } from './SheetModal';
import { useCloseThen, useSlideContext } from './SlideModalWrapper';

export interface ConfirmationModalProps {
  show: boolean;
  close: () => void;
  /** The confirmed action; runs while the sheet slides out. */
  onPress: () => void;
  /** The question under the title. */
  text?: string;
  /** Stands in place of the title and the question. */
  children?: ReactNode;
  /** The submit label; missing or empty gives "Save". */
  primaryBtnText?: string;
  /** Runs on submit just before `onPress`. */
  apiToggle?: () => void;
}

type SheetProps = Omit<ConfirmationModalProps, 'show' | 'close'>;

function ConfirmationSheet({ onPress, text, children, primaryBtnText, apiToggle }: SheetProps) {
  const { handleClose } = useSlideContext();
  const closeThen = useCloseThen();
  const confirm = () =>
    closeThen(() => {
      apiToggle?.();
      onPress();
    });

  return (
    <View style={[sheetStyles.panel, styles.sheet]}>
      {children ?? (
        <>
          <TextOutfit accessibilityRole="header" textDetails={[AppColors.themeBlue, 18, 'semi_bold']}>
            Confirmation
          </TextOutfit>
          {text ? (
            <TextOutfit textDetails={[AppColors.black, 16]} style={styles.question}>
              {text}
            </TextOutfit>
          ) : null}
        </>
      )}
      <SaveDiscard
        submitLabel={primaryBtnText || 'Save'}
        discardLabel="Cancel"
        onSubmit={confirm}
        onDiscard={handleClose}
        style={styles.buttons}
      />
    </View>
  );
}

/** A question with submit and cancel; the backdrop takes no taps, the back action closes at once. */
export function ConfirmationModal({ show, close, ...sheet }: ConfirmationModalProps) {
  return (
    <SheetModal label="Confirmation" show={show} close={close} animationType="slide">
      <ConfirmationSheet {...sheet} />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 20 },
  question: { marginTop: 10 },
  buttons: { flexDirection: 'row', marginTop: 25, marginBottom: 30 },
});
