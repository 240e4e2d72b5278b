import { FailedRead } from '@/components/FailedRead';
import { FormModal } from '@/components/Modals/FormModal';
import { NotificationBar } from '@/components/NotificationBar';
import { ScrollView } from '@/components/ScrollAreas';
import { useGetMeetingById, useGetPlacesAndAttendees } from '@/services/meetings/MeetingsService';
import { ErrorMessage, refusalText } from '@/utils/messages';

import { MeetingFormFields } from './MeetingFormFields';
import { MeetingFormSkeleton } from './MeetingSkeletons';
import { MeetingWindow, windowStyles } from './MeetingWindow';
import { useOpeningRead } from './useOpeningRead';

export interface AddMeetingModalProps {
  show: boolean;
  close: () => void;
  /** Absent for a new meeting. */
  meetingId?: string;
  onSuccess: (message: string) => void;
  fromAdmin?: boolean;
}

type WindowProps = Omit<AddMeetingModalProps, 'show'> & { fromAdmin: boolean };

/** One opening of the form: both reads, then the fields from what they gave. */
function MeetingFormWindow({ close, meetingId, onSuccess, fromAdmin }: WindowProps) {
  const isEdit = Boolean(meetingId);
  // A new meeting has no record to read.
  const record = useGetMeetingById(meetingId ?? '', isEdit, fromAdmin);
  const offered = useGetPlacesAndAttendees(true, fromAdmin);
  const opening = useOpeningRead(record.fetching || offered.fetching);

  const meeting = record.record ?? null;
  // Nothing can be saved over a meeting that could not be read, nor chosen from places that could not be.
  const unreadMeeting = isEdit && !meeting;
  const unreadPlaces = offered.failed && offered.record === undefined;
  const loading = opening || (unreadMeeting && record.fetching) || (unreadPlaces && offered.fetching);
  const failure = unreadMeeting
    ? { text: record.failed ? ErrorMessage.NETWORK_ERROR : refusalText({ message: record.message }), retry: record.retry }
    : unreadPlaces
      ? { text: ErrorMessage.NETWORK_ERROR, retry: offered.retry }
      : null;

  return (
    <MeetingWindow title="Add Meeting" close={close} testID="meeting-form">
      {loading || failure ? (
        <ScrollView contentContainerStyle={windowStyles.content}>
          {loading || !failure ? <MeetingFormSkeleton /> : <FailedRead text={failure.text} onRetry={failure.retry} />}
        </ScrollView>
      ) : (
        <MeetingFormFields
          meetingId={meetingId}
          record={meeting}
          offered={offered.record ?? null}
          fromAdmin={fromAdmin}
          close={close}
          onSuccess={onSuccess}
        />
      )}
    </MeetingWindow>
  );
}

/** The form in which a meeting is created or changed. */
export function AddMeetingModal({ show, fromAdmin = false, ...form }: AddMeetingModalProps) {
  return (
    <FormModal label="Add Meeting" show={show} close={form.close}>
      <MeetingFormWindow {...form} fromAdmin={fromAdmin} />
      <NotificationBar />
    </FormModal>
  );
}
