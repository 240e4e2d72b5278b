import { useState } from 'react';

import { fetchVisitorCardCheck, useSaveVisitorCard } from '@/services/profile/ProfileService';
import { showMessage } from '@/store/messages';
import { ErrorMessage, refusalText } from '@/utils/messages';

export const SYNCED = 'Card synced successfully.';

/**
 * A scanned code's road to a synced visitor card: the check of that code, the question, the sync.
 * Every road ends with the code let go, so the scanner's next code is checked afresh.
 */
export function useVisitorCardSync() {
  const [code, setCode] = useState('');
  const [cardName, setCardName] = useState('');
  const [scannerOpen, setScannerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [checking, setChecking] = useState(false);
  const save = useSaveVisitorCard();

  const letGo = () => {
    setSheetOpen(false);
    setCode('');
  };

  const check = (scanned: string) => {
    setChecking(true);
    fetchVisitorCardCheck(scanned)
      .then(
        (answer) => {
          if (!answer.refused && answer.record.cardNo !== '') {
            setCardName(answer.record.cardName);
            setSheetOpen(true);
            return;
          }
          // A refusal says why; a code that names no card has nothing to sync.
          if (answer.refused) showMessage(refusalText(answer), 'warning');
          setCode('');
        },
        () => {
          showMessage(ErrorMessage.NETWORK_ERROR, 'error');
          setCode('');
        },
      )
      .finally(() => setChecking(false));
  };

  const onReadQr = (scanned: string) => {
    setScannerOpen(false);
    setCode(scanned);
    // An empty code names nothing: no check goes out.
    if (scanned !== '') check(scanned);
  };

  const sync = () => {
    void save
      .mutateAsync(code)
      .then(
        (answer) => {
          if (answer.status === true) showMessage(SYNCED, 'success');
          else showMessage(refusalText(answer), 'warning');
        },
        () => undefined,
      )
      .finally(letGo);
  };

  return {
    scannerOpen,
    openScanner: () => setScannerOpen(true),
    closeScanner: () => setScannerOpen(false),
    onReadQr,
    sheetOpen,
    cardName,
    sync,
    cancel: letGo,
    busy: checking || save.isPending,
  };
}
