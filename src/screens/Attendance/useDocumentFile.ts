import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { fetchFileById } from '@/services/attendance/hooks';
import { showMessage } from '@/store/messages';
import { ErrorMessage } from '@/utils/messages';

/** Opening a document update's stored file in the document viewer. */
export function useDocumentFile(employeeId: string) {
  const navigation = useNavigation();
  const [fileRequest, setFileRequest] = useState('');

  const open = async (requestId: string) => {
    if (!requestId || fileRequest) return;
    setFileRequest(requestId);
    try {
      const answer = await fetchFileById(requestId, employeeId);
      if (answer.refused) return;
      const file = answer.record;
      if (file?.id) navigation.navigate('Resume', { name: file.name || 'Document', file });
      else showMessage(ErrorMessage.FRONTEND_ERROR, 'warning');
    } catch {
      // A failed read shows nothing; the link stays ready for another try.
    } finally {
      setFileRequest('');
    }
  };

  return { open, reading: fileRequest !== '' };
}
