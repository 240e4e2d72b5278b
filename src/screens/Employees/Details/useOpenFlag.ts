import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

const CLOSED = 1;
const OPEN = 3;

/** The turn of a section's chevron for its open state (see `Chevron`). */
export const chevronTurn = (open: boolean) => (open ? OPEN : CLOSED);

/** An open-or-closed section: the press asks for an ease-in-ease-out layout change first. */
export function useOpenFlag(initial: boolean) {
  const [open, setOpen] = useState(initial);
  const progress = useSharedValue(chevronTurn(initial));
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    progress.set(withTiming(chevronTurn(!open)));
    setOpen(!open);
  }, [open, progress]);
  return { open, toggle, progress };
}
