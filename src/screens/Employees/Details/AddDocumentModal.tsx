/*
 * Lets an admin pick a document type and one file and upload them for an employee. The outer
 * component owns the sheet and the loader over it; the inner form holds the choices and exists
 * only while the sheet is shown, so closing discards them. A save checks both choices, uploads,
 * and on success reports it, has the document list read again and closes the sheet. After a failed
 * upload the form stays as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { CustomSvg } from '@/components/CustomSvg';
import { DropSkeleton } from '@/components/DropSkeleton';
import { CustomDropdownField } from '@/components/FormFields';
import { paperclipIcon, uploadIcon } from '@/components/icons/formIcons';
import { ImagePickerModal } from '@/components/ImagePicker/ImagePickerModal';
import { Loader } from '@/components/Loader';
import { SheetModal, sheetStyles } from '@/components/Modals/SheetModal';
import { useSlideContext } from '@/components/Modals/SlideModalWrapper';
import { ReadView } from '@/components/ReadView';
import { TextOutfit } from '@/components/TextOutfit';
import type { DocumentType } from '@/services/employee/employeeRecords';
import { useGetAllDocTypeList, useUploadDocument } from '@/services/employee/EmployeeService';
import { reportSave } from '@/services/reportSave';
import { showMessage } from '@/store/messages';
import { AppColors } from '@/utils/colors';
import type { PickedFile } from '@/utils/pickedFile';
import { pickFromCamera, pickFromFiles, pickFromGallery } from '@/utils/pickFiles';

import { deleteIcon } from '../employeeIcons';
import { isRealType, NO_DOCUMENT_TYPES, NO_TYPE } from './documentTypes';

export interface AddDocumentModalProps {
  /**
   * Also decides whether the form is mounted, so turning it off drops the chosen type and file.
   */
  show: boolean;
  close: () => void;
  /**
   * The employee the document is filed under; it is sent along with the upload.
   */
  empId: string;
  /** Reads the document list again after an upload. */
  apiToggle: () => void;
}

/** The sheet in which an admin uploads one document of a chosen type for one employee. */
export function AddDocumentModal({ show, close, empId, apiToggle }: AddDocumentModalProps) {
  // Kept here and not in the form, because the loader is drawn beside the form, directly in the
  // sheet.
  const [processing, setProcessing] = useState(false);
  return (
    <SheetModal label="Add Document" show={show} close={close} closeOnPress>
      {processing ? <Loader /> : null}
      {show ? <AddDocumentComp empId={empId} apiToggle={apiToggle} setProcessing={setProcessing} /> : null}
    </SheetModal>
  );
}

interface AddDocumentCompProps {
  empId: string;
  apiToggle: () => void;
  /**
   * Turns the sheet's loader on and off around an upload; the form must call it with false once
   * the upload has ended, whatever the outcome.
   */
  setProcessing: (processing: boolean) => void;
}

/** The form: built afresh at every opening, with a fresh read of the document types. */
function AddDocumentComp({ empId, apiToggle, setProcessing }: AddDocumentCompProps) {
  // Comes from the sheet around the form, so this component must be rendered inside SheetModal.
  // Both the Close button and a successful save leave through it.
  const { handleClose } = useSlideContext();
  // A refused read offers NO_DOCUMENT_TYPES in the dropdown, while a read that failed is left to
  // ReadView.
  const types = useGetAllDocTypeList();
  // Starts as a placeholder type, not null, so the dropdown can read its id from the start.
  // Whether something was really chosen is asked through isRealType.
  const [chosen, setChosen] = useState<DocumentType>(NO_TYPE);
  const [file, setFile] = useState<PickedFile | null>(null);
  // Holds back the "Required" notes until the first press on Save. It is not reset afterwards, so
  // a note goes away when its field is filled and returns if the file is removed.
  const [submitted, setSubmitted] = useState(false);
  const [picking, setPicking] = useState(false);
  const upload = useUploadDocument();

  // Each choice hides the picker when it ends; a cancelled pick keeps the file picked before.
  const pick = (from: () => Promise<PickedFile[]>) => async () => {
    // Takes the first file and ignores the rest. An empty result leaves picked undefined, which
    // the check below relies on.
    const [picked] = await from();
    setPicking(false);
    if (picked) setFile(picked);
  };

  const save = async () => {
    // Set before the check, as the early return would otherwise leave the user without the notes
    // that say what is missing.
    setSubmitted(true);
    // NO_DOCUMENT_TYPES may be listed in the dropdown, so a chosen entry alone is not enough; it
    // must be a real type. The check also narrows file to a picked one for the upload.
    if (!file || !isRealType(chosen)) return;
    setProcessing(true);
    // reportSave turns the upload's outcome into a yes or no, and the steps below go by that.
    const saved = await reportSave(upload.mutateAsync({ empId, documentTypeId: chosen.id, file }));
    // Comes before the check of the outcome, so the loader is also taken away after an upload that
    // did not succeed.
    setProcessing(false);
    // The sheet stays open with type and file in place, so the user can press Save again.
    if (!saved) return;
    showMessage('Document uploaded successfully.', 'success');
    // The list is asked to read again only after a successful upload, since nothing has changed
    // otherwise.
    apiToggle();
    handleClose();
  };

  return (
    <View style={[sheetStyles.panel, styles.sheet]}>
      <View>
        <TextOutfit accessibilityRole="header" textDetails={[AppColors.themeBlue, 16, 'semi_bold']}>
          Add Document
        </TextOutfit>
        {/* A failed read of the types says so in the field's place: no list stands in for one never read. */}
        <ReadView read={types} placeholder={<DropSkeleton />}>
          {(listed) => (
            <CustomDropdownField
              label="Document Type"
              wrapperViewStyle={styles.field}
              data={types.refused ? NO_DOCUMENT_TYPES : (listed ?? NO_DOCUMENT_TYPES)}
              labelField="name"
              valueField="id"
              value={chosen.id}
              onChange={setChosen}
              placeholder="Select"
            />
          )}
        </ReadView>
        {submitted && !isRealType(chosen) ? <Required /> : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Upload Document" onPress={() => setPicking(true)} style={styles.upload}>
          <CustomSvg xml={uploadIcon} size={18} />
          <TextOutfit textDetails={[AppColors.themeBlue, 16]} style={styles.uploadText}>
            Upload Document
          </TextOutfit>
        </Pressable>
        {submitted && !file ? <Required /> : null}
        {file ? (
          <View style={styles.picked}>
            <View style={styles.pickedName}>
              <CustomSvg xml={paperclipIcon} size={16} />
              <TextOutfit textDetails={[AppColors.themeBlue, 14]} style={styles.uploadText}>
                {file.name}
              </TextOutfit>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${file.name}`} onPress={() => setFile(null)} hitSlop={8}>
              <CustomSvg xml={deleteIcon} size={16} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <SaveDiscard submitLabel="Save" discardLabel="Close" onSubmit={save} busy={upload.isPending} onDiscard={handleClose} />
      <ImagePickerModal
        show={picking}
        close={() => setPicking(false)}
        takePhotoFromCamera={pick(() => pickFromCamera())}
        choosePhotoFromLibrary={pick(() => pickFromGallery())}
        chooseFromFiles={pick(() => pickFromFiles({ kinds: ['pdf', 'image'] }))}
        isFile
      />
    </View>
  );
}

/**
 * Shown below the type field and below the upload button, each by its own condition, so both can
 * stand at once.
 */
function Required() {
  return <TextOutfit textDetails={[AppColors.themeRed, 12]}>Required</TextOutfit>;
}

/**
 * The sheet has a fixed height and spreads its two blocks apart, which keeps the buttons at the
 * bottom whether or not a file or a note is shown.
 */
const styles = StyleSheet.create({
  sheet: { height: 390, padding: 20, justifyContent: 'space-between', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  field: { marginTop: 15 },
  upload: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.btnBgBlue, borderRadius: 10, padding: 14, marginTop: 15 },
  uploadText: { marginLeft: 8 },
  picked: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  pickedName: { flexDirection: 'row', alignItems: 'center', flex: 1 },
});
