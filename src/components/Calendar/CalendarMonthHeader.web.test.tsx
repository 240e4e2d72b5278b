/*
 * Renders the web month header into a DOM and checks the roles and names it exposes, then the step
 * each arrow sends.
 */
import { actOn, renderDom } from '@/testing/dom';

import { CalendarMonthHeader } from './CalendarMonthHeader';

/**
 * Starts as a no-op so that the cleanup can run even if rendering throws.
 */
let unmount = () => undefined as void;
afterEach(() => unmount());

test("the calendar's month is a heading between two buttons of their own, with no slider round them", () => {
  const steps: number[] = [];
  ({ unmount } = renderDom(<CalendarMonthHeader month={{ toString: () => 'December 2026' }} addMonth={(step) => steps.push(step)} disableArrowRight />));
  expect(document.querySelector('[role="slider"]')).toBeNull();
  expect(document.querySelector('[role="heading"]')?.textContent).toBe('December 2026');
  const arrows = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]'));
  expect(arrows.map((arrow) => arrow.getAttribute('aria-label'))).toEqual(['Previous month', 'Next month']);
  // The search starts at the parent, since `closest` on the arrow would match its own role.
  expect(arrows.every((arrow) => arrow.parentElement?.closest('[role]') === null)).toBe(true);
  actOn(() => arrows[0]!.click());
  actOn(() => arrows[1]!.click());
  // The disabled right arrow adds no 1.
  expect(steps).toEqual([-1]);
});
