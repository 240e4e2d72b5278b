import type { Files } from './types';

/** Browsers keep downloads in their own folder: a refused answer saves nothing, a good one goes to a download link. */
async function browserDownload(url: string, fileName: string, headers: Record<string, string>) {
  const response = await fetch(url, { headers });
  if (response.status < 200 || response.status > 299) return { status: response.status };
  const href = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 0);
  return { status: response.status };
}

export const files: Files = {
  downloadToDocuments: browserDownload,
  saveToDevice: ({ url, fileName, headers }) => browserDownload(url, fileName, headers),
  async requestStoragePermission() {
    return true;
  },
};
