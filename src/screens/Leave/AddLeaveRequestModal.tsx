/*
 * Lets the user enter a leave request or edit an existing one in a full-screen modal. The form
 * hook holds the values, the attachments and the submitting, and this view connects them to the
 * fields. Type and reason are bound to the form's control, while dates and day flags go back
 * through the hook's change function. A second hook shows files, whether just chosen or already
 * stored. The form view is a child of the modal, which alone receives the show flag.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { ShowFileInsideModal } from '@/components/FileViewer/ShowFileInsideModal';
import { Attachment, CustomDocumentPicker, CustomDropdownField, CustomMultilineTextInput, FormDropdown } from '@/components/FormFields';
import { FileChooserModal } from '@/components/ImagePicker/FileChooserModal';
import { Loader } from '@/components/Loader';
import { FormModal } from '@/components/Modals/FormModal';
import { FormModalPage } from '@/components/Modals/FormModalPage';
import { NotificationBar } from '@/components/NotificationBar';
import type { LeaveRequestRecord, LeaveType } from '@/services/leave/types';
import type { Read } from '@/services/read/useRead';
import { AppColors } from '@/utils/colors';

import { DayHalfType } from './DayHalfType';
import { LeaveDateRow } from './LeaveDateRow';
import { DAY_TYPES, dayFlagsFor, REASON_LIMIT, type LeaveFormValues } from './leaveForm';
import { useLeaveFileViewer } from './useLeaveFileViewer';
import { useLeaveRequestForm } from './useLeaveRequestForm';

/**
 * Whether the modal edits or adds follows from data being truthy: a record is, the empty string
 * isn't.
 */
export interface AddLeaveRequestModalProps {
  show: boolean;
  /**
   * Serves the modal itself, the page's close control and the "Cancel" button, and is also handed
   * to the form hook.
   */
  close: () => void;
  /** The screen's read of the types to offer (possibly the single option "No Leave Available"). */
  leaveTypes: Read<LeaveType[]>;
  /** The request to edit, or "" for a new one. */
  data: LeaveRequestRecord | '';
  /**
   * Passed on to the form hook; the view itself doesn't call it.
   */
  onSuccess: (message: string) => void;
}

/**
 * The form view gets no show flag: being visible is the modal's concern.
 */
type FormProps = Omit<AddLeaveRequestModalProps, 'show'>;

function LeaveRequestFormView({ close, leaveTypes, data, onSuccess }: FormProps) {
  const state = useLeaveRequestForm({ data, leaveTypes, close, onSuccess });
  // change takes a partial set of values, such as { date } or the day flags, so a caller names
  // just the fields it means to alter.
  const { form, chosen, multiDay, change } = state;
  const { control, watch, formState } = form;
  // One viewer serves both kinds of file: show takes a newly chosen attachment, open a stored one.
  // While its reading flag holds, the loader is up.
  const viewer = useLeaveFileViewer(state.editId, 'entry');
  // Called without a name, watch subscribes this view to the whole form. Each keystroke redraws
  // it, and the date row and the day type below are drawn from current values.
  const values = watch();

  // Messages show from the first "Save" on, then follow every change.
  const fieldError = (message: string | undefined) => ({ error: message, touched: formState.isSubmitted });
  // React Hook Form tracks which parts of formState are read during render. Reading errors and
  // isSubmitted here is what makes the view redraw when they change.
  const errors = formState.errors;
  // The new flags are worked out from the choice together with this render's values, then handed
  // to change in one call.
  const flags = (choice: Parameters<typeof dayFlagsFor>[0]) => change(dayFlagsFor(choice, values));

  // The day type appears for a single day, and the choice of half just when that day is also a
  // half day. Picking the second entry of DAY_TYPES calls flags('half'), and once isHalfDay holds,
  // the two halves appear. The entry is compared by identity, so the dropdown must hand back the
  // very object from DAY_TYPES; a copy would count as a full day.
  return (
    <>
      <FormModalPage
        close={close}
        title={`${state.isEdit ? 'Edit' : 'Add'} Leave Request`}
        note={`(Leave Balance : ${state.balance})`}
        subtitle="Please fill this form with all required information"
        loading={state.loadingRecord}
        placeholders={5}
        failedRead={state.failedRead}
        actions={{ submitLabel: 'Save', discardLabel: 'Cancel', onSubmit: state.submit, busy: state.busy, onDiscard: close, style: styles.buttons }}
      >
        <FormDropdown
          control={control}
          name="type"
          label="Type"
          placeholder="Select Leave Type"
          data={state.types}
          labelField="name"
          valueField="id"
          error={fieldError(errors.type?.message)}
        />
        <LeaveDateRow
          date={values.date}
          multiDay={multiDay}
          onChange={(date: LeaveFormValues['date']) => change({ date })}
          fromError={fieldError(errors.date?.from?.message)}
          toError={fieldError(errors.date?.to?.message)}
        />
        <CheckBox isChecked={multiDay} onPress={state.toggleMultiDay} text="Select multiple days" style={styles.check} />
        {multiDay ? null : (
          <CustomDropdownField
            label="Day Type"
            data={DAY_TYPES}
            labelField="name"
            valueField="value"
            value={values.isHalfDay ? DAY_TYPES[1]!.value : DAY_TYPES[0]!.value}
            onChange={(item) => flags(item === DAY_TYPES[1] ? 'half' : 'full')}
          />
        )}
        {!multiDay && values.isHalfDay ? (
          <DayHalfType isFirstHalf={values.isFirstHalf} onFirstHalf={() => flags('first')} onSecondHalf={() => flags('second')} />
        ) : null}
        <Controller
          control={control}
          name="note"
          render={({ field }) => (
            <CustomMultilineTextInput
              label="Reason"
              placeholder="Add Reason"
              value={field.value}
              onChangeText={field.onChange}
              // Trimmed only on leaving the field: a focused reason is sent as typed.
              onBlur={() => {
                // The trimmed text goes into the form before the blur is reported, so a validation
                // run on blur sees the trimmed value. A reason of nothing but spaces becomes empty
                // here.
                field.onChange(field.value.trim());
                field.onBlur();
              }}
              maxLength={REASON_LIMIT}
              showLengthLimit
              error={fieldError(errors.note?.message)}
            />
          )}
        />
        <CustomDocumentPicker
          label="Upload File"
          onPress={chosen.openChooser}
          attachments={chosen.files}
          onAttachmentView={viewer.show}
          onAttachmentDelete={chosen.remove}
          wrapperViewStyle={styles.upload}
        />
        {state.storedFiles.map((file, index) => (
          <Attachment
            key={file.id}
            attachmentName={file.name}
            onPress={() => viewer.open(file)}
            onDelete={() => state.deleteStoredFile(file)}
            wrapperViewStyle={[styles.stored, index < state.storedFiles.length - 1 && styles.divided]}
          />
        ))}
      </FormModalPage>
      <FileChooserModal chooser={chosen} />
      <ShowFileInsideModal show={viewer.shown} close={viewer.close} file={viewer.file} />
      {state.busy || viewer.reading ? <Loader /> : null}
      <NotificationBar />
    </>
  );
}

/** The full-screen leave form; each opening builds it afresh. */
export function AddLeaveRequestModal({ show, ...form }: AddLeaveRequestModalProps) {
  // The label is worked out from data because the hook's isEdit exists only inside the form view.
  // With data "" it reads "Add Leave Request", in the same wording as the page's title.
  return (
    <FormModal label={`${form.data ? 'Edit' : 'Add'} Leave Request`} show={show} close={form.close}>
      <LeaveRequestFormView {...form} />
    </FormModal>
  );
}

/**
 * A stored file's row gets the divider on top of its own style unless it is the last: of three
 * files, the first and second have a line beneath them.
 */
const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  upload: { marginTop: 15 },
  stored: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  buttons: { flexDirection: 'row', marginTop: 30 },
});
