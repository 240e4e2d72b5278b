/*
 * Collects a document type, one file and a reason, and sends them as an attendance request of kind
 * documentUpdate. The wrapper controls visibility, while the inner form owns the fields, the
 * chosen file and the save. Validation has two parts: the yup schema covers the form's fields, and
 * the file, which lives outside react-hook-form, is checked in the submit handler. After a
 * successful save the sheet closes first and then the success text goes to the caller.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { ShowFileInsideModal } from '@/components/FileViewer/ShowFileInsideModal';
import { CustomDocumentPicker, FormMultilineText, FormDropdown } from '@/components/FormFields';
import { FileChooserModal } from '@/components/ImagePicker/FileChooserModal';
import { Loader } from '@/components/Loader';
import { FormModal } from '@/components/Modals/FormModal';
import { FormModalPage } from '@/components/Modals/FormModalPage';
import { NotificationBar } from '@/components/NotificationBar';
import { useAddtAttRequest, useGetDocumentsTypes } from '@/services/attendance/hooks';
import { reportSave } from '@/services/reportSave';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import type { PickedFile } from '@/utils/pickedFile';

import { documentUpdateSchema, EMPTY_DOCUMENT_VALUES, type DocumentUpdateValues } from './documentUpdateForm';
import { useChosenDocument } from './useChosenDocument';

export interface DocumentUpdateModalProps {
  show: boolean;
  /**
   * Runs on discard and also after a stored save, so it must not assume that the input was
   * abandoned.
   */
  close: () => void;
  /** Called with the success text once the request is stored and the sheet has closed. */
  onSuccess: (message: string) => void;
}

const ADDED = 'Request added successfully.';
/**
 * Built once at module level, as the schema doesn't depend on props or state.
 */
const resolveDocument = yupResolver(documentUpdateSchema);

function DocumentUpdateForm({ close, onSuccess }: Omit<DocumentUpdateModalProps, 'show'>) {
  const employeeId = useAppSelector(selectEmployeeId);
  const types = useGetDocumentsTypes(true);
  const save = useAddtAttRequest(employeeId);
  // Shared by the picker field, which opens the chooser and lists the files, and by
  // FileChooserModal, which works on the same object.
  const chosen = useChosenDocument();
  // Doubles as the viewer's open flag: null means closed.
  const [viewed, setViewed] = useState<PickedFile | null>(null);
  const form = useForm<DocumentUpdateValues>({ defaultValues: EMPTY_DOCUMENT_VALUES, resolver: resolveDocument });
  const { control, formState } = form;
  // Turns true after the first press of Save, even one that validation rejects. Until then touched
  // is false for all three inputs, so an untouched form isn't presented as full of errors.
  const saved = formState.isSubmitted;
  const fieldError = (message: string | undefined) => ({ error: message, touched: saved });
  // Just the first file is sent; with none chosen this is undefined and the picker's error becomes
  // 'Required'.
  const file = chosen.files[0];

  // The file is checked beside the fields: nothing goes out without all three.
  const submit = form.handleSubmit(async (values) => {
    // Reached when the schema has passed but no file was chosen. Nothing is sent, and the picker
    // already shows its error because the form now counts as submitted.
    if (!file) return;
    // A falsy result ends the handler on the next line, so the sheet stays open with the entries
    // in place for another try.
    const stored = await reportSave(save.mutateAsync({ kind: 'documentUpdate', date: new Date(), documentTypeId: values.documentType, description: values.reason, file }));
    if (!stored) return;
    close();
    onSuccess(ADDED);
  });

  // The placeholders and the failed-read state depend on having no list of types yet. With a list
  // at hand, a re-read that is running or has failed leaves the form on screen, so typed input
  // isn't hidden.
  return (
    <>
      <FormModalPage
        close={close}
        title="Add Request"
        loading={types.fetching && !types.record}
        placeholders={3}
        failedRead={types.failed && !types.record ? types.retry : undefined}
        actions={{ submitLabel: 'Save', discardLabel: 'Cancel', onSubmit: submit, busy: save.isPending, onDiscard: close }}
      >
        <FormDropdown
          control={control}
          name="documentType"
          label="Document Type"
          data={types.record ?? []}
          labelField="name"
          valueField="id"
          error={fieldError(formState.errors.documentType?.message)}
          wrapperViewStyle={styles.field}
        />
        <CustomDocumentPicker
          label="Upload Documents"
          onPress={chosen.openChooser}
          attachments={chosen.files}
          onAttachmentView={setViewed}
          sizeLimitNote="Note: Document size should be less than 4MB."
          error={{ error: file ? undefined : 'Required', touched: saved }}
          wrapperViewStyle={styles.field}
        />
        <FormMultilineText
          control={control}
          name="reason"
          label="Reason"
          placeholder="Add Reason"
          error={fieldError(formState.errors.reason?.message)}
          wrapperViewStyle={styles.field}
        />
      </FormModalPage>
      <FileChooserModal chooser={chosen} />
      <ShowFileInsideModal show={viewed !== null} close={() => setViewed(null)} file={viewed} />
      {save.isPending ? <Loader /> : null}
      <NotificationBar />
    </>
  );
}

/** The full-screen sheet of a document update: a type, one picture and a reason; each opening starts empty. */
export function DocumentUpdateModal({ show, ...form }: DocumentUpdateModalProps) {
  // show goes to FormModal alone, while close serves both the modal frame and the form inside it.
  return (
    <FormModal label="Add Request" show={show} close={form.close}>
      <DocumentUpdateForm {...form} />
    </FormModal>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
});
