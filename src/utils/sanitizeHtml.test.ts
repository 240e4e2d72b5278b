/*
 * Checks which service HTML survives the filter and how plain text is escaped, with non-text input
 * for both functions.
 */
import { escapeHtml, sanitizeHtml } from './sanitizeHtml';

// A refused link address leaves a bare href on the tag, while script, style and iframe lose their
// content along with their tags.
test.each([
  ['<p>Please join on time.</p><img src="x" onerror="alert(1)"><script>alert(2)</script>', '<p>Please join on time.</p>'],
  ['<b onclick="steal()">Bold</b> and <u>under</u><br/>', '<b>Bold</b> and <u>under</u><br />'],
  ['<a href="javascript:alert(1)">x</a> <a href="https://morvu.test/a">y</a>', '<a href>x</a> <a href="https://morvu.test/a">y</a>'],
  ['<iframe src="https://evil.test"></iframe><style>p{}</style><ol><li>One</li></ol>', '<ol><li>One</li></ol>'],
  ['<p align="center" style="color:red">Centre</p>', '<p align="center">Centre</p>'],
  [null, ''],
  [42, ''],
])('%p is kept as %p', (html, safe) => {
  expect(sanitizeHtml(html)).toBe(safe);
});

// The ampersand is replaced first, so the one in &lt; is not escaped again.
test.each([
  ['Morvu <Tech> & "Sons"', 'Morvu &lt;Tech&gt; &amp; &quot;Sons&quot;'],
  ["O'Brien", 'O&#39;Brien'],
  [undefined, ''],
  [380054, '380054'],
])('%p is written as the text %p', (text, html) => {
  expect(escapeHtml(text)).toBe(html);
});
