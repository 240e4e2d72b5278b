import { useCallback, useState } from 'react';

import { animateNextLayout } from '../ExpandableCard';

/** Pressing the open row closes it, pressing another opens that one. */
export const togglePosition = (open: number | null, pressed: number) => (open === pressed ? null : pressed);

export interface OpenRow {
  open: number | null;
  toggle: (index: number) => void;
}

/** The one open row of a list, held by its position (so after a new read the row at that place is open). */
export function useOpenRow(): OpenRow {
  const [open, setOpen] = useState<number | null>(null);
  const toggle = useCallback((index: number) => {
    animateNextLayout();
    setOpen((current) => togglePosition(current, index));
  }, []);
  return { open, toggle };
}
