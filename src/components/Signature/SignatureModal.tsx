import { useState } from 'react';

import { ImagePickerModal } from '@/components/ImagePicker/ImagePickerModal';
import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { SlideModalWrapper } from '@/components/Modals/SlideModalWrapper';
import type { PickedFile } from '@/utils/pickedFile';
import { pickFromCamera, pickFromFiles, pickFromGallery } from '@/utils/pickFiles';

import { SignatureComp } from './SignatureComp';

export interface SignatureModalProps {
  show: boolean;
  /** Called when the sheet is to go: the system back, or its back arrow after the slide-out. */
  close: () => void;
  /** Receives the drawing when "Save" reads it back. */
  onDrawn?: (image: string) => void;
}

/**
 * The "Add Signature" sheet: draw on the pad or pick a picture or PDF of a signature. The chosen
 * file stays while the sheet is held; the drawing tab starts afresh at every opening.
 */
export function SignatureModal({ show, close, onDrawn }: SignatureModalProps) {
  const [pickerShown, setPickerShown] = useState(false);
  const [chosenFile, setChosenFile] = useState<PickedFile | null>(null);

  // A pick leaves the bar up; a cancelled or failed one changes nothing.
  const keepFirst = (files: PickedFile[]) => {
    if (files[0]) setChosenFile(files[0]);
  };

  return (
    <ModalLayer label="Add Signature" visible={show} transparent animationType="none" onRequestClose={close}>
      <ImagePickerModal
        show={pickerShown}
        close={() => setPickerShown(false)}
        isFile
        takePhotoFromCamera={() => void pickFromCamera({ frontCamera: true }).then(keepFirst)}
        choosePhotoFromLibrary={() => void pickFromGallery().then(keepFirst)}
        chooseFromFiles={() => void pickFromFiles({ kinds: ['pdf'] }).then(keepFirst)}
      />
      <SlideModalWrapper label="Add Signature" show={show} close={close}>
        <SignatureComp openImagePicker={() => setPickerShown(true)} chosenFileName={chosenFile?.name} onDrawn={onDrawn} />
      </SlideModalWrapper>
    </ModalLayer>
  );
}
