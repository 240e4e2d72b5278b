/*
 * Pins the exact texts and controls of an address block for no, one, two and three addresses.
 * Separators are compared blank for blank.
 */
import { addressLine, moreText } from './addressLine';

const A = 'a@morvu.test';
const B = 'b@morvu.test';
const C = 'c@morvu.test';

// With two addresses expanded, the second is already the last, so it gets three blanks and never
// the comma of a middle one.
test.each<[string, string[], boolean, ReturnType<typeof addressLine>]>([
  ['no address', [], false, { texts: [], more: null, showLess: false }],
  ['one address, no comma and no button', [A], false, { texts: [A], more: null, showLess: false }],
  ['one address stays alone when expanded', [A], true, { texts: [A], more: null, showLess: false }],
  ['three, collapsed', [A, B, C], false, { texts: [`${A}, `], more: 2, showLess: false }],
  ['three, expanded', [A, B, C], true, { texts: [`${A}, `, `${B},  `, `${C}   `], more: null, showLess: true }],
  ['two, expanded', [A, B], true, { texts: [`${A}, `, `${B}   `], more: null, showLess: true }],
])('%s', (_name, addresses, expanded, line) => {
  expect(addressLine(addresses, expanded)).toEqual(line);
});

test('the button counts the hidden addresses', () => {
  expect(moreText(2)).toBe('+2 more');
});
