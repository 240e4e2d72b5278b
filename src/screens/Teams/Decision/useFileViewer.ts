import { useCallback } from 'react';

import type { ApiResponse } from '@/services/apiTypes';
import { asStoredFile } from '@/services/storedFile';

export interface FileRead {
  data?: ApiResponse<unknown>;
  isFetching: boolean;
  isError: boolean;
}

/**
 * The viewer of a request's stored file: the chosen file is read, and the viewer opens once its
 * answer is in and the file is still chosen. A failed read opens nothing and forgets the choice,
 * so a second press reads again; closing forgets the file and drops what was read.
 */
export function useFileViewer(chosen: string, choose: (fileId: string) => void, read: FileRead, drop: () => void) {
  if (chosen !== '' && read.isError && !read.isFetching) choose('');
  const close = useCallback(() => {
    choose('');
    drop();
  }, [choose, drop]);
  return {
    reading: chosen !== '' && read.isFetching,
    shown: chosen !== '' && !read.isFetching && read.data !== undefined,
    file: asStoredFile(read.data?.result),
    close,
  };
}
