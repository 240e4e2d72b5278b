import { Linking, ScrollView } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { AppColors } from '@/utils/colors';
import { FontFaces } from '@/utils/fonts';
import { font } from '@/utils/responsive';

import type { HtmlContentProps } from './types';

const SYSTEM_FONTS = ['Outfit-Regular', 'OutfitRegular', 'OutfitSemiBold', 'Outfit-SemiBold', 'Outfit-Medium', 'OutfitMedium'];
// Markup that would run or embed something is dropped, not drawn.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed'];
const BASE_STYLE = { color: AppColors.black, padding: 15 };
const TAGS_STYLES: MixedStyleRecord = {
  body: { fontFamily: FontFaces.regular, fontSize: font(14) },
  span: { fontFamily: FontFaces.medium },
  strong: { fontFamily: FontFaces.semiBold, fontWeight: 'normal' },
};
// A link opens in the browser only when it is a web address.
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => (/^https?:\/\//i.test(href) ? Linking.openURL(href).catch(() => undefined) : undefined) },
};

/** Formatted text from the service, drawn natively in its own scroll box. */
export function HtmlContent({ html, maxHeight }: HtmlContentProps) {
  return (
    <ScrollView nestedScrollEnabled style={{ maxHeight }}>
      <RenderHtml
        contentWidth={200}
        source={{ html }}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        baseStyle={BASE_STYLE}
        tagsStyles={TAGS_STYLES}
        renderersProps={RENDERERS_PROPS}
        defaultTextProps={{ allowFontScaling: false }}
      />
    </ScrollView>
  );
}
