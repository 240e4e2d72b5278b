/*
 * Shows a candidate's interview scorecards as cards and opens them in the scorecard form. The list
 * hook supplies the rows together with its loading, paging and error flags, and the screen chooses
 * between placeholders, retry, an empty notice and the list. One form state serves both viewing
 * and adding: a card puts in its own id, the add button puts in null. The form component stays
 * mounted while hidden, and its apiToggle does nothing here, so this screen does not itself ask
 * for a reload after a save.
 */
import { useCallback, useState } from 'react';
import { Image, RefreshControl, StyleSheet, View } from 'react-native';

import { namedFor } from '@/components/a11y';
import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { FailedRead } from '@/components/FailedRead';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { FlatList } from '@/components/ScrollAreas';
import { Spinner } from '@/components/Spinner';
import { TextOutfit } from '@/components/TextOutfit';
import type { CandidateTabScreenProps } from '@/navigation/types';
import { useGetAllScorecards } from '@/services/resume/ResumeService';
import type { ScorecardListItem } from '@/services/resume/types';
import { usePermissions } from '@/store/permissions';
import { AppColors } from '@/utils/colors';
import { formatDate, nameLabel } from '@/utils/formats';

import { eyeIcon } from '../../recruitmentIcons';
import { readCandidateParams } from '../candidateParams';
import { CardPlaceholders } from '../CardPlaceholders';
import { ResumeDetail } from '../ResumeDetail';
import { InterviewForwardModal } from './InterviewForwardModal';
import { InterviewScorecardModal, type ScorecardModalData } from './InterviewScorecardModal';

/**
 * Side of the avatar and its picture in layout units. Half of it, 17.5, is the corner radius,
 * which turns the square into a circle.
 */
const AVATAR = 35;
/**
 * Accepts unknown because fields of the read items are not relied on to be strings: null,
 * undefined or a number becomes the empty text and can be rendered as it is.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function Interviewer({ person }: { person: ScorecardListItem['interviewer'] }) {
  // A missing person, a path that is not a string and an empty path all give null, and the avatar
  // then shows a label made from the name.
  const picture = typeof person?.profilePicPath === 'string' && person.profilePicPath !== '' ? person.profilePicPath : null;
  const name = text(person?.name);
  return (
    <View style={styles.person}>
      <View style={styles.avatar}>
        {picture ? (
          <Image accessibilityLabel={`Picture of ${name}`} source={{ uri: picture }} style={styles.picture} />
        ) : (
          <TextOutfit textDetails={[AppColors.white, 14, 'semi_bold']}>{nameLabel(name)}</TextOutfit>
        )}
      </View>
      <View style={styles.named}>
        <TextOutfit textDetails={[AppColors.black, 15]}>{name}</TextOutfit>
        <TextOutfit textDetails={[AppColors.textGrey, 12]}>{text(person?.designation)}</TextOutfit>
      </View>
    </View>
  );
}

/**
 * Hands the whole item back on press, since the screen needs both its id and whether it was
 * forwarded.
 */
function ScorecardCard({ item, onOpen }: { item: ScorecardListItem; onOpen: (item: ScorecardListItem) => void }) {
  return (
    <View testID={`scorecard-${item.id}`} style={styles.card}>
      {item.forwardedBy ? <TextOutfit textDetails={[AppColors.themeBlue, 13]}>{`Forwarded By: ${text(item.forwardedBy.name)}`}</TextOutfit> : null}
      <Interviewer person={item.interviewer} />
      <ResumeDetail label="Remarks" value={text(item.remarks)} style={styles.gap} />
      <TextOutfit textDetails={[AppColors.textGrey, 12]} style={styles.gap}>
        {formatDate(item.interviewDate, 'ddd, MMM DD, YYYY')}
      </TextOutfit>
      <View style={styles.open}>
        <NewThemeButton
          text="Scorecard"
          // Every card has this button: its name says whose interview, and when.
          accessibilityLabel={namedFor('Scorecard', [text(item.interviewer?.name), formatDate(item.interviewDate, 'ddd, MMM DD, YYYY')].filter(Boolean).join(', '))}
          type="outline"
          isSmall
          icon={eyeIcon}
          iconColor={AppColors.themeBlue}
          iconStroke={AppColors.themeBlue}
          onPress={() => onOpen(item)}
        />
      </View>
    </View>
  );
}

/** A candidate's interview scorecards, ten at a time, each opening in the scorecard form. */
export function ResumeScorcards({ route }: CandidateTabScreenProps<'ResumeScorecards'>) {
  // The whole result is kept as well as its two fields, because the forwarding form takes it as
  // its data.
  const params = readCandidateParams(route.params);
  const { resumeId, candidateName } = params;
  const allows = usePermissions();
  const list = useGetAllScorecards(resumeId);
  // The form's read hooks run from the first render, so the state needs a value that means nothing
  // is chosen; null would already mean a new scorecard. Closing changes only the show flag, so the
  // last chosen scorecard stays in data until another is opened.
  const [form, setForm] = useState<{ show: boolean; data: ScorecardModalData }>({ show: false, data: { resumeId, scorecardId: '', candidateName: '', isForwarded: false } });
  // The forwarding form waits here for a control that opens it; the service offers none today.
  const [forwarding, setForwarding] = useState(false);

  // The presence of a forwarder becomes the flag that withholds the pencil in the form. The
  // candidate's name comes from the route parameters, not from the list item.
  const open = useCallback(
    (item: ScorecardListItem) => setForm({ show: true, data: { resumeId, scorecardId: item.id, candidateName, isForwarded: Boolean(item.forwardedBy) } }),
    [resumeId, candidateName],
  );
  // A refetch counts as loading too: the cards give way to placeholders and the add button is
  // hidden until it ends.
  const loading = list.isPending || list.isRefetching;

  // The order of the branches matters. The failure text needs both an error and no rows, so an
  // error that comes while cards are held leaves them on screen, and the empty notice appears only
  // after loading and failure are ruled out. List keys join position and id, so an id that occurs
  // twice still gives two different keys, such as "0:7" and "3:7".
  return (
    <View style={styles.page}>
      {loading ? (
        <CardPlaceholders count={2} bars={[80, 100, 200, 160]} />
      ) : list.isError && list.data.length === 0 ? (
        <FailedRead onRetry={list.refetch} />
      ) : list.data.length === 0 ? (
        <NoDataComponent />
      ) : (
        <FlatList
          accessibilityLabel="Scorecard list"
          data={list.data}
          keyExtractor={(item, index) => `${index}:${item.id}`}
          renderItem={({ item }) => <ScorecardCard item={item} onOpen={open} />}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.3}
          contentContainerStyle={styles.rows}
          ListFooterComponent={list.isFetchingNextPage ? <Spinner accessibilityLabel="Loading more" color={AppColors.themeBlue} /> : null}
          refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} />}
        />
      )}
      {!loading && allows('Resume.Scorecard.Create') ? (
        <View style={styles.add}>
          <NewThemeButton text="Add Scorecard" isGradient onPress={() => setForm({ show: true, data: { resumeId, scorecardId: null, candidateName, isForwarded: false } })} />
        </View>
      ) : null}
      <InterviewScorecardModal show={form.show} close={() => setForm((current) => ({ ...current, show: false }))} data={form.data} apiToggle={() => undefined} />
      <InterviewForwardModal show={forwarding} close={() => setForwarding(false)} data={params} apiToggle={() => undefined} />
    </View>
  );
}

/**
 * The add button floats over the list, so the rows end with 90 units of padding; with less, the
 * last card could not be scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  rows: { padding: 15, paddingBottom: 90 },
  card: { paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: `${AppColors.themeBlueSecondary}CC`, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: AVATAR, height: AVATAR },
  named: { marginLeft: 10 },
  gap: { marginTop: 8 },
  open: { alignSelf: 'flex-start', marginTop: 10 },
  add: { position: 'absolute', bottom: 20, alignSelf: 'center', minWidth: 180 },
});
