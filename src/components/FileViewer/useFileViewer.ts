import { useCallback, useEffect } from 'react';

import type { ApiResponse } from '@/services/apiTypes';
import { asStoredFile } from '@/services/storedFile';
import { showMessage } from '@/store/messages';
import { refusalText } from '@/utils/messages';

export interface FileRead {
  data?: ApiResponse<unknown>;
  isFetching: boolean;
  isError: boolean;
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
  const answered = chosen !== '' && !read.isFetching && read.data !== undefined;
  const refused = warns && answered && read.data?.status !== true;
  if (chosen !== '' && read.isError && !read.isFetching) choose('');
  const close = useCallback(() => {
    choose('');
    drop();
  }, [choose, drop]);
  useEffect(() => {
    if (!refused || !read.data) return;
    showMessage(refusalText(read.data), 'warning');
    close();
  }, [refused, read.data, close]);
  return {
    reading: chosen !== '' && read.isFetching,
    shown: answered && !refused,
    file: asStoredFile(read.data?.result),
    close,
  };
}
