// SVG markup drawn inside the page itself (an image would cost the page a document of its own for
// each picture). What is kept is a drawing and nothing else: shapes, gradients, clips and text with
// their presentation attributes. Scripts, handlers, links, embedded pages, pictures, style sheets,
// titles (the page would show them on hover) and any url() that is not a reference inside the drawing
// are dropped, so nothing in it runs or loads.

const SVG_NS = 'http://www.w3.org/2000/svg';

const ELEMENTS = new Set([
  'svg', 'g', 'defs', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon',
  'linearGradient', 'radialGradient', 'stop', 'clipPath', 'mask', 'text', 'tspan',
]);

const ATTRIBUTES = new Set([
  'viewBox', 'width', 'height', 'preserveAspectRatio', 'id', 'transform', 'opacity', 'color', 'display', 'visibility',
  'fill', 'fill-opacity', 'fill-rule', 'clip-path', 'clip-rule', 'clipPathUnits', 'mask', 'maskUnits', 'maskContentUnits',
  'stroke', 'stroke-width', 'stroke-opacity', 'stroke-linecap', 'stroke-linejoin', 'stroke-miterlimit', 'stroke-dasharray', 'stroke-dashoffset',
  'd', 'pathLength', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'x1', 'y1', 'x2', 'y2', 'dx', 'dy', 'points',
  'offset', 'stop-color', 'stop-opacity', 'gradientUnits', 'gradientTransform', 'fx', 'fy', 'fr', 'spreadMethod',
  'font-family', 'font-size', 'font-weight', 'font-style', 'text-anchor', 'dominant-baseline', 'letter-spacing',
]);

const ID = /^[\w-]+$/;
// A url() may only name something inside the drawing.
const ANY_URL = /url\s*\(/i;
const LOCAL_URL = /^url\(#[\w-]+\)$/;
const REFERENCE = /url\(#([\w-]+)\)/g;

function keptAttribute({ namespaceURI, localName, name, value }: Attr): boolean {
  if (namespaceURI !== null || localName !== name || !ATTRIBUTES.has(name)) return false;
  if (name === 'id') return ID.test(value);
  return !ANY_URL.test(value) || LOCAL_URL.test(value.trim());
}

/** Keeps the drawing's own elements and attributes; false for an element that goes with all it holds. */
function clean(element: Element): boolean {
  if (element.namespaceURI !== SVG_NS || !ELEMENTS.has(element.localName)) return false;
  for (const attribute of Array.from(element.attributes)) {
    if (!keptAttribute(attribute)) element.removeAttributeNode(attribute);
  }
  for (const node of Array.from(element.childNodes)) {
    const kept = node.nodeType === Node.TEXT_NODE || (node.nodeType === Node.ELEMENT_NODE && clean(node as Element));
    if (!kept) node.remove();
  }
  return true;
}

/** The markup as a drawing of this page (to be cloned for each place it is drawn), or null if it is not SVG. */
export function svgDrawing(markup: string): SVGSVGElement | null {
  const parsed = new DOMParser().parseFromString(markup, 'image/svg+xml');
  const root = parsed.documentElement;
  if (root.localName !== 'svg' || root.namespaceURI !== SVG_NS || parsed.getElementsByTagName('parsererror').length > 0) return null;
  clean(root);
  return document.importNode(root, true) as unknown as SVGSVGElement;
}

/**
 * Gives a copy's ids (and the references to them) a prefix of its own: ids are the page's, and two
 * drawings naming the same gradient would otherwise draw with one another's.
 */
export function withOwnIds(drawing: SVGSVGElement, prefix: string): SVGSVGElement {
  const named = drawing.querySelectorAll('[id]');
  if (named.length === 0) return drawing;
  const ids = new Set(Array.from(named, (element) => element.id));
  named.forEach((element) => {
    element.id = prefix + element.id;
  });
  for (const element of [drawing, ...Array.from(drawing.querySelectorAll('*'))]) {
    for (const attribute of Array.from(element.attributes)) {
      const renamed = attribute.value.replace(REFERENCE, (reference, id: string) => (ids.has(id) ? `url(#${prefix}${id})` : reference));
      if (renamed !== attribute.value) attribute.value = renamed;
    }
  }
  return drawing;
}
