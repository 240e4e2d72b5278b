import { files } from '@/platform/files';
import { showMessage } from '@/store/messages';
import type { StoredFile } from '@/store/types';
import { ErrorMessage } from '@/utils/messages';

import { credentialsFor } from './serviceCredentials';

const DOWNLOADED_MESSAGE = 'Successfully downloaded\n Go to Files > On My iPhone > Morvu';
const DOWNLOAD_FAILED_MESSAGE = 'Error in downloading';

/** iOS shows PDFs and pictures; any other file is downloaded instead. */
export function opensInViewer(file: Pick<StoredFile, 'contentType'>, os: string): boolean {
  if (os !== 'ios') return true;
  return file.contentType === 'application/pdf' || file.contentType.split('/')[0] === 'image';
}

/** "Resume_" plus the file's own name, kept inside the documents folder and given ".doc" when it has no extension. */
export function resumeFileName(name?: string | null): string {
  const base = (name ?? '').replace(/[/\\]/g, '_');
  return `Resume_${/\.[^.]+$/.test(base) ? base : `${base}.doc`}`;
}

/**
 * Keeps a resume that the document viewer can't show (iOS, neither PDF nor image) in the
 * app's documents folder. `done` runs on every path so the caller's waiting flag clears.
 */
export async function downloadResumeForIOS(file: Pick<StoredFile, 'name' | 'path'>, done: () => void): Promise<void> {
  let status: number;
  try {
    ({ status } = await files.downloadToDocuments(file.path, resumeFileName(file.name), credentialsFor(file.path)));
  } catch {
    done();
    showMessage(DOWNLOAD_FAILED_MESSAGE, 'error');
    return;
  }
  if (status < 300) showMessage(DOWNLOADED_MESSAGE, 'success');
  else showMessage(ErrorMessage.FRONTEND_ERROR, 'warning');
  done();
}
