/*
 * Collects a reason for cancelling one leave request and sends it to the leave service. The outer
 * sheet mounts the inner form only while it is shown; the form checks the reason, runs the
 * mutation and, when that succeeds, closes the sheet and hands the success text to the parent. A
 * cancel that does not go through leaves the sheet open with the typed reason still in it.
 */
import { StyleSheet, View } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { CustomMultilineTextInput } from '@/components/FormFields';
import { useRequiredText } from '@/components/FormFields/useRequiredText';
import { Loader } from '@/components/Loader';
import { SheetModal, sheetStyles } from '@/components/Modals/SheetModal';
import { useCloseThen, useSlideContext } from '@/components/Modals/SlideModalWrapper';
import { SheetToast } from '@/components/SheetToast';
import { TextOutfit } from '@/components/TextOutfit';
import { useCancelLeave } from '@/services/leave/LeaveService';
import { reportSave } from '@/services/reportSave';
import { AppColors } from '@/utils/colors';

import { REASON_LIMIT } from './leaveForm';
import { LEAVE_CANCELLED } from './leaveMessages';

export interface CancelLeaveModalProps {
  show: boolean;
  close: () => void;
  leaveId: string;
  onSuccess: (message: string) => void;
}

type SheetProps = Omit<CancelLeaveModalProps, 'show' | 'close'>;

function CancelSheet({ leaveId, onSuccess }: SheetProps) {
  const { handleClose } = useSlideContext();
  const closeThen = useCloseThen();
  const cancelLeave = useCancelLeave();
  const reason = useRequiredText();

  const send = async (cancelReason: string) => {
    // A falsy result skips the close, so the reason stays and "Confirm" can be pressed again.
    const cancelled = await reportSave(cancelLeave.mutateAsync({ leaveId, cancelReason }));
    // The callback goes through closeThen instead of running here, so the parent's message waits
    // until the sheet has gone.
    if (cancelled) closeThen(() => onSuccess(LEAVE_CANCELLED));
  };

  return (
    <View style={[sheetStyles.panel, styles.sheet]}>
      <TextOutfit accessibilityRole="header" textDetails={[AppColors.themeBlue, 18]}>
        Cancel Leave
      </TextOutfit>
      <CustomMultilineTextInput
        label="Reason"
        placeholder="Add Reason"
        value={reason.value}
        onChangeText={reason.onChangeText}
        maxLength={REASON_LIMIT}
        showLengthLimit
        error={reason.error}
        wrapperViewStyle={styles.field}
      />
      <SaveDiscard submitLabel="Confirm" discardLabel="Cancel" onSubmit={() => reason.submit(send)} busy={cancelLeave.isPending} onDiscard={handleClose} />
      {cancelLeave.isPending ? <Loader /> : null}
      <SheetToast />
    </View>
  );
}

/** Asks for a reason and cancels the request; each opening starts with an empty reason. */
export function CancelLeaveModal({ show, close, ...sheet }: CancelLeaveModalProps) {
  // The form's state lives in its hooks, so unmounting it when show turns false is what discards
  // the reason and any error.
  return (
    <SheetModal label="Cancel Leave" show={show} close={close}>
      {show ? <CancelSheet {...sheet} /> : null}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 20 },
  field: { marginTop: 10, marginBottom: 15 },
});
