import { createElement, useMemo, type CSSProperties, type ReactNode } from 'react';

import { AppColors } from '@/utils/colors';
import { FontFaces } from '@/utils/fonts';
import { font } from '@/utils/responsive';

import { DROPPED_TAGS, isOpenableLink, safeStyle, TEXT_TAGS } from './safeMarkup';
import type { SafeHtmlProps } from './types';

const DROPPED = new Set(DROPPED_TAGS);
// The faces the devices use: strong text bold by its face alone, spans in the medium face.
const FACES: Record<string, CSSProperties> = {
  strong: { fontFamily: FontFaces.semiBold, fontWeight: 'normal' },
  b: { fontFamily: FontFaces.semiBold, fontWeight: 'normal' },
  span: { fontFamily: FontFaces.medium },
};

/** The props an allowed element keeps: its plain text styles, and a link's address when it may open. */
function propsOf(element: Element, key: number): Record<string, unknown> {
  const tag = element.tagName.toLowerCase();
  const style: CSSProperties = { ...FACES[tag], ...safeStyle(element.getAttribute('style')) };
  const props: Record<string, unknown> = { key, style };
  if (tag === 'a') {
    const href = element.getAttribute('href')?.trim();
    if (isOpenableLink(href)) {
      props.href = href;
      // Web pages open beside the app and learn nothing of it; mail and phone links go to their apps.
      if (/^https?:/i.test(href)) Object.assign(props, { target: '_blank', rel: 'noopener noreferrer nofollow' });
    }
  }
  return props;
}

/** React elements for the allowed part of a parsed tree: no attribute but those above survives, so no handler is ever attached. */
function toElements(nodes: NodeListOf<ChildNode>): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, key) => {
    if (node.nodeType === Node.TEXT_NODE) {
      out.push(node.textContent);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const element = node as Element;
    const tag = element.tagName.toLowerCase();
    if (DROPPED.has(tag)) return;
    const children = toElements(element.childNodes);
    if (!TEXT_TAGS.has(tag)) {
      out.push(...children);
      return;
    }
    const props = propsOf(element, key);
    // A link that may not open stays as its text.
    const shownTag = tag === 'a' && props.href === undefined ? 'span' : tag;
    out.push(tag === 'br' || tag === 'hr' ? createElement(tag, { key }) : createElement(shownTag, props, ...children));
  });
  return out;
}

/**
 * The browser's face: the markup is parsed into an inert document (nothing in it loads or runs)
 * and only its allowed tags, styles and links are drawn into the page.
 */
export function SafeHtml({ html, contentWidth = 200, fontSize = 12 }: SafeHtmlProps) {
  const elements = useMemo(() => toElements(new DOMParser().parseFromString(html, 'text/html').body.childNodes), [html]);
  const box: CSSProperties = { minWidth: contentWidth, color: AppColors.black, fontFamily: FontFaces.regular, fontSize: font(fontSize), overflowWrap: 'anywhere' };
  return <div style={box}>{elements}</div>;
}
