/*
 * Runs needsUpdate over installed and required pairs: 1.10 against 1.9 shows that parts compare as
 * numbers, and unreadable or empty versions require nothing.
 */
import { needsUpdate } from './versionCheck';

test.each([
  ['1.4', '1.5', true],
  ['1.5', '1.5', false],
  ['1.10', '1.9', false],
  ['1.9', '1.10', true],
  ['1.2.3', '1.2.4', true],
  ['1.2.3', '1.2', false],
  ['1.2', '1.2.1', true],
  ['1.0.0', '', false],
  ['1.0.0', 'abc', false],
  ['', '1.0', false],
])('installed %s, required %p -> update %s', (installed, required, expected) => {
  expect(needsUpdate(installed, required)).toBe(expected);
});
