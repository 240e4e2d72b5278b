import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { downloadResumeForIOS, opensInViewer } from '@/services/downloads/downloadResume';
import { showMessage } from '@/store/messages';
import type { StoredFile } from '@/store/types';

/**
 * Opens a candidate's resume: in the document viewer where it can show the file, else (iOS, neither
 * PDF nor picture) as a download into the documents folder, during which `downloading` holds.
 */
export function useResumeOpener() {
  const navigation = useNavigation();
  const [downloading, setDownloading] = useState(false);

  const openResume = useCallback(
    (file: StoredFile | null | undefined, name: string) => {
      if (!file) {
        showMessage('No Resume attached', 'warning');
        return;
      }
      if (opensInViewer(file, Platform.OS)) {
        navigation.navigate('Resume', { file, name });
        return;
      }
      setDownloading(true);
      void downloadResumeForIOS(file, () => setDownloading(false));
    },
    [navigation],
  );

  return { downloading, openResume };
}
