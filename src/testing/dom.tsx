import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// React reports updates outside act() unless told it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Renders into the jsdom page, for the kit's web files; `unmount` after each test. */
export function renderDom(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  let root: Root | undefined;
  act(() => {
    root = createRoot(container);
    root.render(element);
  });
  return {
    rerender: (next: ReactElement) => act(() => root?.render(next)),
    unmount: () => {
      act(() => root?.unmount());
      container.remove();
    },
  };
}

/** Runs a user's action and lets React apply what follows from it. */
export function actOn(action: () => void) {
  act(action);
}
