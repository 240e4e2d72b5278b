import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { fetchEmailDocument } from '@/services/mail/MailServices';
import { showMessage } from '@/store/messages';
import { ErrorMessage, refusalText } from '@/utils/messages';

/**
 * Opens a mail's attachment in the document viewer once its read answers (at once when it was read
 * before). Whatever the answer, the choice is cleared after it, so the same row can be pressed again.
 */
export function useAttachmentViewer(mailId: string) {
  const navigation = useNavigation();
  const [chosen, setChosen] = useState('');

  const open = async (attachmentId: string) => {
    if (chosen !== '') return;
    setChosen(attachmentId);
    try {
      const answer = await fetchEmailDocument(mailId, attachmentId);
      if (answer.refused) {
        showMessage(refusalText(answer), 'error');
        return;
      }
      const file = answer.record;
      if (file) navigation.navigate('Resume', { name: file.name, file });
    } catch {
      showMessage(ErrorMessage.NETWORK_ERROR, 'error');
    } finally {
      setChosen('');
    }
  };

  return { open, reading: chosen !== '' };
}
