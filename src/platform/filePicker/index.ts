import { Camera } from 'expo-camera';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { GALLERY_LIMIT, MIME_TYPES, type DeviceFile, type FilePicker } from './types';

function fromImage(asset: ImagePicker.ImagePickerAsset): DeviceFile {
  return { uri: asset.uri, mimeType: asset.mimeType ?? 'image/jpeg', fileName: asset.fileName ?? null, size: asset.fileSize ?? 0 };
}

function fromDocument(asset: DocumentPicker.DocumentPickerAsset): DeviceFile {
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
    return asset ? fromImage(asset) : null;
  },

  async pickImages({ crop = true, multiple = false, limit = GALLERY_LIMIT } = {}) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: crop && !multiple,
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? limit : 1,
      quality: 1,
    });
    return result.canceled ? [] : result.assets.map(fromImage);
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
