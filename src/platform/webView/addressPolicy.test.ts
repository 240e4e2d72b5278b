/*
 * Checks the address rules twice: first as plain functions over tables of addresses, then through
 * the request filter that the web view settings build from them. The second part matters because
 * the filter joins two conditions, the exact start address and the allowed origins, and a request
 * must meet both.
 */
import { Config } from '@/config';

import { isLoadableAddress, mayNavigate, originOf } from './addressPolicy';
import { webViewSettings } from './webViewSettings';

const SERVICE = Config.Domain_Name;

test.each([
  ['https://files.example.com/a.pdf', 'https://files.example.com'],
  ['HTTP://127.0.0.1:4101/x?y', 'http://127.0.0.1:4101'],
  ['about:blank', null],
  ['javascript:alert(1)', null],
  ['/relative/path', null],
])('the origin of %p is %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

// Plain http passes only on the service's own origin; null and the empty string are refused before
// any parsing.
test.each([
  ['https://files.example.com/a.pdf', true],
  [`${SERVICE}/Files/letter.pdf`, true],
  ['http://files.example.com/a.pdf', false],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>1</script>', false],
  ['file:///etc/passwd', false],
  ['', false],
  [null, false],
])('%p may be loaded: %p', (address, loadable) => {
  expect(isLoadableAddress(address)).toBe(loadable);
});

test.each([
  ['about:blank', null, true],
  ['https://a.test/doc.pdf', 'https://a.test/doc.pdf', true],
  ['https://evil.test/', 'https://a.test/doc.pdf', false],
  ['https://a.test/other', null, false],
])('navigating to %p from %p is allowed: %p', (url, start, allowed) => {
  expect(mayNavigate(url, start)).toBe(allowed);
});

test('web views run no scripts and allow only blank pages, the service and their own document', () => {
  const forHtml = webViewSettings({ html: '<p>Letter</p>' });
  expect(forHtml).toMatchObject({ javaScriptEnabled: false, domStorageEnabled: false, allowFileAccess: false, setSupportMultipleWindows: false });
  // Every request goes through our filter, so nothing outside it is handed to another app.
  expect(forHtml.originWhitelist).toEqual(['*']);
  // With markup there is no start address, so even the service's own origin, which is on the
  // allow-list, is refused.
  for (const url of ['https://elsewhere.test/', 'tel:123', 'intent://x#Intent;end', `${SERVICE}/API/x`]) {
    expect(forHtml.onShouldStartLoadWithRequest({ url })).toBe(false);
  }
  expect(forHtml.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);

  const forFile = webViewSettings({ uri: 'https://files.example.com/a.pdf' });
  expect(forFile.onShouldStartLoadWithRequest({ url: 'https://files.example.com/a.pdf' })).toBe(true);
  // The origin is the same as the document's, but only the exact start address may load.
  expect(forFile.onShouldStartLoadWithRequest({ url: 'https://files.example.com/next' })).toBe(false);
});
