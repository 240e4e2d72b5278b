/*
 * Draws one meeting, read by the id in the route params, on the employee or the admin side as
 * fromAdmin says. The read decides what stands under the header: a skeleton, a failure with a
 * retry, or the panel with description and people. The loaded meeting, the user and the
 * permissions together decide whether the panel carries the extend link. That link sets the page's
 * one piece of state, which opens the extension sheet, and the sheet reports its success back as a
 * store message.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { FailedRead } from '@/components/FailedRead';
import { Header } from '@/components/Header/Header';
import { ScrollView } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { openDialer } from '@/platform/phone';
import { useGetMeetingById } from '@/services/meetings/MeetingsService';
import type { MeetingParticipant } from '@/services/meetings/types';
import { useAppSelector } from '@/store';
import { showMessage } from '@/store/messages';
import { usePermissions } from '@/store/permissions';
import { selectAdminPanel, selectUserId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { telAddress } from './contact';
import { ExtendMeetingModal } from './ExtendMeetingModal';
import { MeetingAvatar } from './MeetingAvatar';
import { extendIcon, phoneIcon } from './meetingIcons';
import { MeetingPanel } from './MeetingPanel';
import { showEditExtendButtons } from './meetingRules';
import { MeetingDetailSkeleton } from './MeetingSkeletons';
import { NO_CONTACT_NUMBER } from './meetingTexts';
import { useOpeningRead } from './useOpeningRead';

/**
 * Fixes the variant, so the extension sheet hands over text alone. At module level it also stays
 * the same function across renders.
 */
const showSuccess = (text: string) => showMessage(text, 'success');

/**
 * telAddress turns the stored number into what the dialer takes. When it yields nothing usable, a
 * warning is shown and the dialer stays closed.
 */
function call(person: MeetingParticipant) {
  const address = telAddress(person.mobileNo);
  if (address) openDialer(address);
  else showMessage(NO_CONTACT_NUMBER, 'warning');
}

/** One leader or attendee: avatar, name over designation, and a phone button. */
function RenderAttendent({ person, index }: { person: MeetingParticipant; index: number }) {
  // A missing name shows as "-", but the button then announces "Call Employee", since a dash would
  // say nothing to a screen reader. The hitSlop of 8 widens the 22-point icon's touch area to
  // about 38 points each way.
  return (
    <View testID="person-row" style={styles.person}>
      <MeetingAvatar picture={person.profilePicPath} name={person.name} index={index} />
      <View style={styles.personText}>
        <TextOutfit textDetails={[AppColors.black, 15, 'semi_bold']} numberOfLines={1}>
          {person.name || '-'}
        </TextOutfit>
        <TextOutfit textDetails={[AppColors.textGrey, 13]} numberOfLines={1}>
          {person.designation || '-'}
        </TextOutfit>
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Call ${person.name || 'Employee'}`} onPress={() => call(person)} hitSlop={8}>
        <CustomSvg xml={phoneIcon} size={22} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Without a meeting, people is undefined and just the heading is drawn. The key joins empId with
 * the position because empId may be missing: two such people get "-0" and "-1" instead of
 * clashing. The position also goes to the avatar and starts again at 0 in each section.
 */
function Section({ title, people }: { title: string; people?: MeetingParticipant[] }) {
  return (
    <View>
      <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'bold']} style={styles.heading}>
        {title}
      </TextOutfit>
      {(people ?? []).map((person, index) => (
        <RenderAttendent key={`${person.empId ?? ''}-${index}`} person={person} index={index} />
      ))}
    </View>
  );
}

/** The read-only page of one meeting, with its people and, while it runs, the way to extend it. */
export default function MeetingDetails({ route }: StackScreenProps<'MeetingDetails'>) {
  const params = route.params;
  // An empty string stands for a page opened without an id; the read below then gets false as its
  // second argument.
  const meetingId = params?.meetingId ?? '';
  // Compared with true, so absent params or an absent flag mean the employee side.
  const fromAdmin = params?.fromAdmin === true;
  const userId = useAppSelector(selectUserId);
  const adminPanel = useAppSelector(selectAdminPanel);
  const allows = usePermissions();
  const [extending, setExtending] = useState(false);

  const read = useGetMeetingById(meetingId, meetingId !== '', fromAdmin);
  const loading = useOpeningRead(read.fetching);
  // Turns undefined into null for the extend check and the panel. The failure branch below tests
  // read.record itself, where undefined means that nothing has been read.
  const meeting = read.record ?? null;
  // The meeting itself decides, as it stands when the page is drawn.
  const mayExtend = meeting !== null && showEditExtendButtons(meeting, { id: userId, adminPanel, allows }).isExtendButtonAllowed;

  const extendLink = mayExtend ? (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Extend Meeting" onPress={() => setExtending(true)} style={styles.extend}>
      <CustomSvg xml={extendIcon} size={16} />
      <TextOutfit textDetails={[AppColors.themeBlue, 13, 'semi_bold']} style={styles.extendText}>
        Extend Meeting
      </TextOutfit>
    </TouchableOpacity>
  ) : null;

  // The order of the cases matters: loading wins over failure, and failure replaces the page just
  // when there is no record, so a later read that fails leaves the meeting already shown in place.
  // The sheet sits in the last branch and leaves the tree with it, while extending belongs to the
  // page and outlives that.
  return (
    <View style={styles.page}>
      <Header text="Meeting Overview" isBack />
      {loading ? (
        <View style={styles.body}>
          <MeetingDetailSkeleton />
        </View>
      ) : read.failed && read.record === undefined ? (
        <FailedRead onRetry={read.retry} />
      ) : (
        <View style={[styles.body, styles.fill]}>
          <MeetingPanel meeting={meeting} color={params?.meetingColor} placeLabel="Location" action={extendLink} />
          <ScrollView contentContainerStyle={styles.scroll}>
            <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'bold']} style={styles.heading}>
              Description
            </TextOutfit>
            <TextOutfit textDetails={[AppColors.black, 14]}>{meeting?.remark || '-'}</TextOutfit>
            <Section title="Meeting Leaders" people={meeting?.leaders} />
            <Section title="Attendees" people={meeting?.attendees} />
          </ScrollView>
          <ExtendMeetingModal
            show={extending}
            close={() => setExtending(false)}
            meetingData={{ meetingId: params?.meetingId, meetingColor: params?.meetingColor }}
            fromAdmin={fromAdmin}
            onSuccess={showSuccess}
          />
        </View>
      )}
    </View>
  );
}

/**
 * fill is added to the loaded body alone, to give the ScrollView a bounded height under the panel.
 * In a person's row, flex on personText pushes the phone button to the right edge and makes long
 * names cut off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 15 },
  fill: { flex: 1 },
  scroll: { paddingBottom: 30 },
  heading: { textDecorationLine: 'underline', marginTop: 18, marginBottom: 8 },
  extend: { flexDirection: 'row', alignItems: 'center' },
  extendText: { marginLeft: 4, textDecorationLine: 'underline' },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  personText: { flex: 1, marginHorizontal: 12 },
});
