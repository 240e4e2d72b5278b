import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SvgMarkupProps {
  xml: string | null;
  width?: number | string;
  height?: number | string;
  color?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
}

const IMAGE_STYLE = { display: 'block', flexShrink: 0 } as const;
const ROOT_TAG = /<svg\b([^>]*)>/;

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

/**
 * The web build draws markup as an image: react-native-svg stays out of the web bundle, and markup
 * drawn this way never runs script.
 */
export function SvgMarkup({ xml, width, height, color, stroke, style }: SvgMarkupProps) {
  if (!xml) return null;
  const withNamespace = xml.includes('xmlns=') ? xml : xml.replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"');
  const src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(rootWith(withNamespace, { width, height, color, stroke }))}`;
  const image = <img src={src} alt="" aria-hidden draggable={false} width={width} height={height} style={IMAGE_STYLE} />;
  // Placement styles are React Native styles: a view applies them as they are on devices.
  return style ? <View style={style}>{image}</View> : image;
}
