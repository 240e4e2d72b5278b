/*
 * Shows a paged list of meetings for a date window and hosts the filter and the modals that act on
 * it. The window feeds the list query, and its meetings are drawn as cards. A card hands a meeting
 * id back through a callback, which either navigates to the details or stores the choice and opens
 * the matching overlay. A single overlay value decides what is shown, so two can't be open at
 * once. The choice outlives the closing of an overlay, until the next action replaces it.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { GlobalFilter } from '@/components/GlobalFilter';
import { Header } from '@/components/Header/Header';
import { PagedList } from '@/components/PagedList';
import type { MeetingDetailsParams } from '@/navigation/params';
import type { StackScreenProps } from '@/navigation/types';
import { useGetAllMeetings } from '@/services/meetings/MeetingsService';
import type { Meeting } from '@/services/meetings/types';
import { useAppSelector } from '@/store';
import { showMessage } from '@/store/messages';
import { usePermissions } from '@/store/permissions';
import { selectAdminPanel, selectIsTeamLeader, selectUserId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { AddMeetingModal } from './AddMeetingModal';
import { CancelMeetingModal } from './CancelMeetingModal';
import { ExtendMeetingModal } from './ExtendMeetingModal';
import { MeetingCard } from './MeetingCard';
import { MeetingsSkeleton } from './MeetingSkeletons';
import { defaultWindow, windowDays, type MeetingsWindow } from './meetingsWindow';

/**
 * Null means nothing is open. 'form' serves both adding and editing, told apart by whether a
 * meeting id is chosen.
 */
type Overlay = 'filter' | 'form' | 'extend' | 'cancel' | null;

/**
 * Both fields are absent while adding. Only extending sets the colour, so editing and cancelling
 * leave it undefined.
 */
interface ChosenMeeting {
  meetingId?: string;
  meetingColor?: string;
}

/**
 * The index steps in only for a meeting without an id, so that row's key follows its position: at
 * index 2 it is "meeting-2".
 */
const keyOf = (meeting: Meeting, index: number) => meeting.id ?? `meeting-${index}`;
const showSuccess = (text: string) => showMessage(text, 'success');

/** The meetings of a date window, ten at a time, on the employee or (from the admin menu) the admin side. */
export default function Meetings({ navigation, route }: StackScreenProps<'Meetings'>) {
  // The strict comparison makes missing params count as the employee side.
  const fromAdmin = route.params?.fromAdmin === true;
  const userId = useAppSelector(selectUserId);
  const adminPanel = useAppSelector(selectAdminPanel);
  const isTeamLeader = useAppSelector(selectIsTeamLeader);
  const allows = usePermissions();
  // Memoised because renderItem depends on it: a fresh object on each render would give the list a
  // new renderItem every time.
  const viewer = useMemo(() => ({ id: userId, adminPanel, allows }), [userId, adminPanel, allows]);

  // Each opening starts from now; the filter's reset returns to that.
  const [openingWindow] = useState(() => defaultWindow());
  const [window, setWindow] = useState<MeetingsWindow>(openingWindow);
  const [chosen, setChosen] = useState<ChosenMeeting>({});
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Leaves the chosen meeting in place; only the overlay is cleared.
  const hide = useCallback(() => setOverlay(null), []);

  const list = useGetAllMeetings(windowDays(window), fromAdmin);

  const openDetails = useCallback((params: MeetingDetailsParams) => navigation.navigate('MeetingDetails', params), [navigation]);
  // Replaces the whole choice instead of merging into it, so no colour or id of an earlier meeting
  // lingers.
  const extend = useCallback((meetingId: string, meetingColor: string) => {
    setChosen({ meetingId, meetingColor });
    setOverlay('extend');
  }, []);
  const edit = useCallback((meetingId: string) => {
    setChosen({ meetingId });
    setOverlay('form');
  }, []);
  const cancel = useCallback((meetingId: string) => {
    setChosen({ meetingId });
    setOverlay('cancel');
  }, []);
  // The empty choice is needed: after an edit, the form would otherwise still receive that
  // meeting's id.
  const add = () => {
    setChosen({});
    setOverlay('form');
  };

  const renderItem = useCallback<ListRenderItem<Meeting>>(
    ({ item, index }) => (
      <MeetingCard
        meeting={item}
        index={index}
        viewer={viewer}
        fromAdmin={fromAdmin}
        onOpen={openDetails}
        onExtend={extend}
        onEdit={edit}
        onCancel={cancel}
      />
    ),
    [viewer, fromAdmin, openDetails, extend, edit, cancel],
  );

  // On the admin panel the create permission decides; elsewhere the team leader flag does, and the
  // permission isn't consulted.
  const mayAdd = adminPanel ? allows('Meetings.Create') : isTeamLeader;

  return (
    <View style={styles.page}>
      <Header text="Meetings" isBack isFilter onFilter={() => setOverlay('filter')} isAdd={mayAdd} onAdd={add} style={styles.header} />
      <View style={styles.list}>
        <PagedList list={list} placeholder={<MeetingsSkeleton />} accessibilityLabel="Meetings" renderItem={renderItem} keyExtractor={keyOf} />
      </View>
      <GlobalFilter
        show={overlay === 'filter'}
        close={hide}
        header="Meetings Filter"
        dateRange
        data={window}
        defaultFilterData={openingWindow}
        // Only the window belongs to this list.
        onItemPress={(record) => setWindow({ from: record.from || window.from, to: record.to || window.to })}
      />
      <AddMeetingModal show={overlay === 'form'} close={hide} meetingId={chosen.meetingId} fromAdmin={fromAdmin} onSuccess={showSuccess} />
      <ExtendMeetingModal show={overlay === 'extend'} close={hide} meetingData={chosen} fromAdmin={adminPanel} onSuccess={showSuccess} />
      <CancelMeetingModal show={overlay === 'cancel'} close={hide} meetingId={chosen.meetingId ?? ''} fromAdmin={adminPanel} onSuccess={showSuccess} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: 15 },
  list: { flex: 1 },
});
