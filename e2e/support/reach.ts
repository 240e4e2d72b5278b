import type { Page } from '@playwright/test';

import { topDialog } from './routeWalk';

/**
 * What Tab reaches in what the user faces (the top dialog where one is open, else the page) that
 * the user can't see: inside a box that clips it away (a closed body of no height, a page of a
 * pager beside the shown one), beside the screen, or invisible. Each as "role name (why)".
 * Below the fold is in sight: a scroll brings it there.
 */
export async function focusablesOutOfSight(page: Page): Promise<string[]> {
  const scope = (await topDialog(page).count()) > 0 ? topDialog(page).last() : page.locator('body');
  return scope.evaluate((root) => {
    const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';
    const describe = (element: Element, why: string) =>
      `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? ''}" (${why})`;
    const found: string[] = [];
    for (const element of Array.from(root.querySelectorAll<HTMLElement>(TABBABLE))) {
      if (element.tabIndex < 0 || element.matches(':disabled') || element.closest('[inert]')) continue;
      // Not drawn at all (display none, visibility hidden): the browser leaves it out of the Tab order itself.
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      if (!element.checkVisibility({ opacityProperty: true })) {
        found.push(describe(element, 'invisible'));
        continue;
      }
      // Per axis: passing a box that scrolls that way, what counts further out is that box, as a scroll
      // brings the element into it; a box that clips that way must overlap it.
      const rect = element.getBoundingClientRect();
      const span: Record<'x' | 'y', [number, number]> = { x: [rect.left, rect.right], y: [rect.top, rect.bottom] };
      let why: string | null = null;
      for (let outer = element.parentElement; outer && outer !== document.body && !why; outer = outer.parentElement) {
        const style = getComputedStyle(outer);
        const frame = outer.getBoundingClientRect();
        const axes: ['x' | 'y', string, [number, number]][] = [
          ['x', style.overflowX, [frame.left, frame.right]],
          ['y', style.overflowY, [frame.top, frame.bottom]],
        ];
        for (const [axis, overflow, [from, to]] of axes) {
          if (overflow === 'auto' || overflow === 'scroll') span[axis] = [from, to];
          else if ((overflow === 'hidden' || overflow === 'clip') && Math.min(span[axis][1], to) - Math.max(span[axis][0], from) <= 0)
            why = `clipped away by a ${Math.round(frame.width)}×${Math.round(frame.height)} box`;
        }
      }
      if (!why && (span.x[1] <= 0 || span.x[0] >= window.innerWidth)) why = 'beside the screen';
      if (why) found.push(describe(element, why));
    }
    return found;
  });
}
