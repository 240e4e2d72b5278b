/*
 * Checks both colours of each variant, with unknown and missing ones drawn as warnings; icons are
 * not compared.
 */
import { snackbarLook } from './snackbarLook';

test.each([
  ['success', '#F6FFFA', '#26C268'],
  ['error', '#FFF9F9', '#F5757C'],
  ['warning', '#FFFDFB', '#FF8F28'],
  ['info', '#FFFDFB', '#FF8F28'],
  [undefined, '#FFFDFB', '#FF8F28'],
])('variant %s draws background %s with accent %s', (variant, background, accent) => {
  expect(snackbarLook(variant)).toMatchObject({ background, accent });
});
