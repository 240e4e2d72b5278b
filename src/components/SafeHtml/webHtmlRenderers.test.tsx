/**
 * @jest-environment jsdom
 */
// The browser's renderers, in a browser's document: what each hands the page, parsed as the page would.
import { render, screen } from '@testing-library/react-native';

import { HtmlContent } from '@/components/HtmlContent/HtmlContent.web';
import { RichTextEditor } from '@/platform/richText/index.web';
import { SafeWebView } from '@/platform/webView/index.web';
import { HOSTILE_HTML, SAFE_LINK } from '@/testing/hostileHtml';

import { SafeHtml } from './SafeHtml.web';

// The web view the web face of HtmlContent draws into is the browser's one, not Jest's stand-in.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/index.web'));

const RUNS_OR_LOADS = 'script, img, picture, video, audio, iframe, frame, object, embed, svg, style, link, meta, base, form';

/** Everything in a page's body that would run, load or navigate, as the browser parses the markup. */
function activeParts(markup: string): string[] {
  const { body } = new DOMParser().parseFromString(markup, 'text/html');
  const elements = [...body.querySelectorAll(RUNS_OR_LOADS)].map((element) => element.outerHTML);
  const handlers = [...body.querySelectorAll('*')].flatMap((element) => element.getAttributeNames().filter((name) => name.startsWith('on')).map((name) => `${element.tagName} ${name}`));
  const links = [...body.querySelectorAll('[href]')].map((element) => element.getAttribute('href') ?? '').filter((href) => !/^(https?:\/\/|mailto:|tel:)/.test(href));
  const styles = [...body.querySelectorAll('[style]')].map((element) => element.getAttribute('style') ?? '').filter((style) => /url\(|expression/i.test(style));
  return [...elements, ...handlers, ...links, ...styles];
}

const innerHtmlOf = (element: { props: Record<string, unknown> }) => (element.props.dangerouslySetInnerHTML as { __html: string }).__html;
// Found by what a screen reader gets in the browser: the frame's title, the box's label.
const frameOf = (title: string) => String(screen.UNSAFE_getAllByProps({ title }).find((node) => node.type === 'iframe')?.props.srcDoc);

test.each([
  ['formatted text (mail bodies)', () => render(<SafeHtml html={HOSTILE_HTML} />), () => innerHtmlOf(screen.UNSAFE_getByProps({ className: 'morvu-safe-html' }))],
  ['the policy frame', () => render(<HtmlContent html={HOSTILE_HTML} maxHeight={300} />), () => frameOf('Document')],
  ['the web view (payslips, letters)', () => render(<SafeWebView title="Payslip" source={{ html: HOSTILE_HTML, head: '<meta name="viewport" content="width=device-width">' }} />), () => frameOf('Payslip')],
  [
    'the editor\'s starting text',
    () => render(<RichTextEditor initialHtml={HOSTILE_HTML} placeholder="Write description" onChange={() => undefined} accessibilityLabel="Message" />),
    () => innerHtmlOf(screen.UNSAFE_getByProps({ role: 'textbox', 'aria-label': 'Message' })),
  ],
])('%s reaches the page with nothing that runs or loads, and with its text and safe link', (_name, draw, markup) => {
  draw();
  const page = markup();
  expect(activeParts(page)).toEqual([]);
  expect(page).toContain('<strong>town hall</strong>');
  expect(page).toContain(SAFE_LINK);
});
