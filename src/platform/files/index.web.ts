import type { Files } from './types';

// Browsers keep downloads in their own folder: hand the body over as a download link.
export const files: Files = {
  async downloadToDocuments(url, fileName, headers) {
    const response = await fetch(url, { headers });
    if (response.status < 300) {
      const href = URL.createObjectURL(await response.blob());
      const link = document.createElement('a');
      link.href = href;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(href), 0);
    }
    return { status: response.status };
  },
};
