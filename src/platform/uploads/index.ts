import type { Uploads } from './types';

// React Native's FormData reads the bytes from the device address itself.
export const uploads: Uploads = {
  async appendFile(form, field, file) {
    form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  },
};
