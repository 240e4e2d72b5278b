import { fetch } from 'expo/fetch';
import { File, Paths } from 'expo-file-system';

import type { Files } from './types';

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
};
