/*
 * Pins down the exact text that sanitizeHtml and escapeHtml return, and the yes or no of
 * isOpenableLink, one table of cases per rule. The first two tables send markup through the same
 * filter: one lists inputs that must come out reduced, the other inputs that must come out
 * untouched. The later tables cover values that are not strings, the link check by itself, and
 * plain text written into HTML. Each row is a separate call that relies on no earlier row.
 */
import { escapeHtml, isOpenableLink, sanitizeHtml } from './sanitizeHtml';

/**
 * What the filter writes after the href of an http or https link. Output is compared as text, so
 * the order and spacing here must match the template in the filter's onTagAttr; mailto: and tel:
 * links get the href alone.
 */
const WEB_LINK = 'target="_blank" rel="noopener noreferrer nofollow"';

describe('hostile markup leaves nothing that runs, embeds, loads or navigates', () => {
  // Rows hold a name, the input and the exact output. A tag listed as dropped with its content
  // takes its text along (the textarea's "typed" goes), while another tag that is not allowed
  // loses only its markup (the button's "Go" stays). A refused href disappears whole, giving
  // `<a>`, but a style with nothing left keeps its bare name, giving `<p style>`.
  test.each([
    ['a script', '<p>Hi</p><script>document.title = "ran"</script>', '<p>Hi</p>'],
    ['a script never closed', '<p>Hi</p><script>steal()', '<p>Hi</p>steal()'],
    ['handlers', '<b onclick="steal()" onmouseover="steal()">Bold</b><p ONLOAD=steal()>x</p>', '<b>Bold</b><p>x</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Sign in</a>', '<a>Sign in</a>'],
    ['a javascript: link in references', '<a href="jav&#x61;script&colon;alert(1)">Sign in</a>', '<a>Sign in</a>'],
    ['a javascript: link in capitals with blanks', '<a href="  JavaScript:alert(1)">Sign in</a>', '<a>Sign in</a>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">Open</a>', '<a>Open</a>'],
    ['a relative link (there is no base)', '<a href="/API/Auth/Logout">Out</a><a href="#top">Top</a>', '<a>Out</a><a>Top</a>'],
    ['a link with its own target and handler', '<a href="https://x.test" target="_top" rel="opener" onclick="x()">x</a>', `<a href="https://x.test" ${WEB_LINK}>x</a>`],
    ['a frame', '<iframe src="https://evil.test"></iframe><frameset><frame src="x"></frameset>after', 'after'],
    ['an object and an embed', '<object data="x.swf"><param name="a" value="b"></object><embed src="x.swf">after', 'after'],
    ['an SVG with a script', '<svg onload="alert(1)"><script>alert(2)</script></svg>after', 'after'],
    // The library drops one level of such tags: after the inner one closes, the rest stays as inert text.
    ['an SVG with a script and a link', '<svg><script>alert(2)</script><a xlink:href="javascript:x()">x</a></svg>after', '<a>x</a>after'],
    ['a style sheet', '<style>body { background: url(https://t.test/p.png) }</style><p>x</p>', '<p>x</p>'],
    ['a style expression', '<p style="width: expression(alert(1)); color: red">x</p>', '<p style>x</p>'],
    ['a style that fetches', '<p style="color: red; background-image: url(https://t.test/p.png)">x</p>', '<p style="color:red;">x</p>'],
    ['a style that places a box over the screen', '<div style="position: fixed; top: 0; z-index: 9">x</div>', '<div style>x</div>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">x', 'x'],
    ['a base address', '<base href="https://evil.test/"><a href="https://x.test/a">a</a>', `<a href="https://x.test/a" ${WEB_LINK}>a</a>`],
    ['a remote picture', '<p>Hi</p><img src="https://tracker.test/p.png" onerror="steal()">', '<p>Hi</p>'],
    ['pictures of every other kind', '<picture><source srcset="https://t.test/a.png"></picture><video poster="https://t.test/p.png"></video><table><tr><td background="https://t.test/b.png">x</td></tr></table>', '<table><tr><td>x</td></tr></table>'],
    ['forms', '<form action="https://evil.test"><input name="p"><button formaction="x">Go</button><textarea>typed</textarea></form>', 'Go'],
    ['a whole document', '<!DOCTYPE html><html><head><title>Payslip</title><link rel="stylesheet" href="https://t.test/s.css"></head><body onload="x()"><h1>Payslip</h1></body></html>', '<h1>Payslip</h1>'],
    ['a comment', '<!-- <script>x()</script> --><p>x</p>', '<p>x</p>'],
  ])('%s', (_case, html, safe) => {
    // An exact match also fixes how the filter rewrites styles: `color: red` with a refused
    // background-image comes out as `color:red;`.
    expect(sanitizeHtml(html)).toBe(safe);
  });
});

describe('what the screens show stays', () => {
  // These rows must already be written the way the filter prints them, such as `<br />` or
  // `text-align:center;`, because input and output are compared as one string. The web link
  // carries its target and rel for the same reason: the filter discards them and writes the same
  // ones again.
  test.each([
    ['emphasis', '<p>The <strong>town hall</strong> is on <em>Friday</em> at <u>4 PM</u>, <b>not</b> <i>Monday</i>.</p>'],
    ['headings and line breaks', '<h1>Offer Letter</h1><h3>Terms</h3><p>Dear Aarav,<br />welcome.</p><hr />'],
    ['lists', '<ul><li>Quarter results</li><li>Roadmap</li></ul><ol start="2"><li>Questions</li></ol>'],
    ['a table', '<table border="1" cellpadding="4" width="100%"><thead><tr><th colspan="2">Earnings</th></tr></thead><tbody><tr><td>Basic</td><td align="right">1.00</td></tr></tbody></table>'],
    ['alignment and text styles', '<div style="text-align:center;">Agenda</div><p align="right" style="color:#017AFF; font-weight:bold;">x</p>'],
    ['web, mail and phone links', `<a href="https://intranet.morvu.test/town-hall" ${WEB_LINK}>agenda</a> <a href="mailto:hr@morvu.test">HR</a> <a href="tel:+912612345678">desk</a>`],
    ['text that looks like markup, as text', '<p>5 &lt; 6 &amp; &quot;quoted&quot;</p>'],
  ])('%s', (_case, html) => {
    // Getting the input back also shows that a second pass changes nothing here: `&amp;` does not
    // grow into `&amp;amp;`.
    expect(sanitizeHtml(html)).toBe(html);
  });

  // The type check answers before the filter is reached. The object row holds valid markup in a
  // field, yet gives an empty string because fields are not looked into.
  test.each([
    [null, ''],
    [undefined, ''],
    [42, ''],
    [{ html: '<p>x</p>' }, ''],
  ])('%p, which is not markup, gives no markup', (value, safe) => {
    expect(sanitizeHtml(value)).toBe(safe);
  });
});

// Capitals and outer blanks are accepted, since the check trims a copy and ignores case. The
// string itself is not changed, so a caller that gets true for the padded address still holds the
// blanks.
test.each([
  ['https://intranet.morvu.test/town-hall', true],
  ['HTTP://example.test', true],
  ['mailto:hr@morvu.test', true],
  ['tel:+912612345678', true],
  ['  https://padded.test  ', true],
  ['javascript:document.title="ran"', false],
  ['data:text/html,<script>1</script>', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;end', false],
  ['//no-scheme.test', false],
  ['', false],
  [null, false],
])('the link %p opens: %p', (href, opens) => {
  expect(isOpenableLink(href)).toBe(opens);
});

// The first row depends on `&` being replaced before the other characters: done last, it would
// turn the `&lt;` made from `<` into `&amp;lt;`. Undefined gives no text rather than the word, and
// a number is written as its digits.
test.each([
  ['Morvu <Tech> & "Sons"', 'Morvu &lt;Tech&gt; &amp; &quot;Sons&quot;'],
  ["O'Brien", 'O&#39;Brien'],
  [undefined, ''],
  [380054, '380054'],
])('%p is written as the text %p', (text, html) => {
  expect(escapeHtml(text)).toBe(html);
});
