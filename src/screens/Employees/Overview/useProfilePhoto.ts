import { useState } from 'react';

import { profilePicForm, useUpdateProfilePic } from '@/services/employee/EmployeeService';
import { reportSave } from '@/services/reportSave';
import { showMessage } from '@/store/messages';
import type { PickedFile } from '@/utils/pickedFile';
import { pickFromCamera, pickFromGallery } from '@/utils/pickFiles';

/**
 * The photo change of the overview screen: the camera or gallery choice, then the upload. A
 * cancelled or failed pick leaves the chooser open and sends nothing.
 */
export function useProfilePhoto(empId: string, onUploaded: () => void) {
  const [pickerShown, setPickerShown] = useState(false);
  const upload = useUpdateProfilePic();

  const send = async ([file]: PickedFile[]) => {
    if (!file) return;
    setPickerShown(false);
    const saved = await reportSave(upload.mutateAsync({ empId, postBody: await profilePicForm(file) }));
    if (!saved) return;
    showMessage('Profile updated successfully', 'success');
    onUploaded();
  };

  return {
    pickerShown,
    openPicker: () => setPickerShown(true),
    closePicker: () => setPickerShown(false),
    takePhoto: () => pickFromCamera().then(send),
    choosePhoto: () => pickFromGallery().then(send),
    uploading: upload.isPending,
  };
}
