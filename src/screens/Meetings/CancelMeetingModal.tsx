/*
 * Collects a reason for cancelling one meeting and sends it to the service. The submit button
 * hands `send` to `useRequiredText`, which passes the text on to the mutation, and the result of
 * `reportSave` decides whether the sheet closes. The success message reaches the caller by way of
 * the closing step, while a failed save leaves the sheet and its typed reason in place.
 */
import { StyleSheet, View } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { CustomMultilineTextInput } from '@/components/FormFields';
import { useRequiredText } from '@/components/FormFields/useRequiredText';
import { Loader } from '@/components/Loader';
import { SheetModal, sheetStyles } from '@/components/Modals/SheetModal';
import { useCloseThen, useSlideContext } from '@/components/Modals/SlideModalWrapper';
import { NotificationBar } from '@/components/NotificationBar';
import { TextOutfit } from '@/components/TextOutfit';
import { useCancelMeeting } from '@/services/meetings/MeetingsService';
import { reportSave } from '@/services/reportSave';
import { AppColors } from '@/utils/colors';

import { MEETING_CANCELLED } from './meetingTexts';

export interface CancelMeetingModalProps {
  show: boolean;
  close: () => void;
  meetingId: string;
  /** The admin endpoint; otherwise the employee one. */
  fromAdmin: boolean;
  onSuccess: (message: string) => void;
}

type CancelMeetingCompProps = Omit<CancelMeetingModalProps, 'show' | 'close'>;

/** The sheet's content: a reason that must hold more than white space. */
export function CancelMeetingComp({ meetingId, fromAdmin, onSuccess }: CancelMeetingCompProps) {
  // Taken from the sheet around this component, so both the discard button and the close after a
  // save go through the wrapper instead of calling the `close` prop directly.
  const { handleClose } = useSlideContext();
  const closeThen = useCloseThen();
  const cancelMeeting = useCancelMeeting(meetingId, fromAdmin);
  const reason = useRequiredText();

  const send = async (text: string) => {
    const cancelled = await reportSave(cancelMeeting.mutateAsync({ reason: text }));
    // A falsy result skips the close, so the user can change or resend the reason. On success the
    // callback is handed to `closeThen` rather than called first, which ties the caller's reaction
    // to the closing of the sheet.
    if (cancelled) closeThen(() => onSuccess(MEETING_CANCELLED));
  };

  return (
    <View style={[sheetStyles.panel, styles.sheet]}>
      <TextOutfit accessibilityRole="header" textDetails={[AppColors.themeBlue, 18, 'semi_bold']}>
        Cancel Meeting?
      </TextOutfit>
      <CustomMultilineTextInput
        label="Reason"
        placeholder="Add Reason"
        value={reason.value}
        onChangeText={reason.onChangeText}
        error={reason.error}
        wrapperViewStyle={styles.field}
      />
      <TextOutfit textDetails={[AppColors.textGrey, 13]} style={styles.note}>
        Note: This remark will be included in the email sent to leaders and attendees.
      </TextOutfit>
      <SaveDiscard submitLabel="Save" discardLabel="Cancel" onSubmit={() => reason.submit(send)} busy={cancelMeeting.isPending} onDiscard={handleClose} />
      {cancelMeeting.isPending ? <Loader /> : null}
    </View>
  );
}

/** Cancels one meeting with a reason; each opening starts with an empty reason. */
export function CancelMeetingModal({ show, close, ...content }: CancelMeetingModalProps) {
  // The content is mounted only while `show` is true: hiding it discards the reason and the
  // mutation's pending state, which would otherwise carry over to the next opening.
  return (
    <SheetModal label="Cancel Meeting?" show={show} close={close} overlay={<NotificationBar />}>
      {show ? <CancelMeetingComp {...content} /> : null}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 20 },
  field: { marginTop: 10 },
  note: { marginVertical: 15 },
});
