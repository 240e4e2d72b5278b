/*
 * Lists the notes kept on a candidate as cards and, for users with the create permission, offers a
 * button that opens the note form. A saved note is not added to the list by hand: the form signals
 * success and the list is read again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { GrowingListBody } from '@/components/GrowingListBody';
import type { CandidateTabScreenProps } from '@/navigation/types';
import { useGetAllNotes } from '@/services/resume/ResumeService';
import type { CandidateNote } from '@/services/resume/types';
import { usePermissions } from '@/store/permissions';
import { AppColors } from '@/utils/colors';
import { formatDate } from '@/utils/formats';

import { readCandidateParams } from '../candidateParams';
import { CardPlaceholders } from '../CardPlaceholders';
import { ResumeDetail } from '../ResumeDetail';
import { AddResumeNoteModal } from './AddResumeNoteModal';

/**
 * Keeps no state of its own, which matters because the list keys its rows by position. After a
 * reload the row at index 0 may be given a different note, and any state held here would then stay
 * with the wrong one.
 */
function NoteCard({ note }: { note: CandidateNote }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <ResumeDetail label="Date & Time" value={formatDate(note.createdDate, 'DD MMMM YYYY')} style={styles.wide} />
        <ResumeDetail label="Added By" value={note.createdBy.name} style={styles.narrow} />
      </View>
      <ResumeDetail label="Contents" value={note.contents} style={styles.contents} />
    </View>
  );
}

/** The notes admins keep on a candidate, with the note form for those who may add one. */
export function ResumeNotes({ route }: CandidateTabScreenProps<'ResumeNotes'>) {
  const { resumeId, candidateName } = readCandidateParams(route.params);
  const allows = usePermissions();
  // Only shows or hides the form, which remains mounted either way. Its typed text therefore
  // outlives a plain close and is emptied by the form itself.
  const [formShown, setFormShown] = useState(false);
  // The form below is given the same resumeId, so a note is saved to the candidate whose list is
  // reloaded afterwards.
  const list = useGetAllNotes(resumeId);

  // The permission covers the button alone. That is enough to keep the form shut for other users,
  // because the button is the one place that sets formShown to true.
  return (
    <View style={styles.page}>
      <GrowingListBody
        list={list}
        placeholder={<CardPlaceholders count={4} bars={[120, 90, 220]} />}
        accessibilityLabel="Note list"
        keyExtractor={(_note, index) => String(index)}
        renderItem={({ item }) => <NoteCard note={item} />}
        contentContainerStyle={styles.rows}
      />
      {allows('Resume.Notes.Create') ? (
        <View style={styles.add}>
          <NewThemeButton text="Add Note" isGradient onPress={() => setFormShown(true)} />
        </View>
      ) : null}
      <AddResumeNoteModal show={formShown} close={() => setFormShown(false)} data={{ candidateName, resumeId }} apiToggle={() => list.reload()} />
    </View>
  );
}

/**
 * The add button floats over the list, 20 above the bottom. The rows' bottom padding of 90 lets
 * the final card scroll clear of it, so the two values should be changed together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  rows: { padding: 15, paddingBottom: 90 },
  card: { padding: 15, marginBottom: 12, borderRadius: 10, borderWidth: 1, borderColor: AppColors.divider },
  row: { flexDirection: 'row' },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  contents: { marginTop: 10 },
  add: { position: 'absolute', bottom: 20, alignSelf: 'center', minWidth: 160 },
});
