import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { GrowingListBody } from '@/components/GrowingListBody';
import type { CandidateTabScreenProps } from '@/navigation/types';
import { ResumeService } from '@/services/resume/ResumeService';
import type { CandidateNote } from '@/services/resume/types';
import { useGrowingList, type GrowingOutcome } from '@/services/useGrowingList';
import { showMessage } from '@/store/messages';
import { usePermissions } from '@/store/permissions';
import { AppColors } from '@/utils/colors';
import { formatDate } from '@/utils/formats';
import { ErrorMessage } from '@/utils/messages';

import { readCandidateParams } from '../candidateParams';
import { CardPlaceholders } from '../CardPlaceholders';
import { ResumeDetail } from '../ResumeDetail';
import { AddResumeNoteModal } from './AddResumeNoteModal';

// A refusal shows the empty list without a word; only a failed call is reported.
function noteMessage(outcome: GrowingOutcome<CandidateNote>) {
  if (outcome.kind === 'failed') showMessage(ErrorMessage.NETWORK_ERROR);
}

function NoteCard({ note }: { note: CandidateNote }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <ResumeDetail label="Date & Time" value={formatDate(note.createdDate, 'DD MMMM YYYY')} style={styles.wide} />
        <ResumeDetail label="Added By" value={note.createdBy?.name ?? ''} style={styles.narrow} />
      </View>
      <ResumeDetail label="Contents" value={note.contents ?? ''} style={styles.contents} />
    </View>
  );
}

/** The notes admins keep on a candidate, with the note form for those who may add one. */
export function ResumeNotes({ route }: CandidateTabScreenProps<'ResumeNotes'>) {
  const { resumeId, candidateName } = readCandidateParams(route.params);
  const allows = usePermissions();
  const [formShown, setFormShown] = useState(false);
  const list = useGrowingList<CandidateNote>({
    read: (length) => ResumeService.getAllNote(resumeId, 0, length),
    inputs: resumeId,
    onOutcome: noteMessage,
  });

  return (
    <View style={styles.page}>
      <GrowingListBody
        list={list}
        data={list.rows}
        more={list.rows.length < list.totalRecords}
        placeholder={<CardPlaceholders count={4} bars={[120, 90, 220]} />}
        failed={list.failed}
        onRetry={() => list.reload()}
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
