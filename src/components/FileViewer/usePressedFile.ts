import { useCallback, useState } from 'react';

import type { Answer } from '@/services/read/answer';
import { showMessage } from '@/store/messages';
import type { StoredFile } from '@/store/types';
import { ErrorMessage, refusalText } from '@/utils/messages';

import type { ViewedFile } from './viewerPlan';

export interface PressedFileViewer<F> {
  /** Reads the pressed file; the viewer opens when the answer arrives. */
  open: (entry: F) => void;
  /** True while a pressed file is read. */
  reading: boolean;
  shown: boolean;
  file: ViewedFile | null;
  /** Hides the viewer and drops what was read, so the next press reads the file again. */
  close: () => void;
  /** Shows a file at hand (one chosen on the device) without a read. */
  show: (file: ViewedFile) => void;
}

export interface PressedFileOptions {
  /** "warn": a refusal says why (the service's message, or the generic text) and opens nothing. */
  refusal?: 'viewer' | 'warn';
}

/**
 * The viewer of a stored file read when the user presses it. An answer without a file (a refusal
 * among them, unless it warns) opens the viewer on `emptyAnswer`'s file, by default none (its
 * empty state); a failed read opens nothing and says so.
 */
export function usePressedFile<F>(
  read: (entry: F) => Promise<Answer<StoredFile | null>>,
  drop: () => void,
  emptyAnswer: (entry: F) => ViewedFile | null = () => null,
  { refusal = 'viewer' }: PressedFileOptions = {},
): PressedFileViewer<F> {
  const [reading, setReading] = useState(false);
  const [viewed, setViewed] = useState<{ file: ViewedFile | null } | null>(null);

  const open = useCallback(
    async (entry: F) => {
      setReading(true);
      try {
        const answer = await read(entry);
        if (answer.refused && refusal === 'warn') showMessage(refusalText(answer), 'warning');
        else setViewed({ file: answer.record ?? emptyAnswer(entry) });
      } catch {
        showMessage(ErrorMessage.NETWORK_ERROR, 'error');
      } finally {
        setReading(false);
      }
    },
    [read, emptyAnswer, refusal],
  );

  const close = useCallback(() => {
    setViewed(null);
    drop();
  }, [drop]);

  return {
    open: (entry: F) => void open(entry),
    reading,
    shown: viewed !== null,
    file: viewed?.file ?? null,
    close,
    show: useCallback((file: ViewedFile) => setViewed({ file }), []),
  };
}
