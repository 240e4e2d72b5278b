import { useState } from 'react';

import { profilePicForm, useUpdateProfilePic } from '@/services/employee/EmployeeService';
import { ErrorMessage, refusalText, showMessage } from '@/utils/messages';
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
    upload.mutate(
      { empId, postBody: await profilePicForm(file) },
      {
        onSuccess: (answer) => {
          if (answer.status === true) {
            showMessage('Profile updated successfully', 'success');
            onUploaded();
          } else {
            showMessage(refusalText(answer), 'warning');
          }
        },
        onError: () => showMessage(ErrorMessage.NETWORK_ERROR, 'error'),
      },
    );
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
