import { useCallback, useRef, useState } from 'react';

import type { ScrollReach } from './types';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Whether something inside can take the focus: Tab then reaches the area and the browser scrolls it
 * along. Only what is out of reach inside the area counts: a page beside the shown one, inert as a
 * whole, keeps its areas as they will be once it shows.
 */
function holdsFocusable(node: HTMLElement): boolean {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).some((element) => {
    const inert = element.closest('[inert]');
    return inert === null || !node.contains(inert);
  });
}

/** Whether the area's content is longer or wider than the area. */
function scrolls(node: HTMLElement): boolean {
  return node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;
}

/**
 * A scroll area that a keyboard could not scroll otherwise takes the focus itself, named (as a
 * group, unless it has a role: a region would be drawn as another element) by its label. It looks again whenever its
 * content or its size changes.
 */
export function useScrollReach(label: string | undefined, ownRole: boolean): ScrollReach {
  const [ownFocus, setOwnFocus] = useState(false);
  const stop = useRef<(() => void) | null>(null);
  const attached = useRef<unknown>(null);
  const shown = useRef(false);

  const attach = useCallback((given: unknown) => {
    if (given === attached.current) return;
    attached.current = given;
    stop.current?.();
    stop.current = null;
    if (!(given instanceof HTMLElement)) return;
    const node = given;
    let scrolling = false;
    // The area's own tabindex coming or going is a change it observes too: only a new answer draws again.
    const decide = () => {
      const next = scrolling && !holdsFocusable(node);
      if (next === shown.current) return;
      shown.current = next;
      setOwnFocus(next);
    };
    const measure = () => {
      scrolling = scrolls(node);
      decide();
    };
    // The size observer's first notice comes once the page is laid out (none for an area not drawn,
    // which can't scroll), and again whenever the area or its content changes size. Measuring only
    // then spares each drawing a layout of its own; a change inside only asks again about the controls.
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    let content: Element | null = null;
    const watchContent = () => {
      if (!sizes || node.firstElementChild === content) return;
      if (content) sizes.unobserve(content);
      content = node.firstElementChild;
      if (content) sizes.observe(content);
    };
    const changed = () => {
      watchContent();
      decide();
    };
    const mutations = new MutationObserver(sizes ? changed : measure);
    mutations.observe(node, { childList: true, subtree: true, attributes: true, attributeFilter: ['tabindex', 'disabled', 'inert', 'href'] });
    if (sizes) {
      sizes.observe(node);
      watchContent();
    } else measure();
    stop.current = () => {
      mutations.disconnect();
      sizes?.disconnect();
    };
  }, []);

  // An area with a role of its own (a radio group of days) keeps it.
  const props = ownFocus ? { focusable: true, ...(label && !ownRole ? { role: 'group' } : null) } : {};
  return { attach, props };
}
