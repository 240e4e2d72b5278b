/*
 * Shows a form for an interview or resume status inside a sheet, and saves it. The outer component
 * starts the reads and shows skeletons, a retry or the form, depending on how they end. The inner
 * form copies the opening values into its own state, and from the chosen status derives on each
 * render which fields are visible and which are missing. A save builds the body for the status
 * type, and on success closes the sheet before handing the success text to the caller. The saving
 * flag lives in the outer component because the sheet and the buttons both use it.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { DayCalendar } from '@/components/Calendar/DayCalendar';
import { DateTimePicker } from '@/components/DateTimePicker/DateTimePicker';
import { DropSkeleton } from '@/components/DropSkeleton';
import { FailedRead } from '@/components/FailedRead';
import { CustomDateInput, CustomDropdownField, CustomMultilineTextInput, CustomTextInput, MultiSelectDropdown, SelectedChips } from '@/components/FormFields';
import { FieldMessage } from '@/components/FormFields/FieldFrame';
import { HideKeyboardCover, useEditorKeyboard } from '@/components/HideKeyboardCover';
import { FormSheet } from '@/components/Modals/FormSheet';
import { TextOutfit } from '@/components/TextOutfit';
import { RichTextEditor } from '@/platform/richText';
import { reportSave } from '@/services/reportSave';
import { useSaveInterviewStatus, useSaveResumeStatus } from '@/services/resume/ResumeService';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';
import { ErrorMessage } from '@/utils/messages';

import { RupeeInput } from '../RupeeInput';
import {
  INTERVIEW_MODES,
  interviewStatusBody,
  resumeStatusBody,
  statusChoices,
  statusFormErrors,
  valuesOnStatus,
  visibleFields,
  type StatusFormValues,
} from './statusForm';
import { useStatusFormOpening, type Opening, type StatusFormData } from './useStatusFormOpening';

export interface ResumeStatusUpdateModalProps {
  show: boolean;
  close: () => void;
  data: StatusFormData;
  /** Called once after a successful save, with the success text. */
  apiToggle: (text: string) => void;
  /**
   * Locks the status dropdown and, when data has a scorId, makes the opening read the logged
   * interview and start from its values.
   */
  fromLogs?: boolean;
}

export const INTERVIEW_SAVED = 'Interview status updated.';
export const RESUME_SAVED = 'Resume status updated';

/**
 * Both names are keys of StatusFormValues, so one calendar can read and write whichever field
 * opened it.
 */
type CalendarField = 'conductedDate' | 'joiningDate';

interface FormProps extends Omit<ResumeStatusUpdateModalProps, 'show'> {
  opening: Opening;
  saving: boolean;
  onSaving: (saving: boolean) => void;
}

/**
 * Mounted once the opening has loaded, never before, because its state is taken from the opening
 * at mount. If loaded turns false again the form unmounts, and the edits go with it.
 */
function StatusFormFields({ close, data, apiToggle, fromLogs = false, opening, saving, onSaving }: FormProps) {
  const type = data.statusType;
  // The opening is rebuilt on every render of the parent, but useState reads it at mount alone, so
  // later rebuilds do not overwrite what was typed. The message starts here as well, apart from
  // the editor's initial HTML, and stays as it is until the editor reports a change.
  const [values, setValues] = useState<StatusFormValues>(opening.values);
  // Set by the first press of Save and not reset afterwards; until then the errors are passed on
  // as untouched.
  const [tried, setTried] = useState(false);
  const [calendarFor, setCalendarFor] = useState<CalendarField | null>(null);
  // Does two jobs: a date means the picker is open and is also the earliest moment it offers; null
  // means closed.
  const [pickingTime, setPickingTime] = useState<Date | null>(null);
  const { editorRef, editorFocused, onEditorFocus, onEditorBlur, hideKeyboard } = useEditorKeyboard();
  const saveInterview = useSaveInterviewStatus();
  const saveResume = useSaveResumeStatus();

  // Derived and not stored, so a change of status cannot leave old errors behind. An interview
  // moved from '1' to '2' stops needing a subject and starts needing a conducted date.
  const errors = statusFormErrors(type, values);
  // Also names the value the Mode dropdown edits: conductedSource for status '2', scheduledMode
  // for '1'.
  const shown = visibleFields(type, values.status);
  const error = (field: keyof StatusFormValues) => ({ error: errors[field], touched: tried });
  // Merges into the latest state, not this render's values, so two patches in a row both survive.
  const set = (patch: Partial<StatusFormValues>) => setValues((current) => ({ ...current, ...patch }));

  const openCalendar = (field: CalendarField) => {
    // Puts the keyboard away first, so that it does not stay up with the calendar.
    Keyboard.dismiss();
    setCalendarFor(field);
  };
  // A second press while the picker is open closes it. The moment is kept in state so that the
  // minimum stays put while the form renders again.
  const openTimePicker = () => {
    Keyboard.dismiss();
    // Nothing earlier than the moment the picker opens.
    setPickingTime((open) => (open ? null : new Date()));
  };

  // Expects checked values; submit is its gate. The type decides both the request and the body: an
  // interview also sends the scorId, a resume status passes its own failure text.
  const save = async () => {
    onSaving(true);
    const saved =
      type === 'Interview'
        ? await reportSave(saveInterview.mutateAsync({ resumeId: data.resumeId, body: interviewStatusBody(values, data.scorId) }))
        : await reportSave(saveResume.mutateAsync({ resumeId: data.resumeId, body: resumeStatusBody(values) }), { failureText: ErrorMessage.FRONTEND_ERROR });
    // Comes before the test of the result, so that a failed save also releases the form.
    onSaving(false);
    // On failure the form stays open with everything typed still in it.
    if (!saved) return;
    close();
    apiToggle(type === 'Interview' ? INTERVIEW_SAVED : RESUME_SAVED);
  };
  // A refused check returns nothing, so the button is not held busy by it.
  const submit = () => {
    // The new state shows on the next render, but errors already matches the current values, so
    // the check below need not wait for it. A resume status '2' with the remark 'ok' has no errors
    // and is saved; with an empty remark it has one and stops here.
    setTried(true);
    return Object.keys(errors).length > 0 ? undefined : save();
  };

  return (
    <View>
      {editorFocused ? <HideKeyboardCover onPress={hideKeyboard} /> : null}
      <CustomDropdownField
        label="Status"
        data={statusChoices(type, values.status)}
        labelField="label"
        valueField="value"
        value={values.status}
        onChange={(choice) => setValues((current) => valuesOnStatus(type, current, choice.value, opening.company, data.email))}
        disable={fromLogs}
        containerStyle={styles.statusList}
        error={error('status')}
      />
      {shown.invitation ? (
        <>
          <CustomTextInput label="Subject" placeholder="Subject" value={values.subject} onChangeText={(subject) => set({ subject })} error={error('subject')} />
          <MultiSelectDropdown
            label="Attendees"
            placeholder="Select Attendee"
            data={opening.attendees}
            labelField="name"
            valueField="email"
            value={values.attendees}
            onChange={(attendees) => set({ attendees })}
            containerStyle={styles.attendeeList}
            error={error('attendees')}
          />
          <SelectedChips
            chips={values.attendees.map((email) => ({ key: email, text: email }))}
            onRemove={(email) => setValues((current) => ({ ...current, attendees: current.attendees.filter((entry) => entry !== email) }))}
          />
        </>
      ) : null}
      {shown.dateTime ? <CustomDateInput label="Date & Time" dateTime value={values.scheduledDate} onPress={openTimePicker} error={error('scheduledDate')} /> : null}
      {shown.conductedDate ? <CustomDateInput label="Conducted Date" value={values.conductedDate} onPress={() => openCalendar('conductedDate')} error={error('conductedDate')} /> : null}
      {shown.interviewer ? (
        <CustomDropdownField
          label={shown.interviewerLabel}
          data={opening.interviewers}
          labelField="name"
          valueField="id"
          value={values.interviewer}
          onChange={(person) => set({ interviewer: person.id })}
          error={error('interviewer')}
        />
      ) : null}
      {shown.mode ? (
        <CustomDropdownField
          label="Mode"
          data={INTERVIEW_MODES}
          labelField="label"
          valueField="value"
          value={values[shown.modeField]}
          onChange={(mode) => set({ [shown.modeField]: mode.value })}
          error={error(shown.modeField)}
        />
      ) : null}
      {shown.joining ? (
        <>
          <RupeeInput label="Salary Considered" value={values.salaryConsidered} onChangeText={(salaryConsidered) => set({ salaryConsidered })} error={error('salaryConsidered')} />
          <CustomDateInput label="Joining Date" value={values.joiningDate} onPress={() => openCalendar('joiningDate')} error={error('joiningDate')} />
        </>
      ) : null}
      <CustomMultilineTextInput label="Remarks" placeholder="Remarks" value={values.remark} onChangeText={(remark) => set({ remark })} error={error('remark')} />
      {shown.invitation ? (
        <View style={styles.message}>
          <TextOutfit textDetails={[AppColors.black, 12]} style={styles.caption}>
            Message
          </TextOutfit>
          <RichTextEditor
            ref={editorRef}
            accessibilityLabel="Message"
            initialHtml={opening.editorHtml}
            placeholder="Write description"
            minHeight={120}
            onChange={(message) => set({ message })}
            onFocus={onEditorFocus}
            onBlur={onEditorBlur}
          />
          <FieldMessage error={error('message')} />
        </View>
      ) : null}
      <DayCalendar show={calendarFor !== null} close={() => setCalendarFor(null)} chosen={calendarFor ? values[calendarFor] : ''} onPick={(day) => calendarFor && set({ [calendarFor]: day })} />
      <DateTimePicker
        show={pickingTime !== null}
        mode="datetime"
        value={pickingTime ?? new Date()}
        minimumDate={pickingTime ?? undefined}
        onConfirm={(picked) => {
          // Written as ISO text with the device's offset, the form in which interviewStatusBody
          // parses it again before sending.
          set({ scheduledDate: dayjs(picked).format() });
          setPickingTime(null);
        }}
        onCancel={() => setPickingTime(null)}
      />
      <SaveDiscard submitLabel="Save" discardLabel="Cancel" onSubmit={submit} busy={saving} onDiscard={close} style={styles.buttons} />
    </View>
  );
}

/** The full-screen form that records a candidate's interview status or resume status. */
export function ResumeStatusUpdateModal({ show, close, data, apiToggle, fromLogs = false }: ResumeStatusUpdateModalProps) {
  // Called outside the form so that the reads can run while there is no form yet. The opening is
  // never loaded and failed at once; when it is neither, the skeletons show.
  const opening = useStatusFormOpening(show, data, fromLogs);
  const [saving, setSaving] = useState(false);
  return (
    <FormSheet show={show} close={close} title={data.candidateName} heading={`Edit ${data.statusType} Status`} busy={saving}>
      {opening.loaded ? (
        <StatusFormFields close={close} data={data} apiToggle={apiToggle} fromLogs={fromLogs} opening={opening} saving={saving} onSaving={setSaving} />
      ) : opening.failed ? (
        <FailedRead onRetry={opening.retry} />
      ) : (
        <>
          <DropSkeleton />
          <DropSkeleton />
        </>
      )}
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  statusList: { maxHeight: 200 },
  attendeeList: { maxHeight: 250 },
  message: { marginTop: 10, zIndex: 2 },
  caption: { marginBottom: 5 },
  buttons: { flexDirection: 'row', marginTop: 30 },
});
