import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PerformanceService } from '@/services/performance/PerformanceService';
import { asStoredFile } from '@/services/storedFile';
import { showMessage } from '@/store/messages';
import { ErrorMessage, refusalText } from '@/utils/messages';

/** Opens a review's file in the document viewer, with the blocking overlay while it is read. */
export function useDocumentViewer() {
  const navigation = useNavigation();
  const [fileLoading, setFileLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const viewPerformanceFile = useCallback(
    async (reviewId: string, docId: string) => {
      setFileLoading(true);
      // The admin's call serves a team leader's files too.
      const answer = await PerformanceService.getPerformanceDocument(reviewId, docId).catch(() => null);
      if (!mounted.current) return;
      setFileLoading(false);
      const file = answer?.status === true ? asStoredFile(answer.result) : null;
      if (file) navigation.navigate('Resume', { file, name: 'Performance Document' });
      else if (answer === null) showMessage(ErrorMessage.NETWORK_ERROR, 'error');
      else showMessage(refusalText(answer), 'warning');
    },
    [navigation],
  );

  return { fileLoading, viewPerformanceFile };
}
