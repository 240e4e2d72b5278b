/*
 * Checks which numbers become a "tel:" address and that the others give null, with no attempt to
 * strip blanks or dashes.
 */
import { telAddress } from './contact';

test.each([
  ['+919812300101', 'tel:+919812300101'],
  ['9812300102', 'tel:9812300102'],
  ['', null],
  [undefined, null],
  ['+91 98123 00103', null],
  ['98123-00103', null],
  ['++919812300205', null],
  ['91+9812300205', null],
  ['9812300203;ext=4', null],
  ['tel:9812300205', null],
  ['+', null],
])('the number %p dials %p', (mobileNo, address) => {
  expect(telAddress(mobileNo)).toBe(address);
});
