/*
 * Takes one note for a candidate and saves it. The text and its touched flag share one state, from
 * which the "Required" error is worked out. After a successful save the user is told, the caller
 * is signalled to refresh, and the form is emptied and closed, in that order.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { CustomMultilineTextInput } from '@/components/FormFields';
import { FormSheet } from '@/components/Modals/FormSheet';
import { reportSave } from '@/services/reportSave';
import { useSaveNote } from '@/services/resume/ResumeService';
import { showMessage } from '@/store/messages';

export interface AddResumeNoteModalProps {
  show: boolean;
  close: () => void;
  data: { candidateName: string; resumeId: string };
  apiToggle: () => void;
}

/**
 * Both the starting state and what discard goes back to, so a reopened form shows no leftover
 * error.
 */
const EMPTY = { value: '', touched: false };

/** The note form. Its text stays while the sheet is left with the system back action, so nothing typed is lost. */
export function AddResumeNoteModal({ show, close, data, apiToggle }: AddResumeNoteModalProps) {
  const [note, setNote] = useState(EMPTY);
  const save = useSaveNote();
  // Spaces and line breaks alone count as blank, in line with the trimmed text that is sent.
  const blank = note.value.trim() === '';
  const discard = () => {
    setNote(EMPTY);
    close();
  };

  const submit = () => {
    // Marks the field even if it was never entered; otherwise pressing Save on an untouched form
    // would do nothing visible.
    setNote((current) => ({ ...current, touched: true }));
    if (blank) return undefined;
    return (async () => {
      const saved = await reportSave(save.mutateAsync({ resumeId: data.resumeId, body: { contents: note.value.trim() } }));
      // A failed save stops here with the sheet open and the text in place, ready for another try.
      if (!saved) return;
      showMessage('Note added successfully.', 'success');
      apiToggle();
      discard();
    })();
  };

  return (
    <FormSheet show={show} close={close} onBack={discard} heading="Add Note" busy={save.isPending}>
      <CustomMultilineTextInput
        label="Note"
        placeholder="Note"
        value={note.value}
        onChangeText={(value) => setNote((current) => ({ ...current, value }))}
        onBlur={() => setNote((current) => ({ ...current, touched: true }))}
        error={{ error: blank ? 'Required' : '', touched: note.touched }}
      />
      <SaveDiscard submitLabel="Save" discardLabel="Cancel" onSubmit={submit} busy={save.isPending} onDiscard={discard} style={styles.buttons} />
    </FormSheet>
  );
}

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', marginTop: 30 } });
