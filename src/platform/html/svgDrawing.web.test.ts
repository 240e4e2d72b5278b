/*
 * Checks the way from SVG text to a drawing in the page: svgDrawing parses and strips the markup,
 * then withOwnIds renames the ids of a copy. The keep and drop tables look for fragments in the
 * serialized result, the next table expects null, and the last test reads elements directly. It
 * needs a DOM, as the code under test uses DOMParser and the page's document.
 */
import { svgDrawing, withOwnIds } from './svgDrawing';

/**
 * The namespace is required, since svgDrawing answers null without it. `root` is pasted right
 * behind the viewBox, so extra attributes must start with a space.
 */
const svg = (body: string, root = '') => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"${root}>${body}</svg>`;
const drawn = (markup: string) => svgDrawing(markup)?.outerHTML ?? null;

// The fragments for empty shapes stop before the tag's end, so they hold whether it is serialized
// as `/>` or with a closing tag.
test.each([
  ['shapes and their presentation', svg('<path d="M1 1h4" stroke="#333" stroke-width="1.5" stroke-linecap="round"/><circle cx="5" cy="5" r="2" fill="currentColor"/>'), ['<path d="M1 1h4" stroke="#333" stroke-width="1.5" stroke-linecap="round"', '<circle cx="5" cy="5" r="2" fill="currentColor"', 'viewBox="0 0 24 24"']],
  ['a gradient named inside the drawing', svg('<defs><linearGradient id="g"><stop offset="0" stop-color="#3094FF"/></linearGradient></defs><rect width="4" height="4" fill="url(#g)"/>'), ['<linearGradient id="g">', 'fill="url(#g)"']],
  ['text', svg('<text x="5" y="9" font-family="sans-serif" font-size="8">₹ 5</text>'), ['font-family="sans-serif"', '>₹ 5</text>']],
])('keeps %s', (_case, markup, kept) => {
  const out = drawn(markup)!;
  for (const part of kept) expect(out).toContain(part);
});

// Each last column is text that would show up if the part had been kept. An element that is not
// allowed goes with its children, so the link takes its path along. In the id row the parser
// decodes `&quot;` into real quotes, and the value then fails the plain-name pattern.
test.each([
  ['a script', svg('<script>globalThis.ran = 1</script><path d="M0 0"/>'), '<script'],
  ['a handler on the root', svg('<path d="M0 0"/>', ' onload="globalThis.ran = 1"'), 'onload'],
  ['a handler on a shape', svg('<rect width="2" height="2" onclick="globalThis.ran = 1"/>'), 'onclick'],
  ['an embedded page', svg('<foreignObject><iframe src="https://evil.test/"></iframe></foreignObject>'), 'evil.test'],
  ['a picture', svg('<image href="https://tracker.test/p.png"/>'), 'tracker.test'],
  ['a link', svg('<a href="javascript:alert(1)"><path d="M0 0"/></a>'), 'javascript:'],
  ['a style sheet', svg('<style>@import url(https://tracker.test/s.css)</style>'), 'tracker.test'],
  ['a style attribute', svg('<path d="M0 0" style="fill: url(https://tracker.test/f)"/>'), 'style='],
  ['a fill fetched from elsewhere', svg('<path d="M0 0" fill="url(https://tracker.test/f.svg#a)"/>'), 'tracker.test'],
  ['a reference to another document', svg('<use href="https://evil.test/sprite.svg#a"/>'), 'evil.test'],
  ['a title, which the page would show on hover', svg('<title>Tip</title><path d="M0 0"/>'), 'Tip'],
  ['an id that is not a plain name', svg('<g id="a&quot; onload=&quot;x"/>'), 'onload'],
])('drops %s', (_case, markup, dropped) => {
  const out = drawn(markup)!;
  // The absence check below would also pass on an empty result, so the root has to be there first.
  expect(out).toContain('<svg');
  expect(out).not.toContain(dropped);
});

// The first two rows fail as XML, the third parses but has a div as its root, and the last has an
// svg root in no namespace.
test.each([
  ['not markup at all', 'a picture'],
  ['broken markup', '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0"></svg>'],
  ['HTML, not SVG', '<div>text</div>'],
  ['SVG without its namespace', '<svg viewBox="0 0 4 4"><path d="M0 0"/></svg>'],
])('draws nothing for %s', (_case, markup) => {
  expect(svgDrawing(markup)).toBeNull();
});

test('two copies of a drawing name their gradients apart, each keeping its own references', () => {
  // The blank before `url(#g)` is deliberate: the value is trimmed only for the check, so the
  // blank stays in the attribute and the renaming has to work behind it.
  const drawing = svgDrawing(svg('<defs><linearGradient id="g"/></defs><rect width="4" height="4" fill=" url(#g)" stroke="url(#other)"/>'))!;
  // withOwnIds edits the element it is given, so each use needs its own deep clone; on a shared
  // one the second call would make `b-a-g`.
  const first = withOwnIds(drawing.cloneNode(true) as SVGSVGElement, 'a-');
  const second = withOwnIds(drawing.cloneNode(true) as SVGSVGElement, 'b-');
  expect(first.querySelector('linearGradient')!.id).toBe('a-g');
  expect(first.querySelector('rect')!.getAttribute('fill')).toBe(' url(#a-g)');
  expect(second.querySelector('rect')!.getAttribute('fill')).toBe(' url(#b-g)');
  // A reference to nothing in the drawing stays as it was.
  expect(second.querySelector('rect')!.getAttribute('stroke')).toBe('url(#other)');
  // The source keeps its plain id and can be cloned again for another place.
  expect(drawing.querySelector('linearGradient')!.id).toBe('g');
});
