/*
 * Draws markup into a real DOM through the web component and looks at the resulting elements, then
 * checks the size calculation by itself. Tests that render hand their unmount function to a shared
 * variable, which the hook after each test calls to empty the page for the next.
 */
import { renderDom } from '@/testing/dom';

import { sizeOf, SvgMarkup } from './SvgMarkup.web';

/**
 * The view box is 20 by 10, a ratio of 2, which the size table below relies on.
 */
const icon = '<svg viewBox="0 0 20 10" fill="none"><path d="M0 0h20" stroke="currentColor"/></svg>';
/**
 * Starts as a no-op so the hook has something to call even if no test has rendered yet.
 */
let unmount = () => undefined as void;
afterEach(() => unmount());

test('the markup is drawn in the page at the size and colour asked for, hidden from screen readers', () => {
  ({ unmount } = renderDom(<SvgMarkup xml={icon} width={30} height={15} color="#f00" />));
  const drawing = document.querySelector('svg')!;
  expect(drawing.getAttribute('width')).toBe('30');
  expect(drawing.getAttribute('height')).toBe('15');
  expect(drawing.getAttribute('color')).toBe('#f00');
  // Only the root tag is rewritten; the path keeps currentColor and takes its colour from the
  // root's color attribute.
  expect(drawing.querySelector('path')!.getAttribute('stroke')).toBe('currentColor');
  expect(drawing.parentElement!.getAttribute('aria-hidden')).toBe('true');
  expect(drawing.parentElement!.style.width).toBe('30px');
});

test('a new markup replaces the drawing; hostile markup draws without what runs', () => {
  const page = renderDom(<SvgMarkup xml={icon} width={20} height={10} />);
  ({ unmount } = page);
  // The circle must survive while the script element and the onload attribute are gone, so the
  // cleaning removes parts rather than refusing the whole drawing.
  page.rerender(<SvgMarkup xml={'<svg viewBox="0 0 4 4" onload="globalThis.ran = 1"><script>globalThis.ran = 2</script><circle r="2"/></svg>'} width={4} height={4} />);
  expect(document.querySelectorAll('svg')).toHaveLength(1);
  expect(document.querySelector('svg circle')).not.toBeNull();
  expect(document.querySelector('script, [onload]')).toBeNull();
});

test('a drawing with words stays a picture, so its words are not the text of the page', () => {
  ({ unmount } = renderDom(<SvgMarkup xml={'<svg viewBox="0 0 10 10"><text x="1" y="8">%</text></svg>'} width={10} height={10} />));
  expect(document.querySelector('svg')).toBeNull();
  expect(document.body.textContent).toBe('');
  const picture = document.querySelector('img')!;
  expect(decodeURIComponent(picture.getAttribute('src')!)).toContain('>%</text>');
  expect(picture.getAttribute('aria-hidden')).toBe('true');
});

test('no markup draws nothing', () => {
  ({ unmount } = renderDom(<SvgMarkup xml={null} width={4} height={4} />));
  // Looks for the span too, since an empty box would still take up room in a layout.
  expect(document.querySelector('svg, span')).toBeNull();
});

type Sides = { width?: number | string; height?: number };

// With a ratio of 2, height 16 gives width 16 * 2 = 32, and width 16 gives height 16 / 2 = 8. Two
// given sides are kept even if they distort the ratio. A percentage is no number to divide, so the
// height stays undefined.
test.each<[Sides, Sides]>([
  [{ height: 16 }, { width: 32, height: 16 }],
  [{ width: 16 }, { width: 16, height: 8 }],
  [{ width: 5, height: 5 }, { width: 5, height: 5 }],
  [{ width: '100%' }, { width: '100%', height: undefined }],
])('with %p the drawing is %p', (given, size) => {
  expect(sizeOf(icon, given.width, given.height)).toEqual(size);
});
