import { useCallback, useId, type CSSProperties } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { svgDrawing, withOwnIds } from '@/platform/html/svgDrawing';

export interface SvgMarkupProps {
  xml: string | null;
  width?: number | string;
  height?: number | string;
  color?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
}

const ROOT_TAG = /<svg\b([^>]*)>/;
const VIEW_BOX = /\bviewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/;

/** Gives the root element the size, `currentColor` and stroke asked for, as react-native-svg does. */
export function rootWith(xml: string, { width, height, color, stroke }: Omit<SvgMarkupProps, 'xml' | 'style'>): string {
  return xml.replace(ROOT_TAG, (_tag, attributes: string) => {
    const set: Record<string, string | number | undefined> = { width, height, color, stroke };
    const kept = attributes.replace(/\s(width|height|color|stroke)="[^"]*"/g, (attribute, name: string) => (set[name] === undefined ? attribute : ''));
    const added = Object.entries(set)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => ` ${name}="${value}"`)
      .join('');
    return `<svg${kept}${added}>`;
  });
}

/** With one side given, the other follows the view box, as it does for a picture of the markup. */
export function sizeOf(xml: string, width: number | string | undefined, height: number | string | undefined) {
  const box = xml.match(ROOT_TAG)?.[1]?.match(VIEW_BOX);
  const ratio = box ? Number(box[1]) / Number(box[2]) : NaN;
  if (!Number.isFinite(ratio) || ratio <= 0) return { width, height };
  if (width === undefined && typeof height === 'number') return { width: height * ratio, height };
  if (height === undefined && typeof width === 'number') return { width, height: width / ratio };
  return { width, height };
}

// One parsed drawing per markup, copied for each place it is drawn; icons repeat, so few are kept.
const DRAWINGS_KEPT = 300;
const drawings = new Map<string, SVGSVGElement | null>();

function drawingOf(markup: string): SVGSVGElement | null {
  if (!drawings.has(markup)) {
    if (drawings.size >= DRAWINGS_KEPT) drawings.clear();
    drawings.set(markup, svgDrawing(markup));
  }
  return drawings.get(markup) ?? null;
}

// The box keeps what the drawing's own document would have: black as `currentColor`, the default font.
const BOX_STYLE: CSSProperties = { display: 'flex', flexShrink: 0, color: '#000', font: 'initial', letterSpacing: 'normal', textTransform: 'none' };
const IMAGE_STYLE = { display: 'block', flexShrink: 0 } as const;
// Words in a drawing belong to the picture, not to the page: a button's visible name, find in page
// and selection leave them out, so a drawing with text stays a picture.
const HOLDS_TEXT = /<text\b/;

/**
 * The web build draws the markup inside the page, cleaned to a drawing, or as a picture if it holds
 * text: react-native-svg stays out of the web bundle, and nothing in the markup runs or loads.
 */
export function SvgMarkup({ xml, width, height, color, stroke, style }: SvgMarkupProps) {
  const size = xml ? sizeOf(xml, width, height) : { width, height };
  const withNamespace = xml && !xml.includes('xmlns=') ? xml.replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"') : xml;
  const markup = withNamespace ? rootWith(withNamespace, { ...size, color, stroke }) : null;
  const idPrefix = `${useId().replace(/[^\w-]/g, '')}-`;
  const draw = useCallback(
    (box: HTMLSpanElement | null) => {
      const drawing = box && markup ? drawingOf(markup) : null;
      if (box) box.replaceChildren(...(drawing ? [withOwnIds(drawing.cloneNode(true) as SVGSVGElement, idPrefix)] : []));
    },
    [markup, idPrefix],
  );
  if (!markup) return null;
  const image = HOLDS_TEXT.test(markup) ? (
    <img src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`} alt="" aria-hidden draggable={false} width={size.width} height={size.height} style={IMAGE_STYLE} />
  ) : (
    <span ref={draw} aria-hidden style={{ ...BOX_STYLE, width: size.width, height: size.height }} />
  );
  // Placement styles are React Native styles: a view applies them as they are on devices.
  return style ? <View style={style}>{image}</View> : image;
}
