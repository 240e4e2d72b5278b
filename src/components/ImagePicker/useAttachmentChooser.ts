import { useCallback } from 'react';
import { Platform } from 'react-native';

import { withUniqueNames, type PickedFile } from '@/utils/pickedFile';
import { pickFromCamera, pickFromFiles, pickFromGallery } from '@/utils/pickFiles';

import { useFileChooser } from './useFileChooser';

// Every added file takes a name no other one holds.
const addUniquelyNamed = (held: PickedFile[], picked: PickedFile[]) => [...held, ...withUniqueNames(held, picked)];

export interface AttachmentChooserOptions {
  /** The document picker takes one file at a time instead of several. */
  oneDocument?: boolean;
}

/**
 * The files a form attaches, and the chooser (camera, gallery, files) that adds to them. Every
 * added file takes a name no other one holds, since the service keeps attachments by name.
 */
export function useAttachmentChooser({ oneDocument = false }: AttachmentChooserOptions = {}) {
  const { files, setFiles, chooserShown, openChooser, closeChooser, take } = useFileChooser(addUniquelyNamed, { keepsOpenOnCancel: true });

  return {
    files,
    chooserShown,
    openChooser,
    closeChooser,
    remove: useCallback((index: number) => setFiles((held) => held.filter((_, position) => position !== index)), [setFiles]),
    fromCamera: useCallback(() => void take(pickFromCamera({ crop: true })), [take]),
    // Any number of pictures; iOS keeps their own names, elsewhere each takes the generated one.
    fromGallery: useCallback(() => void take(pickFromGallery({ multiple: true, limit: 0, crop: true, keepPickerNames: Platform.OS === 'ios' })), [take]),
    fromFiles: useCallback(
      () => void take(pickFromFiles({ kinds: ['pdf', 'image'], ...(oneDocument ? null : { multiple: true }) }).then((picked) => (oneDocument ? picked.slice(0, 1) : picked))),
      [take, oneDocument],
    ),
  };
}
