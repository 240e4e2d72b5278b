/*
 * Checks the plain-text form of HTML and the emoji pattern, both on short literal texts.
 */
import { regexForTextArea, strippedHtml } from './text';

describe('strippedHtml', () => {
  // References outside the replacement table, such as `&amp;`, stay as written. A tag needs at
  // least one character between its brackets, so `<>` is kept too.
  test.each([
    ['<p>It&rsquo;s done &ndash; thanks</p>', "It's done - thanks"],
    ['<b>A</b>&nbsp;B&zwnj;C&zwj;D', 'A B CD'],
    ['&ldquo;Hi&rdquo; &quot;you&quot &ndash x', '"Hi" "you" - x'],
    ['&lsquo;a&#39; &mdash; b', "'a' - b"],
    ['line one\nline two', 'line one line two'],
    ['a &amp; b &lt; c', 'a &amp; b &lt; c'],
    ['<>kept<', '<>kept<'],
  ])('%p gives %p', (html, text) => {
    expect(strippedHtml(html)).toBe(text);
  });

  test.each([[''], [null], [undefined]])('%p gives nothing', (html) => {
    expect(strippedHtml(html)).toBeUndefined();
  });
});

describe('regexForTextArea', () => {
  test.each([
    ['12 MG Road', false],
    ['Café №5 ©', false],
    ['☺ plain smiley without presentation', false],
    ['😀 at the start', true],
    ['flag 🇮🇳', true],
    ['watch ⌚', true],
    ['newest 🫸', true],
  ])('%p holds an emoji: %p', (text, holds) => {
    expect(regexForTextArea.test(text)).toBe(holds);
  });

  // With a global flag the second call would start after the emoji and give false, so three calls
  // in a row are compared.
  test('gives the same answer every time for the same text', () => {
    const text = '😀 hello';
    expect([regexForTextArea.test(text), regexForTextArea.test(text), regexForTextArea.test(text)]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
