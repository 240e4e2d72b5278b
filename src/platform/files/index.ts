import { fetch } from 'expo/fetch';
import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Files } from './types';

// Where the storage access framework's folder picker opens first.
const ANDROID_DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
// The file system rejects a refused answer with its status in the message.
const REFUSED_STATUS = /response has status:? (\d{3})/;

// Granted once per run; the picker is not shown again for each file.
let androidFolder: Directory | null = null;

async function androidDownloads(): Promise<Directory> {
  androidFolder ??= await Directory.pickDirectoryAsync(ANDROID_DOWNLOADS);
  return androidFolder;
}

function removeQuietly(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing was written, or the cache is cleaned up by the system anyway.
  }
}

/** Streams into `target`; a refused answer resolves with its status and leaves no partial file. */
async function streamInto(url: string, target: File, headers: Record<string, string>): Promise<number> {
  try {
    await File.downloadFileAsync(url, target, { headers, idempotent: true });
    return 200;
  } catch (error) {
    removeQuietly(target);
    const refused = REFUSED_STATUS.exec(error instanceof Error ? error.message : String(error));
    if (refused) return Number(refused[1]);
    throw error;
  }
}

export const files: Files = {
  async downloadToDocuments(url, fileName, headers) {
    // fetch rather than File.downloadFileAsync: that one hides the status of a refused download.
    const response = await fetch(url, { headers });
    if (response.status < 300) {
      const file = new File(Paths.document, fileName);
      file.create({ overwrite: true });
      file.write(new Uint8Array(await response.arrayBuffer()));
    }
    return { status: response.status };
  },

  async saveToDevice({ url, fileName, headers, mimeType }) {
    if (Platform.OS !== 'android') {
      // iOS moves the body into place only once it is complete.
      return { status: await streamInto(url, new File(Paths.document, fileName), headers) };
    }
    // Android writes through the storage access framework: stage in the cache, then copy across.
    const staged = new File(Paths.cache, fileName);
    const status = await streamInto(url, staged, headers);
    if (status !== 200) return { status };
    try {
      const target = (await androidDownloads()).createFile(fileName, mimeType);
      try {
        await staged.copy(target, { overwrite: true });
      } catch (error) {
        removeQuietly(target);
        throw error;
      }
    } finally {
      removeQuietly(staged);
    }
    return { status };
  },

  async requestStoragePermission() {
    if (Platform.OS !== 'android' || Number(Platform.Version) > 28) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
