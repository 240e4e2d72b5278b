import type { Uploads } from './types';

// Jest sends real multipart over HTTP: each picked fixture becomes a Blob of its stated size.
export const uploads: Uploads = {
  async appendFile(form, field, file) {
    const bytes = new Uint8Array(Math.max(1, Math.min(file.size ?? 16, 1024 * 1024)));
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
};
