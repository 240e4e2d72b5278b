/*
 * Holds the state behind a tab's file uploads. Opening the picker first records a target, the
 * picker's three sources hand their files to one upload function, and that function reads the
 * target back for the type to send and for whether the picture changes too. After mounting, the
 * list and the picture change only on an answer from the service, so a save that fails leaves them
 * as they were.
 */
import { useCallback, useState } from 'react';

import type { ImagePickerModalProps } from '@/components/ImagePicker/ImagePickerModal';
import { buildOrderedMultipart } from '@/services/multipart';
import { fetchOnbDocument, useDeleteDocument, useSendOnbDoc } from '@/services/onboarding/OnboardingService';
import type { EmployeeOnboardingData, OnboardingDocument } from '@/services/onboarding/types';
import { reportRead } from '@/services/read/reportRead';
import { reportSave } from '@/services/reportSave';
import { showMessage } from '@/store/messages';
import { refusalText } from '@/utils/messages';
import type { PickedFile } from '@/utils/pickedFile';
import { pickFromCamera, pickFromFiles, pickFromGallery } from '@/utils/pickFiles';

import { useOnboarding } from './OnboardingContext';
import type { UploadType } from './onboardingDocuments';
import { useRecordRead } from './sectionSave';

/**
 * Sent as the upload's type when the target is the profile picture.
 */
export const PROFILE_PIC = 'ProfilePic';

export interface OnbDocumentsOptions {
  record: EmployeeOnboardingData;
  /** The bank tab takes one file per pick, whatever the type allows. */
  singleFiles?: boolean;
}

/**
 * The document actions of a tab that takes files: choose with the camera, the gallery or the
 * file picker, upload to a document type or as the profile picture, view and delete. The list and
 * the picture start from the record at every mount of the tab.
 */
export function useOnbDocuments({ record, singleFiles = false }: OnbDocumentsOptions) {
  const { navigation } = useOnboarding();
  const [documents, setDocuments] = useState<OnboardingDocument[]>(record.onbDocuments);
  const [profilePicPath, setProfilePicPath] = useState(record.profilePicPath);
  // Set by the two open functions before the picker shows; the picker's choices and the upload's
  // type both come from it.
  const [target, setTarget] = useState({ type: '', profile: false, multiple: false });
  const [pickerShown, setPickerShown] = useState(false);
  const upload = useSendOnbDoc();
  const remove = useDeleteDocument();
  const recordRead = useRecordRead();
  const tempId = record.id;

  const openForProfile = useCallback(() => {
    setTarget({ type: PROFILE_PIC, profile: true, multiple: false });
    setPickerShown(true);
  }, []);

  const openForType = useCallback(
    (item: UploadType) => {
      // With singleFiles set, even a type whose isMT is true gets multiple false.
      setTarget({ type: item.id, profile: false, multiple: !singleFiles && item.isMT });
      setPickerShown(true);
    },
    [singleFiles],
  );

  const UploadDocs = async (files: PickedFile[]) => {
    setPickerShown(false);
    // An empty pick ends silently. With files, a record that has no id stops the upload here,
    // because tempId would be empty.
    if (files.length === 0 || !recordRead('warning')) return;
    const form = await buildOrderedMultipart(files.map((file) => ({ field: 'file', file })));
    const answer = await reportSave(upload.mutateAsync({ tempId, type: target.type, file: form }));
    if (!answer) return;
    // A success without the record's documents is no success.
    if (!answer.result) {
      showMessage(refusalText(answer), 'warning');
      return;
    }
    // The service's list replaces the held one whole, so new documents arrive with the ids that
    // viewing and deleting need.
    setDocuments(answer.result.onbDocuments);
    if (target.profile) setProfilePicPath(answer.result.profilePicPath);
  };

  const picker: ImagePickerModalProps = {
    show: pickerShown,
    isFile: !target.profile,
    close: () => setPickerShown(false),
    takePhotoFromCamera: () => void pickFromCamera().then(UploadDocs),
    choosePhotoFromLibrary: () => void pickFromGallery({ multiple: target.multiple }).then(UploadDocs),
    chooseFromFiles: () => void pickFromFiles({ kinds: ['pdf', 'image'], multiple: target.multiple }).then(UploadDocs),
  };

  const viewDocument = useCallback(
    async (documentId: string) => {
      if (!documentId) return;
      const file = await reportRead(fetchOnbDocument(tempId, documentId));
      if (file) navigation.navigate('Resume', { file, name: 'Onboarding Document' });
    },
    [tempId, navigation],
  );

  // The callback below depends on this function alone, not on the mutation object, whose isPending
  // changes during a delete.
  const { mutateAsync: deleteAsync } = remove;
  const onDeleteDoc = useCallback(
    async (documentId: string) => {
      const answer = await reportSave(deleteAsync({ tempId, docId: documentId }));
      // Filters the list as it stands when the answer comes, so two deletes under way at once do
      // not bring back each other's document.
      if (answer) setDocuments((held) => held.filter((doc) => doc.id !== documentId));
    },
    [tempId, deleteAsync],
  );

  return {
    documents,
    profilePicPath,
    picker,
    openForProfile,
    openForType,
    viewDocument,
    onDeleteDoc,
    uploading: upload.isPending,
    deleting: remove.isPending,
  };
}
