import { useCallback, useState } from 'react';

import type { PickedFile } from '@/utils/pickedFile';
import { pickFromCamera, pickFromFiles, pickFromGallery } from '@/utils/pickFiles';

import { withoutFile } from './leaveForm';

/** The files newly chosen for a request, and the chooser that adds to them. */
export function useChosenFiles() {
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [chooserShown, setChooserShown] = useState(false);

  // Every pick closes the chooser; only a pick that brought files adds them.
  const take = useCallback(async (pick: Promise<PickedFile[]>) => {
    const picked = await pick;
    if (picked.length > 0) setFiles((chosen) => [...chosen, ...picked]);
    setChooserShown(false);
  }, []);

  return {
    files,
    chooserShown,
    openChooser: useCallback(() => setChooserShown(true), []),
    closeChooser: useCallback(() => setChooserShown(false), []),
    remove: useCallback((file: PickedFile) => setFiles((chosen) => withoutFile(chosen, file)), []),
    fromCamera: useCallback(() => take(pickFromCamera({ frontCamera: true, crop: true })), [take]),
    // The gallery keeps the picker's names and numbers the rest.
    fromGallery: useCallback(() => take(pickFromGallery({ multiple: true, limit: 10, crop: true, keepPickerNames: true })), [take]),
    fromFiles: useCallback(() => take(pickFromFiles({ kinds: ['pdf', 'image'], multiple: true })), [take]),
  };
}
