/*
 * Reads one document of a review and then either opens the Resume screen with it or shows a
 * message.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchPerformanceDocument } from '@/services/performance/PerformanceService';
import { showMessage } from '@/store/messages';
import { ErrorMessage, refusalText } from '@/utils/messages';

/** Opens a review's file in the document viewer, with the blocking overlay while it is read. */
export function useDocumentViewer() {
  const navigation = useNavigation();
  const [fileLoading, setFileLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // The cleanup marks the screen as gone, so a late answer neither navigates nor shows a
      // message.
      mounted.current = false;
    },
    [],
  );

  const viewPerformanceFile = useCallback(
    async (reviewId: string, docId: string) => {
      setFileLoading(true);
      // A rejected read becomes null, so success and failure both pass the line that ends the
      // loading state.
      const answer = await fetchPerformanceDocument(reviewId, docId).catch(() => null);
      if (!mounted.current) return;
      setFileLoading(false);
      // Null means the read failed; a refusal, or an answer without a record, gets a warning
      // instead.
      if (answer === null) showMessage(ErrorMessage.NETWORK_ERROR, 'error');
      else if (!answer.refused && answer.record) navigation.navigate('Resume', { file: answer.record, name: 'Performance Document' });
      else showMessage(refusalText(answer.refused ? answer : null), 'warning');
    },
    [navigation],
  );

  return { fileLoading, viewPerformanceFile };
}
