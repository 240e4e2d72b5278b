/*
 * Feeds one hostile HTML sample to each place that shows or edits formatted text and checks what
 * comes out. The native renderers are judged by the texts on screen and the links that open; the
 * web view, file viewer and editor by the markup string they are handed, matched against ACTIVE.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ShowFileInsideModal } from '@/components/FileViewer/ShowFileInsideModal';
import { HtmlContent } from '@/components/HtmlContent/HtmlContent';
import { fakeLinks } from '@/platform/links/fake';
import { RichTextEditor } from '@/platform/richText';
import { SafeWebView } from '@/platform/webView';
import { withFakeTimersEachTest } from '@/testing/fixedClock';
import { HOSTILE_HTML as HOSTILE, SAFE_LINK } from '@/testing/hostileHtml';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SafeHtml } from './SafeHtml';

withFakeTimersEachTest();

// What would run, load or navigate if it reached a page: none of it may.
const ACTIVE = /<script|<img|<iframe|<object|<svg|<style|<meta|<base|\son\w+=|javascript:|data:|url\(|globalThis/i;

// The record of opened links is shared by the tests; left unemptied, an earlier test's link would
// break the exact comparison below.
beforeEach(() => fakeLinks.reset());

describe.each([
  ['the formatted-text renderer (mail bodies)', () => <SafeHtml html={HOSTILE} />],
  ['the scrolling renderer (policies)', () => <HtmlContent html={HOSTILE} maxHeight={400} />],
])('%s draws only the text and the safe link', (_name, renderer) => {
  test('no picture, script text or handler; only the web link opens', () => {
    renderWithProviders(renderer());
    expect(screen.getByText('town hall')).toBeOnTheScreen();
    expect(screen.getByText('Styled')).toBeOnTheScreen();
    // The renderer draws a picture (and fetches it) under this test id.
    expect(screen.queryByTestId('img')).not.toBeOnTheScreen();
    expect(screen.queryByText(/globalThis/)).not.toBeOnTheScreen();
    // All four texts are pressed but one address is expected, so a link that wrongly opens shows
    // up as an extra entry.
    for (const name of ['Press here', 'Sign in', 'Open', 'Read the agenda']) fireEvent.press(screen.getByText(name));
    expect(fakeLinks.opened).toEqual(['https://intranet.morvu.test/agenda']);
  });
});

describe.each([
  ['the web view (payslips, letters, policies on the web)', () => <SafeWebView source={{ html: HOSTILE, head: '<style>body{margin:15px}</style>' }} />, '<style>body{margin:15px}</style>'],
  ['the file viewer', () => <ShowFileInsideModal show close={() => undefined} file={{ name: 'Letter', contentType: 'text/html', content: HOSTILE }} />, ''],
])('%s is handed only the safe markup', (_name, renderer, head) => {
  test('under the app\'s own head', () => {
    renderWithProviders(renderer());
    const { html } = screen.getByTestId('web-content').props.source as { html: string };
    // The app's own head holds a style tag, which ACTIVE matches, so that exact head is cut out
    // first. Any other style tag stays in and fails the test.
    const body = head ? html.replace(`<head>${head}</head>`, '') : html;
    expect(body).toContain('<strong>town hall</strong>');
    expect(body).toContain(SAFE_LINK);
    expect(body).not.toMatch(ACTIVE);
  });
});

test('the editor starts from the safe markup', () => {
  renderWithProviders(<RichTextEditor initialHtml={HOSTILE} placeholder="Write description" onChange={() => undefined} accessibilityLabel="Message" />);
  // A missing value turns into the text "undefined", which fails the toContain check instead of
  // slipping past the ACTIVE one.
  const start = String(screen.getByLabelText('Message').props.value);
  expect(start).toContain('<strong>town hall</strong>');
  expect(start).not.toMatch(ACTIVE);
});
