import type { Files } from './types';

interface RecordedDownload {
  url: string;
  fileName: string;
  headers: Record<string, string>;
}

// Jest stand-in: tests choose the answer's status (or no answer) and read what was asked for.
export const fakeFiles = {
  answer: 200 as number | 'no answer',
  downloads: [] as RecordedDownload[],
  reset() {
    this.answer = 200;
    this.downloads = [];
  },
};

export const files: Files = {
  async downloadToDocuments(url, fileName, headers) {
    fakeFiles.downloads.push({ url, fileName, headers });
    if (fakeFiles.answer === 'no answer') throw new TypeError('Network request failed');
    return { status: fakeFiles.answer };
  },
};
