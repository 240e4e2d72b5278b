import { createContext, useCallback, useContext, useId, useLayoutEffect, useState, useSyncExternalStore } from 'react';

/*
 * The open dialogs, in the order they opened. Only the last is modal; the ones beneath it are out
 * of reach until it closes. A dialog's place is taken while it renders, so one opened inside
 * another in the same moment still lies above it, and the top one is known from its first frame.
 */
interface OpenLayer {
  place: number;
  /** The layer this one is drawn inside, if any. */
  parent: string | null;
}

let lastPlace = 0;
const open = new Map<string, OpenLayer>();
const listeners = new Set<() => void>();

function topLayer(): string | null {
  let top: string | null = null;
  let highest = 0;
  for (const [id, layer] of open) {
    if (layer.place > highest) {
      highest = layer.place;
      top = id;
    }
  }
  return top;
}

function holds(id: string, inner: string | null): boolean {
  for (let current = inner && open.get(inner)?.parent; current; current = open.get(current)?.parent) {
    if (current === id) return true;
  }
  return false;
}

function changed() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The layer whose content is being drawn: a layer drawn inside it opens over it. */
export const EnclosingLayer = createContext<string | null>(null);

/**
 * Called by a layer's content as it starts to slide away before it closes: from then on the layer
 * is closed to screen readers and the keyboard (out of reach, not modal, no Escape), and the one
 * beneath is on top again.
 */
export const LeaveLayer = createContext<() => void>(() => undefined);

export interface LayerOpening {
  /** Counts the openings: each one draws its content afresh, also one that comes while the last still fades. */
  count: number;
  /** Shown, and its content not yet sliding away: the layer is open to screen readers and the keyboard. */
  open: boolean;
  /** For `LeaveLayer`: this opening's content has started to slide away. */
  leave: () => void;
}

/** A layer's openings, and whether the current one's content has started to slide away. */
export function useLayerOpening(visible: boolean): LayerOpening {
  const [opening, setOpening] = useState({ count: 0, visible: false });
  if (visible !== opening.visible) setOpening({ count: opening.count + (visible ? 1 : 0), visible });
  const [leftOpening, setLeftOpening] = useState(0);
  const leave = useCallback(() => setLeftOpening(opening.count), [opening.count]);
  return { count: opening.count, open: visible && leftOpening !== opening.count, leave };
}

export interface LayerPlace {
  id: string;
  /** Shown, and opened after every other open dialog. */
  isTop: boolean;
  /** The top dialog is drawn inside this one's content. */
  holdsTop: boolean;
}

/** Registers a dialog while it is shown and tells where it lies among the open ones. */
export function useModalLayer(shown: boolean): LayerPlace {
  const id = useId();
  const parent = useContext(EnclosingLayer);
  const [place, setPlace] = useState(() => (shown ? ++lastPlace : 0));
  if (shown && place === 0) setPlace(++lastPlace);
  if (!shown && place !== 0) setPlace(0);

  useLayoutEffect(() => {
    if (place === 0) return;
    open.set(id, { place, parent });
    changed();
    return () => {
      open.delete(id);
      changed();
    };
  }, [id, place, parent]);

  // Before its first commit a newly shown layer is not registered yet: being the latest, it is the top.
  const isTop = () => {
    if (place === 0) return false;
    const top = topLayer();
    return top === id || top === null || (open.get(top)?.place ?? 0) < place;
  };
  const holdsTop = () => place !== 0 && holds(id, topLayer());
  return { id, isTop: useSyncExternalStore(subscribe, isTop, isTop), holdsTop: useSyncExternalStore(subscribe, holdsTop, holdsTop) };
}
