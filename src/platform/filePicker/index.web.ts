import { GALLERY_LIMIT, MIME_TYPES, type DeviceFile, type FilePicker } from './types';

function fromBrowserFile(file: File): DeviceFile {
  return { uri: URL.createObjectURL(file), mimeType: file.type, fileName: file.name || null, size: file.size };
}

/**
 * Browsers pick through a file input. It stays in the page while the chooser is open, so
 * end-to-end tests can fill it with `setInputFiles`.
 */
function chooseFiles(accept: string, multiple: boolean, capture?: 'user' | 'environment'): Promise<DeviceFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.setAttribute('aria-label', 'Choose file');
    input.style.display = 'none';
    const finish = (files: DeviceFile[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? []).map(fromBrowserFile)));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

// Pictures go on as the browser picked them: the web neither scales them nor turns them into JPEG.
export const filePicker: FilePicker = {
  // The browser asks for the camera itself when its chooser opens one.
  async requestCameraPermission() {
    return true;
  },

  async takePhoto({ frontCamera = false } = {}) {
    const [file] = await chooseFiles('image/*', false, frontCamera ? 'user' : 'environment');
    return file ?? null;
  },

  async pickImages({ multiple = false, limit = GALLERY_LIMIT } = {}) {
    const files = await chooseFiles('image/*', multiple);
    return limit > 0 ? files.slice(0, limit) : files;
  },

  async pickDocuments({ kinds, multiple = false }) {
    return chooseFiles(kinds.map((kind) => MIME_TYPES[kind]).join(','), multiple);
  },
};
