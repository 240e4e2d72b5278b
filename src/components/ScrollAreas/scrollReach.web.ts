import { useCallback, useRef, useState } from 'react';

import type { ScrollReach } from './types';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Whether something inside can take the focus: Tab then reaches the area and the browser scrolls it along. */
function holdsFocusable(node: HTMLElement): boolean {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).some((element) => !element.closest('[inert]'));
}

/** An area that scrolls (its content is longer or wider than it) and holds nothing Tab could reach. */
export function needsOwnFocus(node: HTMLElement): boolean {
  const scrolls = node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;
  return scrolls && !holdsFocusable(node);
}

/**
 * A scroll area that a keyboard could not scroll otherwise takes the focus itself, named (as a
 * group: a region would be drawn as another element) by its label. It looks again whenever its
 * content or its size changes.
 */
export function useScrollReach(label: string | undefined): ScrollReach {
  const [ownFocus, setOwnFocus] = useState(false);
  const stop = useRef<(() => void) | null>(null);
  const attached = useRef<unknown>(null);

  const attach = useCallback((given: unknown) => {
    if (given === attached.current) return;
    attached.current = given;
    stop.current?.();
    stop.current = null;
    if (!(given instanceof HTMLElement)) return;
    const node = given;
    const look = () => setOwnFocus(needsOwnFocus(node));
    look();
    const mutations = new MutationObserver(look);
    mutations.observe(node, { childList: true, subtree: true, attributes: true, attributeFilter: ['tabindex', 'disabled', 'inert', 'href'] });
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(look);
    sizes?.observe(node);
    if (node.firstElementChild) sizes?.observe(node.firstElementChild);
    stop.current = () => {
      mutations.disconnect();
      sizes?.disconnect();
    };
  }, []);

  const props = ownFocus ? { focusable: true, ...(label ? { role: 'group' } : null) } : {};
  return { attach, props };
}
