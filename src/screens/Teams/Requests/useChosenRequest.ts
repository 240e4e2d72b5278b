import { useCallback, useState } from 'react';

/** A request list's open card (by position) and the request whose decision sheet is shown. */
export function useChosenRequest<T>() {
  const [openCard, setOpenCard] = useState<number | null>(null);
  const [request, setRequest] = useState<T | null>(null);
  const [shown, setShown] = useState(false);
  return {
    openCard,
    toggleCard: useCallback((index: number) => setOpenCard((open) => (open === index ? null : index)), []),
    request,
    shown,
    choose: useCallback((row: T) => {
      setRequest(row);
      setShown(true);
    }, []),
    close: useCallback(() => setShown(false), []),
  };
}
