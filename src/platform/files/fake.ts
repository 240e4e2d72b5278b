import { create } from 'axios';

import type { Files } from './types';

interface RecordedDownload {
  url: string;
  fileName: string;
  headers: Record<string, string>;
}

interface SavedFile extends RecordedDownload {
  mimeType: string;
  bytes: Buffer;
}

// Jest stand-in. `downloadToDocuments` answers with the status a test chooses; `saveToDevice`
// really fetches the address (the fake HR service), keeping the bytes of a 2xx answer only.
export const fakeFiles = {
  answer: 200 as number | 'no answer',
  downloads: [] as RecordedDownload[],
  saved: [] as SavedFile[],
  /** What Android 9 and older would answer; null: the device asks no permission. */
  storagePermission: null as 'granted' | 'denied' | null,
  permissionRequests: 0,
  /** The device fails to write the file (a full disk, a folder the user declined). */
  writeFails: false,
  reset() {
    this.answer = 200;
    this.downloads = [];
    this.saved = [];
    this.storagePermission = null;
    this.permissionRequests = 0;
    this.writeFails = false;
  },
};

const http = create({ responseType: 'arraybuffer', validateStatus: () => true });

export const files: Files = {
  async downloadToDocuments(url, fileName, headers) {
    fakeFiles.downloads.push({ url, fileName, headers });
    if (fakeFiles.answer === 'no answer') throw new TypeError('Network request failed');
    return { status: fakeFiles.answer };
  },

  async saveToDevice({ url, fileName, headers, mimeType }) {
    const response = await http.get<ArrayBuffer>(url, { headers });
    if (response.status < 200 || response.status > 299) return { status: response.status };
    if (fakeFiles.writeFails) throw new Error('No space left on device');
    fakeFiles.saved.push({ url, fileName, headers, mimeType, bytes: Buffer.from(response.data) });
    return { status: response.status };
  },

  async requestStoragePermission() {
    if (fakeFiles.storagePermission === null) return true;
    fakeFiles.permissionRequests += 1;
    return fakeFiles.storagePermission === 'granted';
  },
};
