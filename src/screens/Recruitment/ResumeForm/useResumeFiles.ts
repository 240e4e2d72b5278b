import { useCallback, useState } from 'react';

import { imageName } from '@/utils/formats';
import type { PickedFile } from '@/utils/pickedFile';
import { pickFromCamera, pickFromFiles, pickFromGallery } from '@/utils/pickFiles';

type Source = 'camera' | 'gallery' | 'document' | null;

/**
 * The resume files picked since the form opened. Camera shots in a row add up; a gallery or a
 * document pick replaces what was picked. A cancelled pick changes nothing and keeps the chooser.
 */
export function useResumeFiles() {
  const [picked, setPicked] = useState<{ files: PickedFile[]; source: Source }>({ files: [], source: null });
  const [chooserShown, setChooserShown] = useState(false);

  const take = useCallback(async (source: Exclude<Source, null>, pick: Promise<PickedFile[]>) => {
    const files = await pick;
    if (files.length === 0) return;
    setPicked((current) => ({ files: source === 'camera' && current.source === 'camera' ? [...current.files, ...files] : files, source }));
    setChooserShown(false);
  }, []);

  return {
    files: picked.files,
    chooserShown,
    openChooser: useCallback(() => setChooserShown(true), []),
    closeChooser: useCallback(() => setChooserShown(false), []),
    remove: useCallback((file: PickedFile) => setPicked((current) => ({ ...current, files: current.files.filter((entry) => entry.name !== file.name) })), []),
    fromCamera: useCallback(() => take('camera', pickFromCamera({ frontCamera: true, crop: true })), [take]),
    fromGallery: useCallback(() => {
      const now = new Date();
      const named = pickFromGallery({ multiple: true, limit: 10, crop: true }).then((files) => files.map((file, index) => ({ ...file, name: `${imageName(now)}${index}` })));
      return take('gallery', named);
    }, [take]),
    fromFiles: useCallback(() => take('document', pickFromFiles({ kinds: ['pdf'] })), [take]),
  };
}
