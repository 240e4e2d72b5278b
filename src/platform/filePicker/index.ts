/*
 * Opens the system's camera, gallery and document choosers and turns their results into
 * `DeviceFile` values. Pictures pass through `asFittedJpeg` and come back as JPEG files, scaled
 * down where needed, while documents are handed on unconverted. Cancelling is an ordinary answer:
 * null for a photo, an empty list for the other two.
 */
import { Camera } from 'expo-camera';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { asFittedJpeg } from './fittedJpeg';
import { GALLERY_LIMIT, MIME_TYPES, type DeviceFile, type FilePicker } from './types';

// One picture at a time: ten full-size photos decoded at once can run a phone out of memory.
async function asFittedJpegs(assets: ImagePicker.ImagePickerAsset[]): Promise<DeviceFile[]> {
  const pictures: DeviceFile[] = [];
  // Awaiting inside the loop also keeps the picked order; one picture that fails rejects the whole
  // batch.
  for (const asset of assets) pictures.push(await asFittedJpeg(asset));
  return pictures;
}

function fromDocument(asset: DocumentPicker.DocumentPickerAsset): DeviceFile {
  // A missing type falls back to generic binary and an empty name becomes null. An unreported size
  // reads as 0, so 0 does not prove the file is empty.
  return { uri: asset.uri, mimeType: asset.mimeType ?? 'application/octet-stream', fileName: asset.name || null, size: asset.size ?? 0 };
}

export const filePicker: FilePicker = {
  async requestCameraPermission() {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  },

  async takePhoto({ crop = true, frontCamera = false } = {}) {
    // The picture is written to the app's cache first, as a temporary file.
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: crop,
      quality: 1,
      cameraType: frontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? asFittedJpeg(asset) : null;
  },

  async pickImages({ crop = true, multiple = false, limit = GALLERY_LIMIT } = {}) {
    // Cropping works on a single picture, so `multiple` overrides `crop`. `limit` counts only with
    // `multiple`; otherwise one picture can be chosen.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: crop && !multiple,
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? limit : 1,
      quality: 1,
    });
    return result.canceled ? [] : asFittedJpegs(result.assets);
  },

  async pickDocuments({ kinds, multiple = false }) {
    const result = await DocumentPicker.getDocumentAsync({
      type: kinds.map((kind) => MIME_TYPES[kind]),
      multiple,
      copyToCacheDirectory: true,
    });
    return result.canceled ? [] : result.assets.map(fromDocument);
  },
};
