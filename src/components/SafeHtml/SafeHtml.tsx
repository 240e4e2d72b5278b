import { useMemo } from 'react';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { isOpenableLink, sanitizeHtml } from '@/platform/html/sanitizeHtml';
import { openLink } from '@/platform/links';
import { AppColors } from '@/utils/colors';
import { FontFaces } from '@/utils/fonts';
import { font } from '@/utils/responsive';

import type { SafeHtmlProps } from './types';

const SYSTEM_FONTS = ['Outfit-Regular', 'OutfitRegular', 'OutfitSemiBold', 'Outfit-SemiBold', 'Outfit-Medium', 'OutfitMedium'];
const BASE_STYLE = { color: AppColors.black };
// The face alone makes strong text bold; a synthesised weight on top would thicken it twice.
const tagsStyles = (fontSize: number): MixedStyleRecord => ({
  body: { fontFamily: FontFaces.regular, fontSize: font(fontSize) },
  span: { fontFamily: FontFaces.medium },
  strong: { fontFamily: FontFaces.semiBold, fontWeight: 'normal' },
});
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => (isOpenableLink(href) ? openLink(href.trim()) : undefined) },
};

/** Formatted text from the service drawn natively, through the app's one HTML policy: nothing in it runs or loads. */
export function SafeHtml({ html, contentWidth = 200, fontSize = 12 }: SafeHtmlProps) {
  // Kept between renders: new style objects would rebuild the renderer's whole tree.
  const styles = useMemo(() => tagsStyles(fontSize), [fontSize]);
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={source}
      systemFonts={SYSTEM_FONTS}
      baseStyle={BASE_STYLE}
      tagsStyles={styles}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
}
