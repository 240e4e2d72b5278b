/*
 * Feeds both link builders plain contacts, which must come back unchanged behind their scheme, and
 * malformed or extended ones, which must give null. Nothing is trimmed or repaired on the way: one
 * leading space is enough to lose the link.
 */
import { mailLink, phoneLink } from './contactLinks';

test.each([
  ['+919825012001', 'tel:+919825012001'],
  ['9825012002', 'tel:9825012002'],
  ['', null],
  ['98250 12004', null],
  ['+91-98250-12005', null],
  ['++919825012001', null],
  ['9825+012001', null],
  ['+', null],
  ['9825012002;ext=1', null],
  ['*21#', null],
  [' 9825012002', null],
  [9825012002, null],
  [null, null],
  [undefined, null],
])('a phone number %p gives %p', (number, link) => {
  expect(phoneLink(number)).toBe(link);
});

test.each([
  ['asha@morvu.test', 'mailto:asha@morvu.test'],
  ['first.last+hr@mail.example.co.in', 'mailto:first.last+hr@mail.example.co.in'],
  ['', null],
  ['not-an-address', null],
  ['asha@', null],
  ['@morvu.test', null],
  ['asha@morvu', null],
  ['asha@@morvu.test', null],
  ['as ha@morvu.test', null],
  ['asha@morvu.test?bcc=all@morvu.test', null],
  ['asha@morvu.test&cc=x@y.test', null],
  ['a?cc=x@y.test', null],
  ['.asha@morvu.test', null],
  ['asha..p@morvu.test', null],
  ['asha@-morvu.test', null],
  ['asha@morvu.test\n', null],
  [`${'a'.repeat(65)}@morvu.test`, null],
  [{ oEmail: 'asha@morvu.test' }, null],
])('an address %p gives %p', (address, link) => {
  expect(mailLink(address)).toBe(link);
});
