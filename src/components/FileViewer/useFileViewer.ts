import { useCallback, useEffect } from 'react';

import type { ApiResponse } from '@/services/apiTypes';
import type { Read } from '@/services/read/useRead';
import { asStoredFile } from '@/services/storedFile';
import { showMessage } from '@/store/messages';
import type { StoredFile } from '@/store/types';
import { refusalText } from '@/utils/messages';

/** A file read by a cached query that hands over the answer's envelope. */
export interface EnvelopeFileRead {
  data?: ApiResponse<unknown>;
  isFetching: boolean;
  isError: boolean;
}

/** A file read through the one read path: the stored file (null where the answer held none). */
export type FileRead = EnvelopeFileRead | Pick<Read<StoredFile | null>, 'record' | 'refused' | 'message' | 'fetching' | 'failed'>;

/** One shape for both kinds of read: whether an answer is in, whether it was a refusal, and its file. */
function answerOf(read: FileRead) {
  if ('fetching' in read) return { fetching: read.fetching, failed: read.failed, answer: read.record === undefined ? undefined : { refused: read.refused, message: read.message, file: read.record } };
  const { data } = read;
  return { fetching: read.isFetching, failed: read.isError, answer: data === undefined ? undefined : { refused: data.status !== true, message: data.message, file: asStoredFile(data.result) } };
}

export interface FileViewerOptions {
  /**
   * "warn": a refused read shows the service's message and opens nothing; otherwise the viewer
   * opens on its empty state.
   */
  refusal?: 'empty-viewer' | 'warn';
}

/**
 * The viewer of a request's stored file: the chosen file is read, and the viewer opens once its
 * answer is in and the file is still chosen. A failed read opens nothing and forgets the choice,
 * so a second press reads again; closing forgets the file and drops what was read.
 */
export function useFileViewer(chosen: string, choose: (fileId: string) => void, read: FileRead, drop: () => void, options: FileViewerOptions = {}) {
  const warns = options.refusal === 'warn';
  const { fetching, failed, answer } = answerOf(read);
  const answered = chosen !== '' && !fetching && answer !== undefined;
  const refused = warns && answered && answer.refused;
  if (chosen !== '' && failed && !fetching) choose('');
  const close = useCallback(() => {
    choose('');
    drop();
  }, [choose, drop]);
  const message = answer?.message;
  useEffect(() => {
    if (!refused) return;
    showMessage(refusalText({ message }), 'warning');
    close();
  }, [refused, message, close]);
  return {
    reading: chosen !== '' && fetching,
    shown: answered && !refused,
    file: answer?.file ?? null,
    close,
  };
}
