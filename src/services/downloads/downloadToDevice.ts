import { Platform } from 'react-native';

import { files } from '@/platform/files';
import { showMessage } from '@/store/messages';

import { credentialsFor } from './serviceCredentials';

/** What one download saves and says. */
export interface DeviceDownloadRequest {
  /** Absolute address of the file. */
  url: string;
  fileName: string;
  successText: string;
  failureText: string;
}

/** Shown when the service answered, but with an error instead of the file. */
export const REFUSED_DOWNLOAD_TEXT = 'Error while downloading.';
export const PERMISSION_DENIED_TEXT = 'Permission denied';
const IOS_FILES_PLACE = '\nGo to Files > On My iPhone > Morvu';

/** A name built from service values keeps only letters, digits, "_", "-" and ".", so it can't leave the folder. */
export function safeFileName(name: string): string {
  return name.replace(/[^A-Za-z0-9_.-]/g, '');
}

/** iOS keeps the file in the app's documents, so the message says where the Files app shows them. */
export function downloadedText(text: string, os: string = Platform.OS): string {
  return os === 'ios' ? `${text}${IOS_FILES_PLACE}` : text;
}

/**
 * Saves one of the service's PDFs into the device's folders and says how it went. `done` runs
 * once the transfer has ended, either way, before the message. An answer that is not 2xx is a
 * failure: nothing is kept and no success is ever shown for it.
 */
export async function downloadToDevice(request: DeviceDownloadRequest, done: () => void): Promise<void> {
  let status: number;
  try {
    ({ status } = await files.saveToDevice({
      url: request.url,
      fileName: safeFileName(request.fileName),
      headers: credentialsFor(request.url),
      mimeType: 'application/pdf',
    }));
  } catch {
    done();
    showMessage(request.failureText, 'error');
    return;
  }
  done();
  if (status >= 200 && status <= 299) showMessage(downloadedText(request.successText), 'success');
  else showMessage(REFUSED_DOWNLOAD_TEXT, 'error');
}

/** Android 9 and older need the storage permission before a download; a refusal downloads nothing. */
export async function permissionAndroid(download: () => void): Promise<void> {
  let granted = false;
  try {
    granted = await files.requestStoragePermission();
  } catch {
    granted = false;
  }
  if (granted) download();
  else showMessage(PERMISSION_DENIED_TEXT, 'warning');
}
