import { useCallback, useState } from 'react';

import type { PickedFile } from '@/utils/pickedFile';

export interface FileChooserOptions {
  /** A pick that brought nothing leaves the chooser open instead of closing it. */
  keepsOpenOnCancel?: boolean;
}

/**
 * The files a chooser sheet gathers, whether the sheet shows, and `take`, which folds a pick's
 * files into those held and closes the sheet. `fold` must keep its identity (a module function).
 */
export function useFileChooser(fold: (held: PickedFile[], picked: PickedFile[]) => PickedFile[], { keepsOpenOnCancel = false }: FileChooserOptions = {}) {
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [chooserShown, setChooserShown] = useState(false);

  const take = useCallback(
    async (pick: Promise<PickedFile[]>) => {
      const picked = await pick;
      if (picked.length > 0) setFiles((held) => fold(held, picked));
      else if (keepsOpenOnCancel) return;
      setChooserShown(false);
    },
    [fold, keepsOpenOnCancel],
  );

  return {
    files,
    setFiles,
    chooserShown,
    openChooser: useCallback(() => setChooserShown(true), []),
    closeChooser: useCallback(() => setChooserShown(false), []),
    take,
  };
}
