import { SafeWebView } from '@/platform/webView';
import { AppColors } from '@/utils/colors';
import { font } from '@/utils/responsive';

import type { HtmlContentProps } from './types';

// Styles only: the frame runs no scripts.
const frameStyle = `<style>body{margin:15px;color:${AppColors.black};font-family:sans-serif;font-size:${font(14)}px}</style>`;

/** On the web the markup goes into a sandboxed frame without scripts, not into the page. */
export function HtmlContent({ html, maxHeight }: HtmlContentProps) {
  return <SafeWebView source={{ html, head: frameStyle }} style={{ height: maxHeight }} />;
}
