import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

/** The one open row of a list, held by its position (so after a new read the row at that place is open). */
export function useOpenRow() {
  const [open, setOpen] = useState<number | null>(null);
  const toggle = useCallback((index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((current) => (current === index ? null : index));
  }, []);
  return { open, toggle };
}
