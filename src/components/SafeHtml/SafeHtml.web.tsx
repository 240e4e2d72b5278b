import { useMemo, type CSSProperties } from 'react';

import { sanitizeHtml } from '@/platform/html/sanitizeHtml';
import { AppColors } from '@/utils/colors';
import { FontFaces } from '@/utils/fonts';
import { font } from '@/utils/responsive';

import type { SafeHtmlProps } from './types';

const SCOPE = 'morvu-safe-html';
// The faces the devices use: strong text bold by its face alone, spans in the medium face.
const FACES = `.${SCOPE} strong, .${SCOPE} b { font-family: ${FontFaces.semiBold}; font-weight: normal } .${SCOPE} span { font-family: ${FontFaces.medium} }`;

/**
 * The browser's face: the markup goes into the page only as the app's one HTML policy leaves it,
 * with no handler, script, frame or picture, and links that open beside the app.
 */
export function SafeHtml({ html, contentWidth = 200, fontSize = 12 }: SafeHtmlProps) {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const box: CSSProperties = { minWidth: contentWidth, color: AppColors.black, fontFamily: FontFaces.regular, fontSize: font(fontSize), overflowWrap: 'anywhere' };
  return (
    <>
      <style>{FACES}</style>
      <div className={SCOPE} style={box} dangerouslySetInnerHTML={markup} />
    </>
  );
}
