/*
 * Runs both markup filters over tables of input: which links may open, and which style
 * declarations survive and under what names.
 */
import { isOpenableLink, safeStyle } from './safeMarkup';

test.each([
  ['https://intranet.morvu.test/town-hall', true],
  ['HTTP://example.test', true],
  ['mailto:hr@morvu.test', true],
  ['tel:+912612345678', true],
  ['  https://padded.test  ', true],
  ['javascript:document.title="ran"', false],
  ['JavaScript:alert(1)', false],
  ['data:text/html,<script>1</script>', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;end', false],
  ['//no-scheme.test', false],
  ['', false],
  [null, false],
])('the link %p opens: %p', (href, opens) => {
  expect(isOpenableLink(href)).toBe(opens);
});

// Declarations are judged one by one, so a refused one leaves its neighbours: background-image
// goes by its name while text-align stays as textAlign. A permitted name is not enough, as color
// falls with the brackets of its value.
test.each([
  ['text-align: center;', { textAlign: 'center' }],
  ['font-weight:bold; color: #017AFF', { fontWeight: 'bold', color: '#017AFF' }],
  ['background-image: url(https://tracker.test/p.png); text-align: right', { textAlign: 'right' }],
  ['color: expression(alert(1))', {}],
  ['position: fixed; top: 0', {}],
  ['', {}],
  [null, {}],
])('the style %p keeps %p', (style, kept) => {
  expect(safeStyle(style)).toEqual(kept);
});
