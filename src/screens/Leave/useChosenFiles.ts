import { useCallback } from 'react';

import { useFileChooser } from '@/components/ImagePicker/useFileChooser';
import type { PickedFile } from '@/utils/pickedFile';
import { pickFromCamera, pickFromFiles, pickFromGallery } from '@/utils/pickFiles';

import { withoutFile } from './leaveForm';

// Every pick closes the chooser; only a pick that brought files adds them.
const append = (chosen: PickedFile[], picked: PickedFile[]) => [...chosen, ...picked];

/** The files newly chosen for a request, and the chooser that adds to them. */
export function useChosenFiles() {
  const { files, setFiles, chooserShown, openChooser, closeChooser, take } = useFileChooser(append);

  return {
    files,
    chooserShown,
    openChooser,
    closeChooser,
    remove: useCallback((file: PickedFile) => setFiles((chosen) => withoutFile(chosen, file)), [setFiles]),
    fromCamera: useCallback(() => take(pickFromCamera({ frontCamera: true, crop: true })), [take]),
    // The gallery keeps the picker's names and numbers the rest.
    fromGallery: useCallback(() => take(pickFromGallery({ multiple: true, limit: 10, crop: true, keepPickerNames: true })), [take]),
    fromFiles: useCallback(() => take(pickFromFiles({ kinds: ['pdf', 'image'], multiple: true })), [take]),
  };
}
