/*
 * Renders one copy of a tab label for each mix of focus and colour, and checks that the hidden
 * copy keeps its text but is hidden both visually and from assistive technology.
 */
import { renderDom } from '@/testing/dom';

import { AppColors } from './colors';
import { topTabLabel } from './globalStyles';

/**
 * Starts as a no-op so the cleanup can run even when rendering fails.
 */
let unmount = () => undefined as void;
afterEach(() => unmount());

// The tab bar draws each label twice: in the focused colour and in the other.
test.each([
  [true, AppColors.themeBlue, true],
  [true, AppColors.black, false],
  [false, AppColors.themeBlue, false],
  [false, AppColors.black, true],
])('a tab focused %p: its copy in %s is shown %p, else hidden from the page text and assistive technology', (focused, color, shown) => {
  ({ unmount } = renderDom(<div data-testid="copy">{topTabLabel({ focused, color, children: 'Information' })}</div>));
  const copy = document.querySelector<HTMLElement>('[data-testid="copy"] > *')!;
  expect(copy.textContent).toBe('Information');
  expect(getComputedStyle(copy).visibility === 'hidden').toBe(!shown);
  // A shown copy has no aria-hidden attribute at all.
  expect(copy.getAttribute('aria-hidden')).toBe(shown ? null : 'true');
});
