import { useCallback } from 'react';

import { useFileChooser } from '@/components/ImagePicker/useFileChooser';
import type { PickedFile } from '@/utils/pickedFile';
import { pickFromCamera, pickFromFiles, pickFromGallery } from '@/utils/pickFiles';

// Every pick closes the chooser; only a pick that brought a file replaces the earlier one.
const replaceWithFirst = (_held: PickedFile[], picked: PickedFile[]) => picked.slice(0, 1);

/** The one picture of a document update, and the chooser that replaces it. */
export function useChosenDocument() {
  const { files, chooserShown, openChooser, closeChooser, take } = useFileChooser(replaceWithFirst);

  return {
    files,
    chooserShown,
    openChooser,
    closeChooser,
    fromCamera: useCallback(() => take(pickFromCamera({ crop: true })), [take]),
    fromGallery: useCallback(() => take(pickFromGallery({ crop: true })), [take]),
    fromFiles: useCallback(() => take(pickFromFiles({ kinds: ['image'] })), [take]),
  };
}
