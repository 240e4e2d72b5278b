/*
 * Takes a new end time and a reason, then sends both as an extension of one meeting. A single read
 * supplies the meeting shown at the top, the end that the new one is checked against, and the
 * following meeting shown underneath. Errors are worked out from the current values on each
 * render, but are marked as touched only after the first press of Save. A successful save notifies
 * the caller and then closes; a failed one keeps the form open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { DateTimePicker } from '@/components/DateTimePicker/DateTimePicker';
import { FailedRead } from '@/components/FailedRead';
import { CustomMultilineTextInput } from '@/components/FormFields';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Loader } from '@/components/Loader';
import { FormModal } from '@/components/Modals/FormModal';
import { NotificationBar } from '@/components/NotificationBar';
import { TextOutfit } from '@/components/TextOutfit';
import { useExtendMeeting, useGetMeetingAndNextMeeting } from '@/services/meetings/MeetingsService';
import type { Meeting } from '@/services/meetings/types';
import { reportSave } from '@/services/reportSave';
import { AppColors } from '@/utils/colors';

import { extensionErrors, type ExtensionValues } from './extensionForm';
import { pickedTime } from './meetingForm';
import { MeetingPanel } from './MeetingPanel';
import { getMeetingStatus } from './meetingRules';
import { ExtendSkeleton } from './MeetingSkeletons';
import { MeetingSummary } from './MeetingSummary';
import { MEETING_EXTENDED } from './meetingTexts';
import { MeetingWindow, windowStyles } from './MeetingWindow';
import { TimeBox } from './TimeBox';
import { useOpeningRead } from './useOpeningRead';

export interface ExtendMeetingModalProps {
  show: boolean;
  close: () => void;
  /** Other fields of the record are ignored. */
  meetingData: { meetingId?: string; meetingColor?: string };
  onSuccess: (message: string) => void;
  fromAdmin?: boolean;
}

/**
 * `meetingData` is flattened into separate props here, and `fromAdmin` is required because the
 * modal has already applied its default.
 */
type ExtensionProps = Omit<ExtendMeetingModalProps, 'show' | 'meetingData' | 'fromAdmin'> & {
  meetingId: string;
  meetingColor?: string;
  fromAdmin: boolean;
};

/**
 * Serves as the initial state of each opening. The setters spread the old values into a new
 * object, so this one is never changed.
 */
const EMPTY: ExtensionValues = { reason: '', end: '' };

function RenderNextMeeting({ meeting }: { meeting: Meeting }) {
  return (
    <View style={styles.next}>
      <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'bold']} style={styles.nextHeading}>
        Next Upcoming Meeting
      </TextOutfit>
      <View style={styles.nextCard}>
        <MeetingSummary meeting={meeting} status={getMeetingStatus(meeting)} avatarIndex={0} />
      </View>
    </View>
  );
}

/** One opening of the extension: the meeting, a new end and a reason, and the next meeting below. */
function ExtensionForm({ meetingId, meetingColor, fromAdmin, close, onSuccess }: ExtensionProps) {
  const read = useGetMeetingAndNextMeeting(meetingId, fromAdmin, true);
  const loading = useOpeningRead(read.fetching);
  const extend = useExtendMeeting(meetingId, fromAdmin);
  const [values, setValues] = useState(EMPTY);
  const [submitted, setSubmitted] = useState(false);
  // Doubles as the picker's visibility: null means closed, a date means open and starting from
  // that moment. Pressing the time box stores a fresh date, so the picker begins at the time of
  // the press and not at the time the form was mounted.
  const [pickerStart, setPickerStart] = useState<Date | null>(null);

  const current = read.record?.meeting;
  const next = read.record?.nextMeeting;
  // `current` is undefined until the read has given a record, so this check also runs without a
  // known end.
  const errors = extensionErrors(values, current?.end);
  const fieldError = (field: keyof ExtensionValues) => ({ error: errors[field], touched: submitted });

  const send = async () => {
    // The reason goes as typed: blanks and line breaks kept.
    const extended = await reportSave(extend.mutateAsync({ reason: values.reason, end: values.end }));
    // Returning here leaves the typed reason and the chosen end in state for another try.
    if (!extended) return;
    onSuccess(MEETING_EXTENDED);
    close();
  };
  const save = () => {
    // Set before the check, so that a refused save makes the errors visible. It is not reset
    // afterwards: later edits update the messages at once, without another press of Save.
    setSubmitted(true);
    // `errors` already belongs to the values of this render. A single key in it is enough to hold
    // back the request; with none, the promise of `send` is returned to the button.
    return Object.keys(errors).length > 0 ? undefined : send();
  };

  let body;
  // The order matters: loading hides the other two states, and the failure view needs both a
  // failed read and no record. A later read that fails while a record is still held therefore
  // keeps the form on screen.
  if (loading) body = <ExtendSkeleton />;
  else if (read.failed && read.record === undefined) body = <FailedRead onRetry={read.retry} />;
  else {
    body = (
      <>
        <MeetingPanel meeting={current} color={meetingColor} placeLabel="Place" />
        <TimeBox label="End Time" value={values.end} onPress={() => setPickerStart(new Date())} error={fieldError('end')} />
        <CustomMultilineTextInput
          label="Extension Reason"
          placeholder="Add Reason"
          value={values.reason}
          onChangeText={(reason) => setValues((was) => ({ ...was, reason }))}
          error={fieldError('reason')}
        />
        <SaveDiscard submitLabel="Save" discardLabel="Cancel" onSubmit={save} busy={extend.isPending} onDiscard={close} style={styles.buttons} />
        {next ? <RenderNextMeeting meeting={next} /> : null}
      </>
    );
  }

  return (
    <MeetingWindow title="Extend Meeting" close={close} testID="extend-meeting">
      <KeyboardAwareScroll contentContainerStyle={windowStyles.content} keyboardShouldPersistTaps="handled">
        {body}
      </KeyboardAwareScroll>
      <DateTimePicker
        show={pickerStart !== null}
        mode="time"
        value={pickerStart ?? new Date()}
        onConfirm={(picked) => {
          // The functional update replaces only the end, so a reason typed earlier survives.
          // Clearing `pickerStart` afterwards is what closes the picker.
          setValues((was) => ({ ...was, end: pickedTime(picked) }));
          setPickerStart(null);
        }}
        onCancel={() => setPickerStart(null)}
      />
      {extend.isPending ? <Loader /> : null}
    </MeetingWindow>
  );
}

/** Moves the end of a running meeting later today, with a reason. */
export function ExtendMeetingModal({ show, close, meetingData, onSuccess, fromAdmin = false }: ExtendMeetingModalProps) {
  return (
    <FormModal label="Extend Meeting" show={show} close={close}>
      <ExtensionForm meetingId={meetingData.meetingId ?? ''} meetingColor={meetingData.meetingColor} fromAdmin={fromAdmin} close={close} onSuccess={onSuccess} />
      <NotificationBar />
    </FormModal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 20 },
  next: { marginTop: 10 },
  nextHeading: { textDecorationLine: 'underline', marginBottom: 10 },
  nextCard: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 12, padding: 15 },
});
