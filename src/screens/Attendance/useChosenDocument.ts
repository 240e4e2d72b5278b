import { useCallback, useState } from 'react';

import type { PickedFile } from '@/utils/pickedFile';
import { pickFromCamera, pickFromFiles, pickFromGallery } from '@/utils/pickFiles';

/** The one picture of a document update, and the chooser that replaces it. */
export function useChosenDocument() {
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [chooserShown, setChooserShown] = useState(false);

  // Every pick closes the chooser; only a pick that brought a file replaces the earlier one.
  const take = useCallback(async (pick: Promise<PickedFile[]>) => {
    const [picked] = await pick;
    if (picked) setFiles([picked]);
    setChooserShown(false);
  }, []);

  return {
    files,
    chooserShown,
    openChooser: useCallback(() => setChooserShown(true), []),
    closeChooser: useCallback(() => setChooserShown(false), []),
    fromCamera: useCallback(() => take(pickFromCamera({ crop: true })), [take]),
    fromGallery: useCallback(() => take(pickFromGallery({ crop: true })), [take]),
    fromFiles: useCallback(() => take(pickFromFiles({ kinds: ['image'] })), [take]),
  };
}
