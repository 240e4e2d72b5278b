import type { Uploads } from './types';

// A browser pick is a blob: address; the browser's FormData needs the Blob itself.
export const uploads: Uploads = {
  async appendFile(form, field, file) {
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([blob], { type: file.type || blob.type }), file.name);
  },
};
