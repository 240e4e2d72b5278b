import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { Header } from '@/components/Header/Header';
import { NotificationBar } from '@/components/NotificationBar';
import { AndroidStatusBar } from '@/components/StatusBar';
import { TextOutfit } from '@/components/TextOutfit';
import { useGetMeetingById, useGetPlacesAndAttendees } from '@/services/meetings/MeetingsService';
import { AppColors } from '@/utils/colors';
import { ErrorMessage, refusalText } from '@/utils/messages';

import { MeetingFormFields } from './MeetingFormFields';
import { MeetingFormSkeleton } from './MeetingSkeletons';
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

/** Why the meeting to change could not be shown, with a way to read it again; nothing can be saved over it. */
function UnreadMeeting({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.unread}>
      <TextOutfit accessibilityRole="alert" textDetails={[AppColors.black, 16]} style={styles.unreadText}>
        {text}
      </TextOutfit>
      <NewThemeButton text="Retry" isGradient onPress={onRetry} />
    </View>
  );
}

/** One opening of the form: both reads, then the fields from what they gave. */
function MeetingFormWindow({ close, meetingId, onSuccess, fromAdmin }: WindowProps) {
  const isEdit = Boolean(meetingId);
  // A new meeting has no record to read.
  const record = useGetMeetingById(meetingId ?? '', isEdit, fromAdmin);
  const offered = useGetPlacesAndAttendees(true, fromAdmin);
  const opening = useOpeningRead(record.isFetching || offered.isFetching);

  const meeting = record.data?.result ?? null;
  const unread = isEdit && !meeting;
  const loading = opening || (unread && record.isFetching);

  return (
    <SafeAreaView testID="meeting-form" style={styles.page}>
      <Header text="Add Meeting" isBack onBackPress={close} isTopMargin={false} style={styles.header} />
      {loading || unread ? (
        <ScrollView contentContainerStyle={styles.content}>
          {loading ? (
            <MeetingFormSkeleton />
          ) : (
            <UnreadMeeting text={record.isError ? ErrorMessage.NETWORK_ERROR : refusalText(record.data)} onRetry={() => record.refetch()} />
          )}
        </ScrollView>
      ) : (
        <MeetingFormFields
          meetingId={meetingId}
          record={meeting}
          offered={offered.data?.result ?? null}
          fromAdmin={fromAdmin}
          close={close}
          onSuccess={onSuccess}
        />
      )}
    </SafeAreaView>
  );
}

/** The form in which a meeting is created or changed. */
export function AddMeetingModal({ show, fromAdmin = false, ...form }: AddMeetingModalProps) {
  return (
    <Modal visible={show} animationType="slide" onRequestClose={form.close}>
      {show ? <AndroidStatusBar color={AppColors.white} /> : null}
      {show ? <MeetingFormWindow {...form} fromAdmin={fromAdmin} /> : null}
      <NotificationBar />
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: 15 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  unread: { alignItems: 'center', paddingVertical: 40 },
  unreadText: { textAlign: 'center', marginBottom: 20 },
});
