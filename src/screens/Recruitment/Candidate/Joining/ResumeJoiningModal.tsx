/*
 * Collects a candidate's joining details in a sheet and saves the candidate as an employee. The
 * outer component reads the choices for the dropdowns and mounts the form only when a record is
 * there, because the start values are worked out from it. The form keeps its values in local
 * state, works out the errors on each render and sends nothing while one is left.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { chosenDayMarks } from '@/components/Calendar/calendarDays';
import { CalendarModal } from '@/components/Calendar/CalendarModal';
import { DropSkeleton } from '@/components/DropSkeleton';
import { FailedRead } from '@/components/FailedRead';
import { CustomDateInput, CustomDropdownField, CustomTextInput } from '@/components/FormFields';
import { FormSheet } from '@/components/Modals/FormSheet';
import { reportSave } from '@/services/reportSave';
import { useGetJoiningOptions, useSaveAsEmployee } from '@/services/resume/ResumeService';
import type { JoiningOptions } from '@/services/resume/types';
import { showMessage } from '@/store/messages';
import dayjs from '@/utils/dayjs';
import type { OptionItem } from '@/utils/options';

import { choicesOf, joiningBody, joiningErrors, startValues, YES_NO, type JoiningValues } from './joiningForm';

/**
 * The selectedBranch goes into the start values and from there into the saved body;
 * assignedBranches only fills the disabled Branch dropdown.
 */
export interface JoiningModalData {
  candidateName: string;
  assignedBranches: OptionItem[];
  selectedBranch: OptionItem;
  resumeId: string;
  joinDate: string;
}

/**
 * After a successful save close runs first and apiToggle second. "Cancel" calls close alone.
 */
export interface ResumeJoiningModalProps {
  show: boolean;
  close: () => void;
  data: JoiningModalData;
  apiToggle: () => void;
}

/**
 * Both dates share one calendar, and the editing state names the field it serves, with null for
 * closed. An empty field opens it at today, since dayjs(undefined) is the present moment.
 */
type DateField = 'joinDate' | 'probDate';
const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * The start values count only on mount, because useState ignores later ones. The form still gets
 * fresh ones after a new read, since the outer component replaces it with skeletons meanwhile.
 */
function JoiningFields({ close, data, apiToggle, start, options }: Omit<ResumeJoiningModalProps, 'show'> & { start: JoiningValues; options: JoiningOptions }) {
  const [values, setValues] = useState(start);
  const [tried, setTried] = useState(false);
  const [editing, setEditing] = useState<DateField | null>(null);
  const save = useSaveAsEmployee();
  const errors = joiningErrors(values);
  // Errors exist from the first render but stay untouched until "Save" has been pressed once; from
  // then on they follow each change.
  const error = (field: keyof JoiningValues) => ({ error: errors[field], touched: tried });
  const set = (patch: Partial<JoiningValues>) => setValues((current) => ({ ...current, ...patch }));
  const openCalendar = (field: DateField) => {
    Keyboard.dismiss();
    setEditing(field);
  };

  // The errors of the current render decide, so the first press is already stopped by an empty
  // required field. When the save does not succeed the sheet stays open with the values kept.
  const submit = () => {
    setTried(true);
    if (Object.keys(errors).length > 0) return undefined;
    return (async () => {
      const saved = await reportSave(save.mutateAsync({ resumeId: data.resumeId, body: joiningBody(values) }));
      if (!saved) return;
      showMessage('Candidate joined as employee successfully.', 'success');
      close();
      apiToggle();
    })();
  };

  return (
    <>
      <CustomDropdownField label="Branch" data={data.assignedBranches} labelField="name" valueField="id" value={values.branch.id} onChange={() => undefined} disable />
      <CustomTextInput label="Candidate Name" value={data.candidateName} editable={false} />
      <View style={styles.row}>
        <View style={styles.half}>
          <CustomDateInput label="Joining Date" value={values.joinDate} onPress={() => openCalendar('joinDate')} error={error('joinDate')} />
        </View>
        <View style={styles.half}>
          <CustomDateInput label="Probation Date" value={values.probDate} onPress={() => openCalendar('probDate')} error={error('probDate')} />
        </View>
      </View>
      <CustomDropdownField label="Project" data={choicesOf(options.projects)} labelField="name" valueField="name" value={values.project.name} onChange={(project) => set({ project })} />
      <CustomDropdownField label="Department" data={choicesOf(options.departments)} labelField="name" valueField="name" value={values.department.name} onChange={(department) => set({ department })} error={error('department')} />
      <CustomDropdownField label="Designation" data={choicesOf(options.designations)} labelField="name" valueField="name" value={values.designation.name} onChange={(designation) => set({ designation })} error={error('designation')} />
      <CustomDropdownField label="Experience" data={YES_NO} labelField="name" valueField="id" value={values.isExp} onChange={(answer) => set({ isExp: answer.id })} error={error('isExp')} />
      <SaveDiscard submitLabel="Save" discardLabel="Cancel" onSubmit={submit} busy={save.isPending} onDiscard={close} style={styles.buttons} />
      <CalendarModal
        show={editing !== null}
        close={() => setEditing(null)}
        current={dayjs(editing ? values[editing] || undefined : undefined).format('YYYY-MM-DD')}
        markedDates={chosenDayMarks(editing ? values[editing] : '')}
        onDayPress={(day) => {
          // The calendar gives the day as text: with editing at 'probDate', a tap on 10 March 2025
          // sets probDate to '2025-03-10'.
          if (editing) set({ [editing]: day.dateString });
          setEditing(null);
        }}
      />
    </>
  );
}

/** Turns a shortlisted candidate into an employee of the admin's current branch. */
export function ResumeJoiningModal({ show, close, data, apiToggle }: ResumeJoiningModalProps) {
  // Each showing reads the choices again; the form is built once they have answered.
  const options = useGetJoiningOptions(show);
  // The skeletons also cover the moment with neither a record nor a failure, so the retry view
  // appears only after a read has failed. A record already held wins over a later failure and
  // keeps the form.
  const body =
    options.fetching || (options.record === undefined && !options.failed) ? (
      PLACEHOLDERS.map((key) => <DropSkeleton key={key} />)
    ) : options.record === undefined ? (
      <FailedRead onRetry={options.retry} />
    ) : (
      <JoiningFields close={close} data={data} apiToggle={apiToggle} start={startValues(data.selectedBranch, data.joinDate, options.record)} options={options.record} />
    );
  // Hiding the sheet unmounts the form, so typed values and shown errors are dropped before the
  // next showing.
  return (
    <FormSheet show={show} close={close} heading="Joining Process">
      {show ? body : null}
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  buttons: { flexDirection: 'row', marginTop: 30 },
});
