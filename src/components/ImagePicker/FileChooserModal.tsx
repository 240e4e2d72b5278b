import { ImagePickerModal } from './ImagePickerModal';

/** What a form's file chooser holds: whether it shows, and its three ways to pick. */
export interface FileChooser {
  chooserShown: boolean;
  closeChooser: () => void;
  fromCamera: () => void;
  fromGallery: () => void;
  fromFiles: () => void;
}

/** The camera, gallery and files chooser of a form that attaches files. */
export function FileChooserModal({ chooser }: { chooser: FileChooser }) {
  return (
    <ImagePickerModal
      show={chooser.chooserShown}
      close={chooser.closeChooser}
      takePhotoFromCamera={chooser.fromCamera}
      choosePhotoFromLibrary={chooser.fromGallery}
      chooseFromFiles={chooser.fromFiles}
      isFile
    />
  );
}
