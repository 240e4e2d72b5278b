/*
 * Collects a title, a due day and a description for a new follow-up task and saves them against
 * one resume. TaskFields owns the typed values, and AddResumeTask wraps it in the sheet, so the
 * values live only as long as the sheet keeps its content mounted. Submitting checks the fields
 * first, then saves, and a good save tells the caller to refresh before closing.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { DayCalendar } from '@/components/Calendar/DayCalendar';
import { CustomDateInput, CustomMultilineTextInput, CustomTextInput } from '@/components/FormFields';
import { FormSheet } from '@/components/Modals/FormSheet';
import { reportSave } from '@/services/reportSave';
import { useSaveResumeTask } from '@/services/resume/ResumeService';
import type { ResumeTaskBody } from '@/services/resume/types';
import { showMessage } from '@/store/messages';

export interface AddResumeTaskProps {
  show: boolean;
  close: () => void;
  resumeId: string;
  apiToggle: () => void;
}

const EMPTY: ResumeTaskBody = { title: '', description: '', dueDate: '' };

function TaskFields({ close, resumeId, apiToggle }: Omit<AddResumeTaskProps, 'show'>) {
  const [values, setValues] = useState(EMPTY);
  const [tried, setTried] = useState(false);
  const [calendar, setCalendar] = useState(false);
  const save = useSaveResumeTask();
  // The error text is worked out on each render, while touched stays false until the first submit:
  // an empty title gives "Required" at once but counts as untouched.
  const missing = (field: keyof ResumeTaskBody) => ({ error: values[field] === '' ? 'Required' : '', touched: tried });
  // Merges into the latest values, so two quick changes to different fields both survive.
  const set = (patch: Partial<ResumeTaskBody>) => setValues((current) => ({ ...current, ...patch }));

  const submit = () => {
    setTried(true);
    // Any empty field ends the submit here, before a request is made; setTried has already marked
    // the fields as touched.
    if (!values.title || !values.description || !values.dueDate) return undefined;
    return (async () => {
      const saved = await reportSave(save.mutateAsync({ resumeId, body: { title: values.title, description: values.description, dueDate: values.dueDate } }));
      // A save that did not succeed leaves the sheet open with the typed values intact.
      if (!saved) return;
      showMessage('Task created successfully.', 'success');
      apiToggle();
      close();
    })();
  };

  return (
    <>
      <CustomTextInput label="Title" placeholder="Add title" value={values.title} onChangeText={(title) => set({ title })} error={missing('title')} />
      <CustomDateInput
        label="Due Date"
        value={values.dueDate}
        onPress={() => {
          Keyboard.dismiss();
          setCalendar((open) => !open);
        }}
        error={missing('dueDate')}
      />
      <CustomMultilineTextInput label="Description" placeholder="Add Description" value={values.description} onChangeText={(description) => set({ description })} error={missing('description')} />
      <SaveDiscard submitLabel="Submit" discardLabel="Cancel" onSubmit={submit} busy={save.isPending} onDiscard={close} style={styles.buttons} />
      <DayCalendar show={calendar} close={() => setCalendar(false)} chosen={values.dueDate} onPick={(dueDate) => set({ dueDate })} />
    </>
  );
}

/** The form of a new follow-up task; each showing starts empty. */
export function AddResumeTask({ show, ...form }: AddResumeTaskProps) {
  return (
    <FormSheet show={show} close={form.close} heading="Add Task">
      <TaskFields {...form} />
    </FormSheet>
  );
}

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', marginTop: 30 } });
